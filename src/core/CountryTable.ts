// The app's country table, read by `Utils.filterCountryName`. The country-code list brings the
// full table (one entry per country); until then it is empty and every code finds no name.
export interface CountryCodeItem {
  id: string | number;
  // A key of the `countries` namespace of the string tables.
  name: string;
  // "+" and the calling code.
  code?: string;
  // The country code the back end writes in voucher records ("SA").
  country?: string;
}

export const countriesData: CountryCodeItem[] = [];
