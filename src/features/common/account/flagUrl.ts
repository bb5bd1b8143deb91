// The flag pictures of the dial-code picker, one file per country, fetched when shown.
const flags = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byIso = new Map(
  Object.entries(flags).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length).toUpperCase(), url]),
);

/** The flag of a two-letter country code, or undefined when there is none. */
export function flagUrl(iso: string): string | undefined {
  return byIso.get(iso.toUpperCase());
}
