import { ar, en, ur } from '../i18n/tables';
import { countriesData } from './CountryTable';
import { Utils } from './Utils';

describe('country table', () => {
  it('names every country by a key that each language can show', () => {
    expect(countriesData).toHaveLength(242);
    for (const table of [en, ar, ur]) {
      const names = table.countries ?? {};
      const missing = countriesData.filter(
        (entry) => typeof names[entry.name.replace(/^countries\./, '')] !== 'string',
      );
      expect(missing).toEqual([]);
    }
    expect(countriesData.every((entry) => entry.name.startsWith('countries.'))).toBe(true);
  });

  it('has unique ids and country codes, and calling codes with their "+"', () => {
    expect(new Set(countriesData.map((entry) => entry.id)).size).toBe(countriesData.length);
    expect(new Set(countriesData.map((entry) => entry.country)).size).toBe(countriesData.length);
    for (const entry of countriesData) expect(entry.code).toMatch(/^\+\d{1,4}$/);
  });

  it.each([
    ['SA', 'countries.saudiarabia', '+966'],
    ['AE', 'countries.unitedarabemirates', '+971'],
    ['PK', 'countries.pakistan', '+92'],
    ['KR', 'countries.korea2', '+82'],
  ])('finds %s as %s (%s)', (country, name, code) => {
    expect(Utils.filterCountryName(country)).toBe(name);
    expect(countriesData.find((entry) => entry.country === country)?.code).toBe(code);
  });

  it('finds no name for a code it does not have', () => {
    expect(Utils.filterCountryName('XX')).toBeUndefined();
  });
});
