/** A number with at least one digit after the point: 5 as "5.0", 107.5 as "107.5". */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}
