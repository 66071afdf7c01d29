import { countriesData } from '@/core/CountryTable';
import { searchCountries } from './countrySearch';

const names = (entries: { name?: string }[]) => entries.map((entry) => entry.name);

describe('country search', () => {
  it('keeps every entry in table order for the empty query', () => {
    expect(searchCountries(countriesData, '')).toEqual(countriesData);
  });

  it.each(['966', '+966'])('"%s" keeps the entries whose code contains it', (query) => {
    expect(names(searchCountries(countriesData, query))).toEqual(['countries.saudiarabia']);
  });

  it('matches digits anywhere in a code', () => {
    const found = searchCountries(countriesData, '97');
    expect(found.length).toBeGreaterThan(1);
    for (const entry of found) expect(entry.code).toContain('97');
  });

  it.each(['saudi', 'SAUDI', 'sAuDiAr'])('"%s" matches the key in any letter case', (query) => {
    expect(names(searchCountries(countriesData, query))).toEqual(['countries.saudiarabia']);
  });

  it.each(['السعودية', 'سعود', 'Saudi Arabia'])(
    '"%s" (a shown name, not a key) matches nothing',
    (query) => {
      expect(searchCountries(countriesData, query)).toEqual([]);
    },
  );

  it.each(['countries', 'TRIES.', '+'])('"%s" matches every entry', (query) => {
    expect(searchCountries(countriesData, query)).toHaveLength(countriesData.length);
  });

  it('without codes reduces entries to their names and finds no code', () => {
    const all = searchCountries(countriesData, '', false);
    expect(all[0]).toEqual({ name: countriesData[0]?.name });
    expect(searchCountries(countriesData, '966', false)).toEqual([]);
    expect(names(searchCountries(countriesData, 'saudi', false))).toEqual([
      'countries.saudiarabia',
    ]);
  });

  it('gives an entry without a name or code the texts it has', () => {
    const entries = [
      { id: 1, name: '' },
      { id: 2, name: 'countries.oman' },
    ];
    expect(searchCountries(entries, '')).toHaveLength(2);
    expect(searchCountries(entries, 'COUNTRIES.OMAN')).toEqual([{ id: 2, name: 'countries.oman' }]);
    expect(searchCountries(entries, 'countries')).toEqual([{ id: 2, name: 'countries.oman' }]);
  });
});
