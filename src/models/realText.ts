/**
 * A real number as plain text: the shortest decimal text that reads back as the same number,
 * always with a decimal point (25 → "25.0", 2.5 → "2.5", 1e21 → "1.0e+21").
 */
export function realText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  const exponent = text.indexOf('e');
  const mantissa = exponent === -1 ? text : text.slice(0, exponent);
  if (mantissa.includes('.')) return text;
  return exponent === -1 ? `${text}.0` : `${mantissa}.0${text.slice(exponent)}`;
}
