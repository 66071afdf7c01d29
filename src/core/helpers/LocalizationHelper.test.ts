/* Server texts and composed messages over the real tables and runtime, device facilities faked. */

jest.mock('../store/persistence', () => ({ waitForPendingWrites: () => Promise.resolve() }));

// The stored language, as the store would give it.
let mockLocale = 'en';
// Jest lifts this mock above the imports and lets its factory name the outer variable because that
// starts with "mock". The arrow reads the variable on each call, so a test can switch language
// after the helper is loaded.
jest.mock('./DataHelper', () => ({ DataHelper: { getCurrentLocale: () => mockLocale } }));

type HelperModule = typeof import('./LocalizationHelper');
type Runtime = typeof import('@/i18n');
type Tables = typeof import('@/i18n/tables');

/**
 * Tables are held twice: `tables` are the live ones that a merge writes into, `builtIn` is a
 * separately built set to compare them with.
 */
interface Loaded {
  helper: HelperModule['LocalizationHelper'];
  runtime: Runtime;
  tables: Tables;
  builtIn: ReturnType<Tables['buildTables']>;
}

// A fresh process each time: the merge writes into the tables themselves.
function load(): Loaded {
  // The reset has to come before the requires below. Without it they would return the cached
  // modules, with the server texts of the previous test still in their tables.
  jest.resetModules();
  const tables = require('@/i18n/tables') as Tables;
  const runtime = require('@/i18n') as Runtime;
  // The runtime gets the same variable as the mocked DataHelper, so `strings` and the helper agree
  // on the language.
  runtime.setLanguageSource({
    storedLanguage: () => mockLocale,
    pendingWrites: () => Promise.resolve(),
  });
  return {
    helper: (require('./LocalizationHelper') as HelperModule).LocalizationHelper,
    runtime,
    tables,
    builtIn: tables.buildTables(),
  };
}

/**
 * The language set here stays set after the call, until the next textIn or the next test.
 */
function textIn(loaded: Loaded, locale: string, key: string): string {
  mockLocale = locale;
  return loaded.runtime.strings(key);
}

beforeEach(() => {
  mockLocale = 'en';
});

