import { Decimal } from './money';

describe('reading', () => {
  test.each([
    ['12', '12.0'],
    ['12.', '12.0'],
    ['.5', '0.5'],
    ['0.60', '0.6'],
    ['007.10', '7.1'],
  ])('the amount %j reads as %s', (text, value) => {
    expect(Decimal.parseAmount(text)?.toString()).toBe(value);
  });

  test.each(['', '.', '12abc', '0x10', '1e3', '-5', '+5', ' 5', '1.2.3', 'NaN', null, undefined])(
    'the amount %j is no amount',
    (text) => expect(Decimal.parseAmount(text)).toBeUndefined(),
  );

  test.each([
    ['-5', '-5.0'],
    [' 1. ', '1.0'],
    ['+.5', '0.5'],
    ['2.5e1', '25.0'],
    ['25E-2', '0.25'],
  ])('the number %j reads as %s', (text, value) => {
    expect(Decimal.parseNumber(text)?.toString()).toBe(value);
  });

  test.each(['', '.', '-', '1.2.3', 'e5', '1e', 'NaN', 'Infinity', '0x10', '1e1234'])(
    'the text %j is no number',
    (text) => expect(Decimal.parseNumber(text)).toBeUndefined(),
  );
});

test.each([
  // amount, rate, fee (to cents), what is left
  ['100', '0.6', '0.60', '99.40'],
  ['10', '0.6', '0.06', '9.94'],
  ['0.01', '0.6', '0.00', '0.01'],
  ['1.25', '2', '0.03', '1.22'],
  ['0.05', '10', '0.01', '0.04'],
  ['123456789012345678.99', '0.6', '740740734074074.07', '122716048278271604.92'],
])('%s at %s%% takes %s and leaves %s', (amount, rate, fee, left) => {
  const value = Decimal.parseAmount(amount)!;
  const taken = value.percent(Decimal.parseAmount(rate)!).round(2);
  expect([taken.toFixed(2), value.minus(taken).toFixed(2)]).toEqual([fee, left]);
});

test('rounding takes a half away from zero, on either side', () => {
  const rounded = ['0.125', '-0.125', '0.124', '-0.005', '2'].map((text) =>
    Decimal.parseNumber(text)!.toFixed(2),
  );
  expect(rounded).toEqual(['0.13', '-0.13', '0.12', '-0.01', '2.00']);
});

test('sums stay exact where binary floats drift', () => {
  const price = Decimal.parseNumber('10')!;
  const fees = ['0.6', '3', '2.5'].map((rate) => price.percent(Decimal.parseNumber(rate)!));
  const income = fees.reduce((left, fee) => left.minus(fee), price);
  expect([...fees, income].map(String)).toEqual(['0.06', '0.3', '0.25', '9.39']);
});

test('comparison is by value, whatever the scale', () => {
  const [a, b, c] = ['10', '10.00', '9.999'].map((text) => Decimal.parseAmount(text)!);
  expect([a.compare(b), a.compare(c), c.compare(a), Decimal.parseAmount('0')!.compare(c)]).toEqual([
    0, 1, -1, -1,
  ]);
});
