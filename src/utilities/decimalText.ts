/**
 * A number in its plain decimal form, with at least one digit after the point: 5 as "5.0", 107.5 as
 * "107.5", 7.125 as "7.125". What arithmetic adds past the fifteenth digit is dropped (0.1 + 0.2 is "0.3").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const clean = Number(value.toPrecision(15));
  return Number.isInteger(clean) ? clean.toFixed(1) : String(clean);
}
