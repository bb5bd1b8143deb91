/** The value of a field the caller must set; a call with it unset fails before anything is sent. */
export function requiredField<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The request field "${name}" was never set`);
  return value;
}
