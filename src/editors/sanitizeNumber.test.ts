import { sanitizeNumber } from './sanitizeNumber';

describe('sanitizeNumber', () => {
  it.each([
    ['', '0'],
    ['05', '5'],
    ['007', '7'],
    ['00', '0'],
    ['12.', '12'],
    ['1.2.3', '1.23'],
    ['1.50', '1.5'],
    ['.5', '0.5'],
    ['-12', '-12'],
    ['-0', '0'],
    ['705', '705'],
    // No number reading: the fallback.
    ['-', '0'],
    ['.', '0'],
    ['abc', '0'],
    ['0x10', '0'],
    ['1e999', '0'],
    // Exponent forms are written out in plain digits.
    ['1e3', '1000'],
    ['1e21', '1000000000000000000000'],
    ['1.5e-7', '0.00000015'],
    ['-2.5E+2', '-250'],
  ])('normalises "%s" to "%s" with the fallback 0', (text, result) => {
    expect(sanitizeNumber(text, '0')).toBe(result);
  });

  it('falls back to the empty text by default', () => {
    expect(sanitizeNumber('')).toBe('');
    expect(sanitizeNumber('-')).toBe('');
  });
});
