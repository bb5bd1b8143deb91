/**
 * First and last name from a full name: split at every space, the first two pieces kept;
 * a name without a space is the first name, with " " as last name.
 */
export function splitName(name: string): { firstName: string; lastName: string } {
  if (!name.includes(' ')) return { firstName: name, lastName: ' ' };
  const [firstName = '', lastName = ''] = name.split(' ');
  return { firstName, lastName };
}

/** The provider's name text; an account without one cannot be split. */
export function nameText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('The account has no name to split');
  return value;
}

/** A value of the provider's data as text, undefined when missing. */
export function textValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** An error's message, as the failure text shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
