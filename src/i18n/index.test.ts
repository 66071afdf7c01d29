/* The translation runtime over the real tables, with the device facilities faked. */

// The write of the stored language; a test holds it open to see the restart wait.
let pendingWrite: Promise<void> = Promise.resolve();

type Runtime = typeof import('./index');
type Moment = typeof import('moment');
type DirectionFake = typeof import('../../test/fakes/layoutDirection');
type RestartFake = typeof import('../../test/fakes/appRestart');
type DialogFake = typeof import('../../test/fakes/languageChangeDialog');
type LoaderFake = typeof import('../../test/fakes/nativeLoader');

const os = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__;
const android = os === 'android';

interface Loaded {
  runtime: Runtime;
  moment: Moment;
  direction: DirectionFake;
  restart: RestartFake;
  dialog: DialogFake;
  loader: LoaderFake;
  state: { localeSettings: { currentLocale: string } };
}

// A fresh process: every module loads again, as after a restart. `stored` sets up a store.
function load(stored?: string): Loaded {
  jest.resetModules();
  const state = { localeSettings: { currentLocale: stored ?? '' } };
  const runtime = require('./index') as Runtime;
  // Without a store the app hands over nothing, and the runtime speaks English.
  if (stored !== undefined) {
    runtime.setLanguageSource({
      storedLanguage: () => state.localeSettings.currentLocale,
      pendingWrites: () => pendingWrite,
    });
  }
  return {
    runtime,
    moment: require('moment') as Moment,
    direction: require('../../test/fakes/layoutDirection') as DirectionFake,
    restart: require('../../test/fakes/appRestart') as RestartFake,
    dialog: require('../../test/fakes/languageChangeDialog') as DialogFake,
    loader: require('../../test/fakes/nativeLoader') as LoaderFake,
    state,
  };
}

// The native calls of the platform's module, in order ("saveLang ar", "show", ...).
function nativeCalls(loaded: Loaded): string[] {
  const calls = android ? loaded.dialog.languageDialogCalls : loaded.loader.nativeLoaderCalls;
  const other = android ? loaded.loader.nativeLoaderCalls : loaded.dialog.languageDialogCalls;
  expect(other).toEqual([]);
  return calls.map((call) => [call.op, ...call.args.map(String)].join(' '));
}

const at = (moment: Moment, hhmm: string) => moment(`2027-03-04T${hhmm}:00`);

beforeEach(() => {
  pendingWrite = Promise.resolve();
});

describe('before any initialisation', () => {
  it('is left to right with no runtime language, and allows right to left at load', () => {
    const loaded = load();
    expect(loaded.runtime.isRTL()).toBe(false);
    expect(loaded.runtime.currentLang()).toBeUndefined();
    expect(loaded.direction.layoutDirectionCalls).toEqual([{ op: 'allowRTL', value: true }]);
    expect(loaded.moment.locale()).toBe('en');
    expect(loaded.runtime.currentLocale).toBe('en');
  });

  it("loads a language's texts and date locale only when that language is first needed", () => {
    const reads: string[] = [];
    for (const file of ['./tables/ar/appWide', './tables/ur/appWide', 'moment/locale/ar']) {
      jest.doMock(file, () => {
        reads.push(file);
        return jest.requireActual(file);
      });
    }
    const loaded = load('en');
    expect(loaded.runtime.strings('navtitles.login')).not.toBe('');
    loaded.runtime.languageInitialize('en');
    expect(reads).toEqual([]);

    loaded.state.localeSettings.currentLocale = 'ar';
    loaded.runtime.setMomentLocale();
    expect(loaded.runtime.strings('navtitles.login')).not.toBe('');
    expect(reads).toEqual(['moment/locale/ar', './tables/ar/appWide']);
  });

  it('answers in English while no store is set', () => {
    const { runtime } = load();
    expect(runtime.strings('alertMessages.confirmAppExit')).toBe('Are you sure you want to exit?');
  });

  it('answers in the stored language once a store is set, falling back to English', () => {
    const { runtime } = load('ar');
    expect(runtime.strings('alertMessages.confirmAppExit')).not.toBe(
      'Are you sure you want to exit?',
    );
    expect(runtime.strings('alertMessages.confirmAppExit')).toMatch(/[\u0600-\u06FF]/);
    // Arabic lacks this entry; the library still speaks its own default, English.
    expect(runtime.strings('dashboard.maintenanceDesc')).toBe(
      'This feature will be available to you very soon.',
    );
  });
});

