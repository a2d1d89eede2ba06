/**
 * A colour from the service's hexadecimal text: "RRGGBB" or "#RRGGBB" are opaque, "#AARRGGBB" keeps its own
 * alpha. Anything else is not a colour (undefined), so the caller can fall back to one of its own.
 */
export function colorFromHex(text: string): string | undefined {
  let digits = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  digits = digits.replace('#', '');
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return undefined;
  const value = parseInt(digits, 16);
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
