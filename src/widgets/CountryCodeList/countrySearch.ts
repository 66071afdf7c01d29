import type { CountryCodeItem } from '../../core/CountryTable';

const NAMESPACE = 'countries';

/** The dotted string-table key of a country's name. */
export function countryNameKey(name: string): string {
  return name.startsWith(`${NAMESPACE}.`) ? name : `${NAMESPACE}.${name}`;
}

// The search text is the name's key and the code, not the shown name, so the same query finds
// the same countries in every language.
function searchTextOf(entry: Partial<CountryCodeItem>): string {
  if (!entry.name) return '';
  return countryNameKey(entry.name).toUpperCase() + (entry.code ?? '');
}

/** The entries that pass the query, in table order; without codes each is reduced to its name. */
export function searchCountries(
  entries: readonly CountryCodeItem[],
  query: string,
  showCodes = true,
): Partial<CountryCodeItem>[] {
  const shown: Partial<CountryCodeItem>[] = showCodes
    ? [...entries]
    : entries.map(({ name }) => ({ name }));
  const wanted = query.toUpperCase();
  return shown.filter((entry) => searchTextOf(entry).includes(wanted));
}
