import type { CountryCodeItem } from '@/core/CountryTable';

// The search text is the name's key and the code, not the shown name, so the same query finds
// the same countries in every language.
function searchTextOf(entry: Partial<CountryCodeItem>): string {
  if (!entry.name) return '';
  return entry.name.toUpperCase() + (entry.code ?? '');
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
