/** A full name split at single blanks: the first word, and the rest joined by one blank ('' for one word). */
export function splitName(fullName: string): { firstName: string; lastName: string } {
  const [first = '', ...rest] = fullName.trim().split(' ');
  return { firstName: first.trim(), lastName: rest.join(' ').trim() };
}
