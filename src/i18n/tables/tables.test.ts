/* The built-in tables against the key inventory: keys, counts, given English texts, placeholders. */
import type { LanguageCode, StringTable } from '../types';
import { ar, buildTables, en, ur } from './index';
import inventory from './inventory.json';

const tables: Record<LanguageCode, StringTable> = { en, ar, ur };
/**
 * One list drives both the flattening and the describe.each below, so a language added here is
 * checked in full once the inventory also has entries for it.
 */
const languages: LanguageCode[] = ['en', 'ar', 'ur'];

// Every text by its dotted path; anything that is neither a text nor a record of texts is kept
// under its path as well so that a wrong shape shows up as a wrong value.
function flatten(table: StringTable): Map<string, unknown> {
  // Nesting becomes dots: the email text under label in profile is stored as profile.label.email.
  // An empty record yields no path at all, so it shows up as a missing key rather than as a wrong
  // value.
  const out = new Map<string, unknown>();
  const walk = (prefix: string, node: unknown) => {
    if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
      for (const [key, value] of Object.entries(node))
        walk(prefix ? `${prefix}.${key}` : key, value);
    } else {
      out.set(prefix, node);
    }
  };
  walk('', table);
  return out;
}

const flat = Object.fromEntries(languages.map((lang) => [lang, flatten(tables[lang])])) as Record<
  LanguageCode,
  Map<string, unknown>
>;

/**
 * The first argument may be a one-pass iterator such as Map.keys(), because it is spread once; the
 * second must be a Set for the lookup. Sorting keeps a failure message stable.
 */
const difference = (a: Iterable<string>, b: Set<string>) => [...a].filter((x) => !b.has(x)).sort();

/**
 * Sorting lets a translation place its placeholders in another order than English. Repeats are
 * kept, so a placeholder used twice in a text must also be listed twice.
 */
const placeholdersOf = (text: string) => (text.match(/%\{[^}]*\}/g) ?? []).sort();

describe.each(languages)('the %s table', (lang) => {
  const texts = flat[lang];

  it('holds the namespaces of the inventory, in its order, with their counts', () => {
    // The dot after the namespace matters: without it accountSetting would also count the texts of
    // accountSettingShop. A nested record counts by its texts, not as one entry.
    const counts = Object.entries(tables[lang]).map(([namespace, entries]) => ({
      namespace,
      texts: [...texts.keys()].filter((path) => path.startsWith(`${namespace}.`)).length,
    }));
    expect(Object.keys(tables[lang])).toEqual(
      inventory.namespaces[lang].map((entry) => entry.namespace),
    );
    expect(counts).toEqual(inventory.namespaces[lang]);
    expect({ namespaces: counts.length, texts: texts.size }).toEqual(inventory.counts[lang]);
  });

  it('holds exactly the key paths of the inventory, each a text', () => {
    const expected = new Set(inventory.keys[lang]);
    // Both lists sit in one object so that a renamed key shows its old and new path in the same
    // failure.
    expect({
      missing: difference(expected, new Set(texts.keys())),
      extra: difference(texts.keys(), expected),
    }).toEqual({ missing: [], extra: [] });
    const notText = [...texts].filter(([, value]) => typeof value !== 'string').map(([p]) => p);
    expect(notText).toEqual([]);
  });

  it('carries exactly the placeholders of the placeholder entries, and none elsewhere', () => {
    const wanted = new Map(inventory.placeholders.map((entry) => [entry.path, entry]));
    const wrong: { path: string; found: string[] }[] = [];
    // A path without a placeholder entry expects an empty list, so a stray placeholder in an
    // ordinary text fails here too.
    for (const [path, text] of texts) {
      const found = typeof text === 'string' ? placeholdersOf(text) : [];
      const expected = [...(wanted.get(path)?.placeholders ?? [])].sort();
      if (found.join() !== expected.join()) wrong.push({ path, found });
    }
    expect(wrong).toEqual([]);
    // The loop above visits just the paths this table holds. A placeholder text that is absent, or
    // present in a language its entry does not name, is caught here.
    for (const entry of inventory.placeholders) {
      expect({ path: entry.path, present: texts.has(entry.path) }).toEqual({
        path: entry.path,
        present: entry.languages.includes(lang),
      });
    }
  });
});

describe('the English table', () => {
  it('uses every given English text exactly, blanks and apostrophes included', () => {
    const wrong = Object.entries(inventory.englishTexts)
      .filter(([path, text]) => flat.en.get(path) !== text)
      .map(([path, text]) => ({ path, expected: text, actual: flat.en.get(path) }));
    expect(wrong).toEqual([]);
  });

  it('names each country under its rule key, the name in lower case with letters a to z only', () => {
    // A name like "Saudi Arabia" gives saudiarabia, which has to equal its key. The names under
    // shortened are compared with their exact text instead.
    const wrong = inventory.countries.ruleKeys
      .map((key) => ({ key, name: flat.en.get(`countries.${key}`) }))
      .filter(
        ({ key, name }) =>
          typeof name !== 'string' || name.toLowerCase().replace(/[^a-z]/g, '') !== key,
      );
    expect(wrong).toEqual([]);
    for (const [key, name] of Object.entries(inventory.countries.shortened)) {
      expect(flat.en.get(`countries.${key}`)).toBe(name);
    }
  });
});

describe('the empty texts', () => {
  it.each(['en', 'ar'] as const)('are empty in %s', (lang) => {
    // A missing path reads as undefined, which also differs from the empty string, so it is
    // reported as well.
    const notEmpty = inventory.emptyTexts[lang].filter((path) => flat[lang].get(path) !== '');
    expect(notEmpty).toEqual([]);
  });
});

describe('the assembled tables', () => {
  it('are fresh records each time they are built, so an in-place merge stays in its own set', () => {
    const first = buildTables();
    const second = buildTables();
    const profileOf = (table: StringTable) =>
      table.profile as Record<string, Record<string, string>>;
    // The nested label record is changed as well as a plain text, because a copy of the namespace
    // alone would still share label between the two sets.
    profileOf(first.en).label!.email = 'changed';
    (first.en.navtitles as Record<string, string>).otp = 'changed';
    expect(profileOf(second.en).label?.email).toBe('Email');
    expect(second.en.navtitles?.otp).toBe('Enter the Verification Code ');
  });
});