describe('languageInitialize', () => {
  it.each([
    ['ar', true, 'ar', 'ar', 'ar'],
    ['ur', true, 'ur', 'ur', 'ar'],
    ['en', false, 'en', 'en', 'en'],
    [undefined, false, 'en', 'en', 'en'],
    ['fr', false, 'en', 'en', 'en'],
  ])('%s: rtl %s, runtime %s, date locale %s, native %s', (locale, rtl, lang, dates, native) => {
    const loaded = load(locale ?? 'ar');
    loaded.runtime.languageInitialize(locale);
    expect(loaded.runtime.isRTL()).toBe(rtl);
    expect(loaded.runtime.currentLang()).toBe(lang);
    expect(loaded.moment.locale()).toBe(dates);
    expect(nativeCalls(loaded)).toEqual([`saveLang ${native}`]);
    // The direction stays as the last switch left it.
    expect(loaded.direction.forcedDirection()).toBeUndefined();
    expect(loaded.restart.appRestart.count).toBe(0);
  });

  it('gives Arabic its long format and the two meridiem words, keeping the rest', () => {
    const { runtime, moment } = load('ar');
    const plainLongDate = moment.localeData('ar').longDateFormat('LL');
    runtime.languageInitialize('ar');
    expect(moment.localeData().longDateFormat('LLLL')).toBe('HH:mm A, D MMMM YYYY, dddd');
    expect(moment.localeData().longDateFormat('LL')).toBe(plainLongDate);
    expect(at(moment, '09:05').format('h:mm A')).toContain('صباحا');
    expect(at(moment, '11:59').format('A')).toBe('صباحا');
    expect(at(moment, '12:00').format('A')).toBe('مساء');
    expect(at(moment, '21:05').format('h:mm A')).toContain('مساء');
    // Defining it again gives the same locale.
    runtime.languageInitialize('ar');
    expect(at(moment, '21:05').format('LLLL')).toBe(
      at(moment, '21:05').locale('ar').format('HH:mm A, D MMMM YYYY, dddd'),
    );
  });

  it('with no locale leaves the library speaking what it spoke', () => {
    const { runtime, state } = load('ar');
    runtime.languageInitialize('ar');
    runtime.languageInitialize(undefined);
    expect(runtime.currentLang()).toBe('en');
    state.localeSettings.currentLocale = 'en';
    // The option path still speaks Arabic: the library language was not touched.
    expect(runtime.strings('voucherDetail.confirmMessage', { points: 5, shop: 'X' })).toMatch(
      /[\u0600-\u06FF]/,
    );
  });

  it('in Urdu finds no text for an entry the Urdu table lacks', () => {
    const { runtime } = load('ur');
    runtime.languageInitialize('ur');
    expect(runtime.strings('accountSettingShop.commercialRegistrationDoc')).toBe('');
    expect(runtime.strings('navtitles.login', { any: 1 })).toBe('');
  });
});

