/**
 * Exact decimal arithmetic for the amounts a screen works out from the service's texts (fees,
 * what arrives, what a sale brings in). Binary floats would show 9.389999999999999 for 9.39.
 */

/** `units` × 10^−`scale`, exactly. */
export class Decimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** An amount as a person types it: digits with an optional fraction ("12", "12.", ".5"). */
  static parseAmount(text: string | null | undefined): Decimal | undefined {
    const match = /^(\d*)(?:\.(\d*))?$/.exec(text ?? '');
    if (!match || (match[1] + (match[2] ?? '')).length === 0) return undefined;
    return Decimal.of('', match[1], match[2] ?? '', 0);
  }

  /**
   * A number in decimal notation: blanks around it, an optional sign, digits with or without a
   * fraction, an optional exponent ("-5", " 1. ", ".5", "2.5e1").
   */
  static parseNumber(text: string | null | undefined): Decimal | undefined {
    const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?\s*$/.exec(text ?? '');
    if (!match || (match[2] + (match[3] ?? '')).length === 0) return undefined;
    return Decimal.of(match[1], match[2], match[3] ?? '', Number(match[4] ?? 0));
  }

  private static of(sign: string, whole: string, fraction: string, exponent: number): Decimal {
    let units = BigInt(whole + fraction || '0');
    let scale = fraction.length - exponent;
    if (scale < 0) {
      units *= 10n ** BigInt(-scale);
      scale = 0;
    }
    return new Decimal(sign === '-' ? -units : units, scale);
  }

  times(other: Decimal): Decimal {
    return new Decimal(this.units * other.units, this.scale + other.scale);
  }

  minus(other: Decimal): Decimal {
    const scale = Math.max(this.scale, other.scale);
    return new Decimal(this.unitsAt(scale) - other.unitsAt(scale), scale);
  }

  /** This amount × `rate` ÷ 100, exactly. */
  percent(rate: Decimal): Decimal {
    const product = this.times(rate);
    return new Decimal(product.units, product.scale + 2);
  }

  compare(other: Decimal): number {
    const scale = Math.max(this.scale, other.scale);
    const difference = this.unitsAt(scale) - other.unitsAt(scale);
    return difference === 0n ? 0 : difference < 0n ? -1 : 1;
  }

  /** Rounded to `digits` after the point, a half going away from zero. */
  round(digits: number): Decimal {
    if (digits >= this.scale) return new Decimal(this.unitsAt(digits), digits);
    const divisor = 10n ** BigInt(this.scale - digits);
    const magnitude = this.units < 0n ? -this.units : this.units;
    const rounded = (magnitude + divisor / 2n) / divisor;
    return new Decimal(this.units < 0n ? -rounded : rounded, digits);
  }

  /** With exactly `digits` after the point, rounded as `round` does. */
  toFixed(digits: number): string {
    return this.round(digits).text();
  }

  /** The exact value with no trailing zeros, and always a fraction: 5 is "5.0". */
  toString(): string {
    const [whole, fraction = ''] = this.text().split('.');
    return `${whole}.${fraction.replace(/0+$/, '') || '0'}`;
  }

  private unitsAt(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }

  /** The value with `scale` digits after the point. */
  private text(): string {
    const negative = this.units < 0n;
    const plain = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const point = plain.length - this.scale;
    const fraction = this.scale > 0 ? `.${plain.slice(point)}` : '';
    return `${negative ? '-' : ''}${plain.slice(0, point)}${fraction}`;
  }
}
