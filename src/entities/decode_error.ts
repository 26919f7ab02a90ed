/** A payload that breaks a record's key table. Names the key path, never the value. */
export class DecodeError extends Error {
  constructor(
    readonly expected: string,
    readonly path: readonly string[] = [],
  ) {
    super(`${path.join('')}: expected ${expected}`);
    this.name = 'DecodeError';
  }

  /** The same failure seen from one level up (`segment` is ".name", "[3]" or a type name). */
  within(segment: string): DecodeError {
    return new DecodeError(this.expected, [segment, ...this.path]);
  }
}