describe('changeLanguage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'ar', 'ltr', false, 'en', 'en', android ? 'show ar' : 'showLoader'],
    ['ar', 'en', 'rtl', true, 'ar', 'ar', android ? 'show' : 'showLoader'],
    ['ur', 'ar', 'rtl', true, 'ur', 'ar', android ? 'show' : 'showLoader'],
    ['de', 'ar', 'ltr', false, 'en', 'en', android ? 'show ar' : 'showLoader'],
  ])(
    'to %s from %s: direction %s, rtl %s, runtime %s, native %s',
    async (lang, from, dir, rtl, runtimeLang, native, shown) => {
      const loaded = load(from);
      loaded.runtime.languageInitialize(from);
      loaded.state.localeSettings.currentLocale = lang;
      loaded.runtime.changeLanguage(lang);

      expect(loaded.direction.forcedDirection()).toBe(dir);
      expect(loaded.runtime.isRTL()).toBe(rtl);
      expect(loaded.runtime.currentLang()).toBe(runtimeLang);
      expect(nativeCalls(loaded)).toEqual([
        `saveLang ${from === 'en' ? 'en' : 'ar'}`,
        `saveLang ${native}`,
        shown,
      ]);

      await jest.advanceTimersByTimeAsync(99);
      expect(loaded.restart.appRestart.count).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(loaded.restart.appRestart.count).toBe(1);
    },
  );

  it('keeps the library in Arabic after a switch to English until the restart', () => {
    const { runtime, state } = load('ar');
    runtime.languageInitialize('ar');
    state.localeSettings.currentLocale = 'en';
    runtime.changeLanguage('en');
    expect(runtime.strings('navtitles.otp')).toBe('Enter the Verification Code ');
    expect(runtime.strings('voucherDetail.confirmMessage', { points: 7, shop: 'Cafe' })).toMatch(
      /[\u0600-\u06FF]/,
    );
  });

  it('speaks the new language at once when switching to Arabic', () => {
    const { runtime, state } = load('en');
    runtime.languageInitialize('en');
    state.localeSettings.currentLocale = 'ar';
    runtime.changeLanguage('ar');
    const english = 'Are you sure, you want to redeem 7 points to redeem Cafe voucher?';
    const arabic = runtime.strings('voucherDetail.confirmMessage', { points: 7, shop: 'Cafe' });
    expect(arabic).not.toBe(english);
    expect(arabic).toContain('7');
    expect(arabic).toContain('Cafe');
  });

  it('does not restart before the stored language has been written', async () => {
    const loaded = load('ar');
    let finishWrite: () => void = () => undefined;
    pendingWrite = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });
    loaded.runtime.changeLanguage('en');
    await jest.advanceTimersByTimeAsync(5000);
    expect(loaded.restart.appRestart.count).toBe(0);
    finishWrite();
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded.restart.appRestart.count).toBe(1);
  });

  it('still restarts when the write failed', async () => {
    const loaded = load('ar');
    pendingWrite = Promise.reject(new Error('disk full'));
    pendingWrite.catch(() => undefined);
    loaded.runtime.changeLanguage('ar');
    await jest.advanceTimersByTimeAsync(100);
    expect(loaded.restart.appRestart.count).toBe(1);
  });

  it('leaves the date locale alone', () => {
    const { runtime, moment } = load('ar');
    runtime.languageInitialize('ar');
    runtime.changeLanguage('en');
    expect(moment.locale()).toBe('ar');
  });
});