describe('setAppTranslations', () => {
  it('lays server texts over their own language and adds server-only paths', () => {
    const loaded = load();
    loaded.helper.setAppTranslations({
      value_en: {
        scan: { points: 'Pts' },
        newsFeed: { title: 'News' },
        profile: { label: { firstName: 'Given name' } },
      },
      value_ar: { scan: { freshKey: 'نص جديد' } },
      value_ur: { common: { extra: 'اضافی' } },
    });
    // The cast lets the test index the nested label group by key.
    const enLabels = loaded.builtIn.en.profile?.label as Record<string, string>;

    expect(textIn(loaded, 'en', 'scan.points')).toBe('Pts');
    expect(textIn(loaded, 'en', 'newsFeed.title')).toBe('News');
    expect(textIn(loaded, 'en', 'profile.label.firstName')).toBe('Given name');
    // Only firstName was sent inside the label group. Its sibling must survive, which shows that
    // the group is merged and not replaced.
    expect(textIn(loaded, 'en', 'profile.label.lastName')).toBe(enLabels.lastName);
    expect(textIn(loaded, 'en', 'scan.expiryDate')).toBe('Points Expiry Date');
    // The Arabic answer has a scan namespace without points, so the built-in text stays.
    expect(textIn(loaded, 'ar', 'scan.points')).toBe(loaded.builtIn.ar.scan?.points);
    expect(textIn(loaded, 'ar', 'scan.freshKey')).toBe('نص جديد');
    expect(textIn(loaded, 'ur', 'common.extra')).toBe('اضافی');
    // In place: the built-in table itself holds the server text.
    expect(loaded.tables.en.scan?.points).toBe('Pts');
  });

  it('lays a later answer over the merged texts', () => {
    const loaded = load();
    // Each answer carries all three languages, because one that lacks a language is ignored as a
    // whole.
    const answer = (points: string) => ({
      value_en: { scan: { points } },
      value_ar: { scan: { points: 'نقاط' } },
      value_ur: { scan: { points: 'پوائنٹس' } },
    });
    loaded.helper.setAppTranslations(answer('Pts'));
    loaded.helper.setAppTranslations(answer('Score'));
    // The second merge finds 'Pts' where 'Points' used to be. A text may replace any text, so
    // 'Score' wins.
    expect(textIn(loaded, 'en', 'scan.points')).toBe('Score');
    expect(textIn(loaded, 'ar', 'scan.points')).toBe('نقاط');
  });

  const texts = { scan: { points: 'Pts' } };
  // One bad language rejects the whole answer: in the Urdu cases English and Arabic are valid and
  // still must not land. The list cases count because an array is also an object to `typeof`.
  it.each([
    ['no answer', undefined],
    ['a null answer', null],
    ['a text answer', 'translations'],
    ['a list answer', [texts]],
    ['no Urdu', { value_en: texts, value_ar: texts }],
    ['empty Urdu', { value_en: texts, value_ar: texts, value_ur: {} }],
    ['null Urdu', { value_en: texts, value_ar: texts, value_ur: null }],
    ['Urdu as a text', { value_en: texts, value_ar: texts, value_ur: 'texts' }],
    ['English as a list', { value_en: [texts], value_ar: texts, value_ur: texts }],
  ])('changes no table for %s', (_case, answer) => {
    const loaded = load();
    loaded.helper.setAppTranslations(answer as never);
    // All three live tables are compared, so a merge that began before the check of a later
    // language would show up here.
    expect({ en: loaded.tables.en, ar: loaded.tables.ar, ur: loaded.tables.ur }).toEqual(
      loaded.builtIn,
    );
    expect(textIn(loaded, 'en', 'scan.points')).toBe('Points');
  });

  it('takes only texts and keeps the shape of the tables', () => {
    const loaded = load();
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own key, while an
    // object literal would set the prototype and leave no key to filter.
    const english = JSON.parse(`{
      "scan": "not a namespace",
      "profile": { "label": "not a group", "profileupdated": { "a": "b" } },
      "alertMessages": {
        "deletesuccess": "Deleted!",
        "count": 5,
        "list": ["a"],
        "group": { "a": "b" },
        "__proto__": { "polluted": "yes" }
      },
      "__proto__": { "hijacked": "yes" },
      "onlyGroups": { "group": { "a": "b" } }
    }`) as Record<string, unknown>;
    // Arabic and Urdu are empty here, so even the one valid text, deletesuccess, must stay out.
    loaded.helper.setAppTranslations({ value_en: english, value_ar: {}, value_ur: {} });
    expect(loaded.tables.en).toEqual(loaded.builtIn.en);

    // Now the answer is accepted and each entry is judged alone. A text over a namespace or group,
    // a record over a text, a number, a list and a new group are dropped; onlyGroups ends up
    // without texts, so it is not added.
    loaded.helper.setAppTranslations({ value_en: english, value_ar: english, value_ur: english });
    const expected = loaded.tables.buildTables();
    for (const table of [expected.en, expected.ar, expected.ur]) {
      // The only entry that fits the shape of the tables, a text directly inside a namespace.
      (table.alertMessages as Record<string, string>).deletesuccess = 'Deleted!';
    }
    expect({ en: loaded.tables.en, ar: loaded.tables.ar, ur: loaded.tables.ur }).toEqual(expected);
    // toEqual does not compare prototypes, so a swapped one would pass the check above. These
    // lines look at it directly.
    expect(Object.getPrototypeOf(loaded.tables.en)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(loaded.tables.en.alertMessages)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(textIn(loaded, 'en', 'alertMessages.deletesuccess')).toBe('Deleted!');
    expect(textIn(loaded, 'en', 'profile.label.email')).toBe('Email');
  });

  it('keeps the texts of a language not read yet, and lays them on, in order, when it is', () => {
    // Set up by hand, as load() builds the tables of all three languages and this case needs
    // Arabic to be unread.
    jest.resetModules();
    let arabicReads = 0;
    // doMock is not lifted, so it can use the counter, and it acts on the requires below. The
    // count rises when the module is evaluated, not on each lookup. A module reset does not remove
    // the factory, which passes the real texts on.
    jest.doMock('@/i18n/tables/ar/loyalty', () => {
      arabicReads += 1;
      return jest.requireActual('@/i18n/tables/ar/loyalty');
    });
    const runtime = require('@/i18n') as Runtime;
    runtime.setLanguageSource({
      storedLanguage: () => mockLocale,
      pendingWrites: () => Promise.resolve(),
    });
    const helper = (require('./LocalizationHelper') as HelperModule).LocalizationHelper;
    const answer = (points: string) => ({
      value_en: { scan: { points: 'Pts' } },
      value_ar: { scan: { points }, common: { extra: 'إضافي' } },
      value_ur: { scan: { points: 'پوائنٹس' } },
    });
    // Reads English first, so its table is in use when the answers arrive, while Arabic is still
    // waiting.
    expect(runtime.strings('scan.points')).toBe('Points');
    helper.setAppTranslations(answer('نقاط'));
    helper.setAppTranslations(answer('رصيد'));
    expect(runtime.strings('scan.points')).toBe('Pts');
    // Two answers with Arabic texts have been taken without loading the Arabic table.
    expect(arabicReads).toBe(0);

    mockLocale = 'ar';
    // The first Arabic lookup loads the table and applies both waiting changes in order: the text
    // of the first answer, then that of the second, which stays.
    expect(runtime.strings('scan.points')).toBe('رصيد');
    expect(runtime.strings('common.extra')).toBe('إضافي');
    expect(arabicReads).toBe(1);
  });
});

describe('getName', () => {
  const both = { value_en: 'Coffee', value_ar: 'قهوة' };
  // Urdu takes the Arabic name because getName asks for the writing direction, not the language.
  // An empty or absent Arabic name falls back to English.
  it.each([
    ['en', both, 'Coffee'],
    ['ar', both, 'قهوة'],
    ['ur', both, 'قهوة'],
    ['ur', { value_en: 'Coffee', value_ar: '' }, 'Coffee'],
    ['ar', { value_en: 'Coffee' }, 'Coffee'],
    ['ar', undefined, undefined],
    ['en', null, undefined],
  ])('in %s answers %p with %p', (language, text, expected) => {
    const loaded = load();
    // Sets the language in the runtime itself, since getName depends on isRTL and not on the
    // stored language.
    loaded.runtime.languageInitialize(language);
    expect(loaded.helper.getName(text)).toBe(expected);
  });
});

describe('congratulationMessage', () => {
  it('composes the scan result with the expiry on a second line', () => {
    const { helper, builtIn } = load();
    const english = `You have won 50 Points. ${builtIn.en.scan?.congratulationMessage2}`;
    // The time of day is cut off: '2027-03-04T10:00:00' becomes 2027-03-04.
    expect(helper.congratulationMessage(50, '2027-03-04T10:00:00')).toBe(
      `${english}\n Points Expiry Date 2027-03-04`,
    );
    expect(helper.congratulationMessage(50)).toBe(english);
    expect(helper.congratulationMessage(50, null)).toBe(english);
  });

  it('speaks the stored language', () => {
    const loaded = load();
    // Changed after loading, so the message must look the language up at call time.
    mockLocale = 'ar';
    const ar = loaded.builtIn.ar.scan as Record<string, string>;
    expect(loaded.helper.congratulationMessage('120')).toBe(
      `لقد ربحت 120 نقطة. ${ar.congratulationMessage2}`,
    );
    expect(loaded.helper.congratulationMessage(5, '2027-12-31')).toBe(
      `لقد ربحت 5 نقطة. ${ar.congratulationMessage2}\n ${ar.expiryDate} 2027-12-31`,
    );
  });
});

describe('getProfileUpdateMessage', () => {
  // Both name fields share one label. A field without a label leaves just the fixed part, with its
  // space. 'toString' is there because a plain object would find an inherited member under that
  // key; the Map does not.
  it.each([
    ['en', 'englishName', 'Shop Name updated'],
    ['en', 'fullName', 'Shop Name updated'],
    ['en', 'adminEmail', 'Email updated'],
    ['en', 'selectedGender', 'Gender updated'],
    ['en', 'vatRegistrationDoc', 'VAT Document updated'],
    ['en', 'avatar', ' updated'],
    ['en', 'toString', ' updated'],
    ['ar', 'email', 'تم تحديث البريد الإلكتروني'],
    ['ar', 'commercialRegistrationDoc', 'تم تحديث السجل التجاري'],
    ['ar', 'avatar', 'تم تحديث '],
    ['ur', 'avatar', 'تازہ کاری '],
  ])('in %s for %s says %p', (language, field, expected) => {
    const { helper } = load();
    mockLocale = language;
    expect(helper.getProfileUpdateMessage(field)).toBe(expected);
  });

  it('takes the Urdu label from the Urdu table', () => {
    const loaded = load();
    mockLocale = 'ur';
    const label = (loaded.builtIn.ur.profile?.label as Record<string, string>).firstName;
    // Guards the next check, which would also pass with an empty label on both sides.
    expect(label).toBeTruthy();
    expect(loaded.helper.getProfileUpdateMessage('firstName')).toBe(`تازہ کاری ${label}`);
  });
});