describe('strings', () => {
  it('takes the stored language without options and the library language with them', () => {
    const { runtime, state } = load('ar');
    runtime.languageInitialize('ar');
    state.localeSettings.currentLocale = 'en';
    expect(runtime.strings('alertMessages.confirmAppExit')).toBe('Are you sure you want to exit?');
    expect(runtime.strings('alertMessages.confirmAppExit', {})).toBe(
      'Are you sure you want to exit?',
    );
    expect(runtime.strings('alertMessages.confirmAppExit', { unused: 1 })).toMatch(
      /[\u0600-\u06FF]/,
    );
  });

  it('fills a placeholder with an empty value, and leaves placeholders alone without options', () => {
    const { runtime } = load('en');
    runtime.languageInitialize('en');
    expect(runtime.strings('accountSetting.infoSubtitle', { email: '' })).toBe(
      'If you have any query, please write to email mentioned: ',
    );
    expect(runtime.strings('accountSetting.infoSubtitle')).toBe(
      'If you have any query, please write to email mentioned: %{email}',
    );
    expect(runtime.strings('voucherDetail.confirmMessage', { points: 40, shop: 'Cafe' })).toBe(
      'Are you sure, you want to redeem 40 points to redeem Cafe voucher?',
    );
  });

  it.each([
    ['navtitles.otp', {}, 'Enter the Verification Code '],
    ['common.profileUpdateSuccess', {}, ' updated successfully'],
    ['joinShop.invitationCode', {}, ' Invitation Code'],
    ['welcomeModal.youHaveEarned', { earnedPoint: 12 }, 'You’ve earned 12 points!'],
    ['accountSummary.youHaveearned', {}, "You've earned"],
    ['contactUs.pleaseEnterEmail', {}, ''],
    ['profile.label.email', {}, 'Email'],
    ['profile.label', {}, ''],
    ['profile.label', { any: 1 }, ''],
    ['verify.almostDone', {}, ''],
    ['userInfo.name', {}, ''],
  ])('%s with options %j answers %j', (key, options, text) => {
    const { runtime } = load('en');
    runtime.languageInitialize('en');
    expect(runtime.strings(key, options)).toBe(text);
  });

  it('answers an empty Arabic text as empty, and finds no English-only entry after start-up', () => {
    const { runtime } = load('ar');
    runtime.languageInitialize('ar');
    expect(runtime.strings('contactUs.pleaseEnterEmail')).toBe('');
    expect(runtime.strings('dashboard.maintenanceDesc')).toBe('');
    expect(runtime.strings('verify.almostDone')).not.toBe('');
  });

  // Bidirectional reordering turns "2027-10-28" written in Arabic-Indic digits into
  // "28-10-2027", and moves the "+" of a phone number to its end: such values are isolated.
  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s isolates dates, numbers and codes placed into a sentence: %p', (lang, isolated) => {
    const { runtime } = load(lang);
    runtime.languageInitialize(lang);
    const wrap = (value: string) => (isolated ? `\u2068${value}\u2069` : value);
    const text = runtime.strings('welcomeModal.expirationText', { pointsExpiresAt: '2027-10-28' });
    expect(text).toContain(wrap('2027-10-28'));
    expect(text.split('2027-10-28')).toHaveLength(2);
    expect(runtime.strings('welcomeModal.youHaveEarned', { earnedPoint: 12 })).toContain(
      wrap('12'),
    );
    expect(runtime.isolate('+966500000001')).toBe(wrap('+966500000001'));
    // An empty value stays empty.
    expect(runtime.strings('accountSetting.infoSubtitle', { email: '' })).not.toContain('\u2068');
  });

  it('writes Arabic dates in the Latin digits of the string tables, before and after start-up', () => {
    const { runtime, moment } = load('ar');
    const date = moment('2027-10-28T21:05:00');
    // Before start-up the dates follow the stored language.
    runtime.setMomentLocale();
    expect(date.locale('ar').format('D MMMM YYYY')).toBe('28 أكتوبر 2027');
    runtime.languageInitialize('ar');
    expect(date.locale('ar').format('LLLL')).toMatch(/^21:05 مساء، 28 أكتوبر 2027، /);
    expect(moment().format('YYYY-MM-DD HH:mm')).not.toMatch(/[\u0660-\u0669]/);
  });

  it('reads the tables it was last given', () => {
    const { runtime } = load('en');
    runtime.setTables({ en: { navtitles: { otp: 'From the server' } }, ar: {}, ur: {} });
    expect(runtime.strings('navtitles.otp')).toBe('From the server');
    expect(runtime.strings('navtitles.login')).toBe('');
  });
});

describe('setMomentLocale', () => {
  it.each([
    ['ur', 'ur'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ur'],
    ['', 'ur'],
  ])('with the stored language %j selects %s', (stored, expected) => {
    const { runtime, moment } = load(stored);
    moment.locale('ur');
    runtime.setMomentLocale();
    expect(moment.locale()).toBe(expected);
  });

  it('selects the customised Arabic locale once it has been defined', () => {
    const { runtime, moment, state } = load('ar');
    runtime.setMomentLocale();
    expect(moment.localeData().longDateFormat('LLLL')).not.toBe('HH:mm A, D MMMM YYYY, dddd');
    runtime.languageInitialize('ar');
    state.localeSettings.currentLocale = 'en';
    runtime.setMomentLocale();
    state.localeSettings.currentLocale = 'ar';
    runtime.setMomentLocale();
    expect(moment.localeData().longDateFormat('LLLL')).toBe('HH:mm A, D MMMM YYYY, dddd');
  });
});
