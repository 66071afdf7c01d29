import moment from 'moment';
import 'moment/locale/ar';
import { legacy_createStore, type UnknownAction } from 'redux';

import { deviceInfoFake } from '../../test/fakes/deviceInfo';
import { messageBarFake } from '../../test/fakes/messageBar';
import { nativeAlertFake } from '../../test/fakes/nativeAlert';
import { openAddressFake } from '../../test/fakes/openAddress';
import { pdfExportFake } from '../../test/fakes/pdfExport';
import { rootedDeviceFake } from '../../test/fakes/rootedDevice';
import { shareFake } from '../../test/fakes/share';
import { toastFake } from '../../test/fakes/toast';
import { ALERT_MODAL_STATE } from '../state/ActionTypes';
import type { AlertModalState } from '../state/types';
import { DataHelper } from './helpers/DataHelper';
import { Images } from '../theme';
import { Utils, type PointsStatementEntry, type StatementRow } from './Utils';

jest.mock('../platform/nativeAlert', () => require('../../test/fakes/nativeAlert'));
jest.mock('../platform/toast', () => require('../../test/fakes/toast'));
jest.mock('../platform/share', () => require('../../test/fakes/share'));
jest.mock('../platform/openAddress', () => require('../../test/fakes/openAddress'));
jest.mock('../platform/pdfExport', () => require('../../test/fakes/pdfExport'));
jest.mock('../platform/rootedDevice', () => require('../../test/fakes/rootedDevice'));
jest.mock('../platform/deviceInfo', () => require('../../test/fakes/deviceInfo'));
jest.mock('../platform/messageBar', () => require('../../test/fakes/messageBar'));

let mockRtl = false;
jest.mock('../i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => mockRtl,
  // As the runtime does: the date locale follows the store's language.
  setMomentLocale: () => {
    const { Helpers } = require('./helpers/Helpers');
    require('moment').locale(Helpers.DataHelper.getCurrentLocale());
  },
}));

const OS = (globalThis as { __EXPECTED_OS__?: string }).__EXPECTED_OS__ as
  'ios' | 'android' | 'web';

// A store that keeps every action and the language, as the app's store would be handed over.
function installStore(locale = 'en'): UnknownAction[] {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore(
    (state: { localeSettings: { currentLocale: string } } | undefined, action: UnknownAction) => {
      actions.push(action);
      return state ?? { localeSettings: { currentLocale: locale } };
    },
  );
  DataHelper.setStore(store);
  actions.length = 0;
  return actions;
}

function dialogs(actions: UnknownAction[]): (AlertModalState & { type: string })[] {
  return actions.filter((action) => action.type === ALERT_MODAL_STATE) as never;
}

beforeEach(() => {
  for (const fake of [
    nativeAlertFake,
    toastFake,
    shareFake,
    openAddressFake,
    pdfExportFake,
    rootedDeviceFake,
    deviceInfoFake,
    messageBarFake,
  ]) {
    fake.reset();
  }
  mockRtl = false;
  moment.locale('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('platform, build and version', () => {
  it('names the platform and the service header value', () => {
    expect(Utils.getPlatform()).toBe(OS);
    expect(Utils.isPlatformAndroid()).toBe(OS === 'android');
    expect(Utils.isPlatformIOS()).toBe(OS === 'ios');
    expect(Utils.getPlatformForService()).toBe(OS === 'ios' ? 'iOS' : OS);
  });

  const settingsWith = (minimum: unknown) =>
    ({
      MIN_CUSTOMER_APP_VERSION_ANDROID: minimum,
      MIN_CUSTOMER_APP_VERSION_IOS: minimum,
    }) as never;

  it.each([
    ['equal', '1.2.3', false],
    ['greater patch', '1.2.4', true],
    ['greater by a two-digit minor', '1.10.0', true],
    ['greater major', '2.0.0', true],
    ['smaller', '1.2.2', false],
    ['smaller major, larger minor', '0.99.99', false],
  ])('version check, %s (%s): %s', (_case, minimum, expected) => {
    expect(Utils.checkVersionUpdate(settingsWith(minimum))).toBe(expected);
  });

  it.each([
    ['malformed', '1.3'],
    ['not a version', 'latest'],
    ['absent', undefined],
  ])('version check with a %s minimum fails the caller', (_case, minimum) => {
    expect(() => Utils.checkVersionUpdate(settingsWith(minimum))).toThrow();
  });

  it('compares with the minimum of the running platform only', () => {
    const settings = {
      MIN_CUSTOMER_APP_VERSION_ANDROID: '9.0.0',
      MIN_CUSTOMER_APP_VERSION_IOS: '1.0.0',
    };
    expect(Utils.checkVersionUpdate(settings)).toBe(OS === 'android');
  });

  it('follows the development flag for debug and release mode', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const saved = globals.__DEV__;
    try {
      globals.__DEV__ = true;
      expect([Utils.isJSDebugMode(), Utils.isReleaseMode()]).toEqual([true, false]);
      globals.__DEV__ = false;
      expect([Utils.isJSDebugMode(), Utils.isReleaseMode()]).toEqual([false, true]);
    } finally {
      globals.__DEV__ = saved;
    }
  });

  it('passes on the device answers', async () => {
    rootedDeviceFake.rooted = true;
    await expect(Utils.isDeviceRooted()).resolves.toBe(true);
    deviceInfoFake.notch = true;
    expect(Utils.isIphoneX()).toBe(true);
    expect(Utils.getAppVersion()).toBe('1.2.3');
    expect(Utils.getFullAppVersion()).toBe('1.2.3.45');
  });
});

describe('validators', () => {
  it.each([
    ['a.b_c%d+e-f@mail.example.sa', true],
    ['name@sub.domain.co', true],
    ['name@domain.c', false],
    ['näme@domain.com', false],
    ['name @domain.com', false],
    ['"john doe"@domain.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    expect(Utils.isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['john.doe@domain.com', true],
    ['"john doe"@domain.com', true],
    ['"jöhn"@domain.com', true],
    ['john@[192.168.0.1]', true],
    ['john..doe@domain.com', false],
    ['john(doe)@domain.com', false],
    ['john@domain', false],
    ['john@-.c', false],
    ['', false],
  ])('isEmailValid(%j) is %s', (text, expected) => {
    expect(Utils.isEmailValid(text)).toBe(expected);
    expect(Utils.validateEmail(text)).toBe(expected);
  });

  it('isEmailValidButEmpty accepts an empty or absent text, else checks the address', () => {
    expect(Utils.isEmailValidButEmpty('')).toBe(true);
    expect(Utils.isEmailValidButEmpty(undefined)).toBe(true);
    expect(Utils.isEmailValidButEmpty('x@y.io')).toBe(true);
    expect(Utils.isEmailValidButEmpty('x@y')).toBe(false);
  });

  it.each([
    ['+966501234567', true],
    ['966501234567', false],
    ['+12345678', false],
    ['+123456789', true],
    ['++966501234', true],
    ['+96650 1234567', false],
  ])('isPhoneValid(%j) is %s', (text, expected) => {
    expect(Utils.isPhoneValid(text)).toBe(expected);
    expect(Utils.isNumberValid(text)).toBe(expected);
  });

  it.each([
    ['isValidIdNumber', '0123456789', true],
    ['isValidIdNumber', '12a', false],
    ['isValidIdNumber', '', false],
    ['isValidNa_ResId', '1234567890', true],
    ['isValidNa_ResId', '123456789', false],
    ['isValidNa_ResId', '12345678901', false],
    ['isPasswordValid', '123456', true],
    ['isPasswordValid', '12345', false],
    ['isNameValid', 'a', true],
    ['isNameValid', '', false],
    ['isEnglishChars', 'Shop 12-b@x.sa', true],
    ['isEnglishChars', 'متجر', false],
    ['isArabicChars', 'shop متجر', true],
    ['isArabicString', 'shop', false],
    ['isValidURL', 'https://x', true],
    ['isValidURL', 'cdn.example.com/a.png', true],
    ['isValidURL', 'example.com:8080', true],
    ['isValidURL', 'icons/exclamation', false],
  ] as const)('%s(%j) is %s', (member, text, expected) => {
    expect(Utils[member](text)).toBe(expected);
  });
});

describe('dialogs, toasts, sharing and addresses', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the app-wide dialog 150 ms later with the close button and the exclamation icon', () => {
    const actions = installStore();
    Utils.showCustomAlert('Title', 'Text');
    jest.advanceTimersByTime(149);
    expect(dialogs(actions)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [dialog] = dialogs(actions);
    expect(dialog).toMatchObject({
      doShowModal: true,
      title: 'Title',
      desc: 'Text',
      isShowButton: false,
      acceptButtonText: 'common.close',
      dollIcon: Images.exclamation,
    });
    expect(() => dialog?.onAccept?.()).not.toThrow();
    expect(dialog).not.toHaveProperty('onCancel');
  });

  it('takes the given delay and icon', () => {
    const actions = installStore();
    const icon = { uri: 'icon.png' };
    Utils.showCustomAlert('T', 'D', 1000, icon);
    jest.advanceTimersByTime(999);
    expect(dialogs(actions)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(dialogs(actions)[0]?.dollIcon).toBe(icon);
  });

  it('asks yes or no in the app-wide dialog at once', () => {
    const actions = installStore();
    const onYes = jest.fn();
    const onNo = jest.fn();
    Utils.customYesNoMessage('Exit?', 'Sure?', onYes, onNo);
    const [dialog] = dialogs(actions);
    expect(dialog).toMatchObject({
      doShowModal: true,
      title: 'Exit?',
      desc: 'Sure?',
      isShowButton: false,
      acceptButtonText: 'alertMessages.yes',
      cancelButtonText: 'alertMessages.no',
      dollIcon: Images.exclamation,
    });
    dialog?.onAccept?.();
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 0]);
    dialog?.onCancel?.();
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('opens native alerts that cannot be dismissed, after 150 ms where said', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const onOk = jest.fn();
    Utils.showYesNoMessage('Location', 'Open settings?', onYes, onNo);
    Utils.showOkMessage('Done', 'Saved', onOk);
    jest.advanceTimersByTime(149);
    expect(nativeAlertFake.alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [yesNo, ok] = nativeAlertFake.alerts;
    expect(yesNo?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['alertMessages.yes', undefined],
      ['alertMessages.no', 'cancel'],
    ]);
    expect(yesNo?.options.cancelable).toBe(false);
    yesNo?.press('alertMessages.no');
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([0, 1]);
    expect(ok?.buttons.map((b) => b.text)).toEqual(['alertMessages.ok']);
    ok?.press('alertMessages.ok');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows the common message at once and with a delay', () => {
    Utils.showCommonMessage('A', 'B');
    expect(nativeAlertFake.last()).toMatchObject({ title: 'A', message: 'B' });
    expect(nativeAlertFake.last()?.options.cancelable).toBe(false);
    Utils.showAlertWithDelay('C', 'D');
    Utils.showAlertWithDelay('E', 'F', 500);
    jest.advanceTimersByTime(150);
    expect(nativeAlertFake.alerts.map((a) => a.title)).toEqual(['A', 'C']);
    jest.advanceTimersByTime(350);
    expect(nativeAlertFake.alerts.map((a) => a.title)).toEqual(['A', 'C', 'E']);
  });

  it('opens the phone number by platform', () => {
    Utils.onCalling('+966500000000');
    if (OS === 'android') {
      expect(openAddressFake.opened).toEqual([]);
      jest.advanceTimersByTime(150);
      const alert = nativeAlertFake.last();
      expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['common.cancel', undefined],
        ['common.call', 'cancel'],
      ]);
      alert?.press('common.call');
    }
    expect(openAddressFake.opened).toEqual(['tel:+966500000000']);
  });

  it('hands toasts to the toast adapter', () => {
    Utils.showToast('Saved');
    expect(toastFake.shown).toEqual(['Saved']);
  });

  it('calls back only when the user shared; shows a failure in an alert', async () => {
    jest.useRealTimers();
    const onShared = jest.fn();
    await Utils.onShare('inviteCode', 'join me', onShared);
    expect(shareFake.calls).toEqual([{ title: 'inviteCode', message: 'join me' }]);
    expect(onShared).toHaveBeenCalledTimes(1);

    shareFake.next = 'dismissed';
    await Utils.onShare('inviteCode', 'join me', onShared);
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(nativeAlertFake.alerts).toHaveLength(0);

    shareFake.next = new Error('No app can share');
    await expect(Utils.onShare('inviteCode', 'join me', onShared)).resolves.toBeUndefined();
    expect(nativeAlertFake.last()?.title).toBe('No app can share');
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('opens mail and other addresses, ignoring failures', async () => {
    jest.useRealTimers();
    Utils.openEmail('help@example.sa');
    await Promise.resolve();
    expect(openAddressFake.opened).toEqual(['mailto:help@example.sa']);

    openAddressFake.failOpen = true;
    Utils.openEmail('x@example.sa');
    await new Promise((resolve) => setTimeout(resolve, 0));

    openAddressFake.reset();
    openAddressFake.canOpen = false;
    await Utils.getLinking('https://x.example');
    expect([openAddressFake.asked, openAddressFake.opened]).toEqual([['https://x.example'], []]);
    openAddressFake.canOpen = true;
    await Utils.getLinking('https://x.example');
    expect(openAddressFake.opened).toEqual(['https://x.example']);
  });

  it('posts drop-down error alerts to the message bar', () => {
    Utils.showAlert('T', 'M');
    Utils.noInternetMessage();
    expect(messageBarFake.alerts).toEqual([
      {
        title: 'T',
        message: 'M',
        alertType: 'error',
        titleNumberOfLines: 1,
        messageNumberOfLines: 2,
      },
      {
        title: 'alertMessages.noInternet',
        message: 'alertMessages.noInternetMsg',
        alertType: 'error',
      },
    ]);
  });
});

describe('dates', () => {
  const NOW = new Date('2027-03-10T10:00:00Z');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  it.each([
    ['en', '2027-03-10T09:55:30Z', '5 minutes ago'],
    ['en', '2027-03-10T07:00:00Z', '3 hours ago'],
    ['ar', '2027-03-10T09:55:30Z', 'منذ ٥ دقائق'],
  ])('notification time in %s of %s: %s', (locale, time, expected) => {
    installStore(locale);
    expect(Utils.getNotificationTimestamp(time)).toBe(expected);
  });

  it('drops the seconds before measuring', () => {
    installStore('en');
    // 5 min 1 s ago, read as 09:54: six minutes.
    expect(Utils.getNotificationTimestamp('2027-03-10T09:54:59Z')).toBe('6 minutes ago');
  });

  it.each([
    ['en', 'Mar 15, 2027'],
    ['ar', 'مارس ١٥، ٢٠٢٧'],
  ])('date of birth in %s', (locale, expected) => {
    installStore(locale);
    expect(Utils.dateOfBirth('2027-03-15')).toBe(expected);
  });

  it('formats by type, nothing for an empty date', () => {
    expect(Utils.formatDateByType('2027-03-15', 'DD-MM-YYYY')).toBe('15-03-2027');
    expect(Utils.formatDateByType('', 'DD-MM-YYYY')).toBeUndefined();
    expect(Utils.formatDateByType(undefined, 'DD-MM-YYYY')).toBeUndefined();
  });
});

describe('statement export', () => {
  const entries: PointsStatementEntry[] = [
    {
      points: 120,
      created_at: '2026-12-30T08:00:00',
      expires_at: '2027-12-30T08:00:00',
      transaction_type: 'credit',
    },
    { points: 0, created_at: '2027-01-02T08:00:00', transaction_type: 'debit' },
    {
      points: 35,
      created_at: '2026-06-15T08:00:00',
      expires_at: null,
      transaction_type: '<b>bonus</b> & "more"',
    },
  ];

  it('turns entries into four-cell rows; a second argument is ignored', () => {
    expect(Utils.filterArray(entries, 'ignored')).toEqual([
      [120, '30-12-2026', '30-12-2027', 'accountSummary.credit'],
      [0, '02-01-2027', undefined, 'accountSummary.debit'],
      [35, '15-06-2026', undefined, '<b>bonus</b> & "more"'],
    ]);
    expect(Utils.transactionType('promotion')).toBe('accountSummary.promotion');
  });

  it('writes Arabic-Indic digits in dates while the date language is Arabic', () => {
    moment.locale('ar');
    expect(Utils.filterArray([entries[0]!])[0]?.[1]).toBe('٣٠-١٢-٢٠٢٦');
  });

  describe('dates in the forms a server may send, beside moment itself', () => {
    const created = [
      '2026-12-31T21:30:00Z',
      // Past midnight in UTC, and before it.
      '2026-12-31T23:30:00.123-03:00',
      '2027-01-01T01:30:00+03:00',
      '2026-12-31T18:59:59Z',
      '2026-12-31T23:30',
      '2026-12-31',
      '2026-12-31 21:30:00',
      '2026-02-30T10:00:00Z',
      'not a date',
      1798752600000,
    ];

    it.each(created)('writes %j as moment does', (value) => {
      moment.suppressDeprecationWarnings = true;
      const [row] = Utils.filterArray([{ points: 1, created_at: value }]);
      expect(row?.[1]).toBe(moment(value).format('DD-MM-YYYY'));
    });

    it('orders the written days as moment reads them, keeping same-day rows in order', () => {
      moment.suppressDeprecationWarnings = true;
      const list = Utils.filterArray(
        created.map((value, index) => ({ points: index, created_at: value })),
      );
      const byMoment = [...list].sort((a, b) => {
        const [left, right] = [a, b].map((row) => moment(row[1], 'DD-MM-YYYY').valueOf());
        if (Number.isNaN(left) || Number.isNaN(right)) {
          return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
        }
        return (right as number) - (left as number);
      });
      Utils.sortNestedArray(list, 1, false, 'date', () => {});
      expect(list.map((row) => row[0])).toEqual(byMoment.map((row) => row[0]));
    });
  });

  it('sums the points', () => {
    expect(Utils.getPointsSum(entries)).toBe(155);
    expect(Utils.getPointsSum([])).toBe(0);
  });

  describe('document', () => {
    // Built after the English date locale is set.
    let html = '';
    let tableRows: string[] = [];
    beforeEach(() => {
      html = Utils.generateTableHTML(
        ['Points', 'Created', 'Expiry', 'Transaction'],
        Utils.filterArray(entries),
        'Balance <Points>',
        'Total',
        155,
      );
      tableRows = html.match(/<tr>.*?<\/tr>/g) ?? [];
    });

    it('has the style block the statement needs', () => {
      const css = html.replace(/\s+/g, ' ');
      expect(css).toContain(
        'table { font-family: arial, sans-serif; border-collapse: collapse; width: 100%; }',
      );
      expect(css).toContain(
        'td, th { border: 1px solid #dddddd; text-align: left; padding: 8px; }',
      );
      expect(css).toContain('h2, h4 { text-align: center; }');
      expect(css).toContain('tr:nth-child(even) { background-color: #dddddd; }');
    });

    it('shades the data rows counting the header: header first, no head or body group', () => {
      expect(html).not.toMatch(/<thead|<tbody/);
      expect(tableRows[0]).toBe(
        '<tr><th>Points</th><th>Created</th><th>Expiry</th><th>Transaction</th></tr>',
      );
      // The first data row is the table's second row, an even one.
      expect(tableRows[1]).toContain('<td>120</td>');
    });

    it('writes four cells per row, empty for 0 and absent values, and escapes markup', () => {
      expect(tableRows.slice(1)).toEqual([
        '<tr><td>120</td><td>30-12-2026</td><td>30-12-2027</td><td>accountSummary.credit</td></tr>',
        '<tr><td></td><td>02-01-2027</td><td></td><td>accountSummary.debit</td></tr>',
        '<tr><td>35</td><td>15-06-2026</td><td></td><td>&lt;b&gt;bonus&lt;/b&gt; &amp; &quot;more&quot;</td></tr>',
      ]);
      expect(html).toContain('<h2>Balance &lt;Points&gt;</h2>');
      expect(html).toContain('<h4>Total : 155</h4>');
      expect(html).not.toContain('<b>');
    });
  });

  describe('sorting', () => {
    const rows = (): StatementRow[] => [
      [120, '30-12-2026', undefined, 'a'],
      [5, '02-01-2027', '02-01-2028', 'b'],
      [35, '15-06-2026', '15-06-2027', 'c'],
    ];

    it.each([
      [0, false, 'number', ['a', 'c', 'b']],
      [0, true, 'number', ['b', 'c', 'a']],
      [1, true, 'date', ['c', 'a', 'b']],
      [1, false, 'date', ['b', 'a', 'c']],
      [2, true, 'date', ['c', 'b', 'a']],
      [2, false, 'date', ['b', 'c', 'a']],
    ] as const)('column %s ascending %s as %s', (column, ascending, type, expected) => {
      const list = rows();
      const onDone = jest.fn();
      Utils.sortNestedArray(list, column, ascending, type, onDone);
      expect(onDone).toHaveBeenCalledWith(list);
      expect(list.map((row) => row[3])).toEqual(expected);
    });

    // Same days at other times (ties keep the statement's order), other time zones, a day the
    // calendar lacks, forms other than ISO, a two-digit year, missing and empty values.
    const awkward: PointsStatementEntry[] = [
      {
        points: 10,
        created_at: '2026-03-01T23:30:00-05:00',
        expires_at: '',
        transaction_type: 'a',
      },
      {
        points: 10,
        created_at: '2026-03-01T08:00:00',
        expires_at: '2027-01-01T00:00:00Z',
        transaction_type: 'b',
      },
      { points: 3, created_at: '2026-03-01T20:15:00', transaction_type: 'c' },
      {
        points: '' as never,
        created_at: '2026-02-30T10:00:00',
        expires_at: '2027-01-01T10:00:00',
        transaction_type: 'd',
      },
      {
        points: 7,
        created_at: '2026-02-28 10:00',
        expires_at: null as never,
        transaction_type: 'e',
      },
      { points: 3, created_at: '0050-06-01T10:00:00', expires_at: 'soon', transaction_type: 'f' },
      { points: undefined as never, created_at: new Date(2026, 1, 28, 22), transaction_type: 'g' },
      {
        points: 1,
        created_at: undefined,
        expires_at: '2026-12-31T23:59:59.999Z',
        transaction_type: 'h',
      },
    ];

    it.each([
      [0, 'number'],
      [1, 'date'],
      [2, 'date'],
      [3, 'date'],
    ] as const)('orders entries by column %s as %s exactly as their rows sort', (column, type) => {
      for (const ascending of [true, false]) {
        const rows = Utils.filterArray(awkward);
        Utils.sortNestedArray(rows, column, ascending, type, () => {});
        const entries = Utils.sortStatement(awkward, column, ascending, type);
        expect(entries.map((entry) => entry.transaction_type)).toEqual(rows.map((row) => row[3]));
      }
    });

    it('orders dates written with Arabic-Indic digits across a year end', () => {
      moment.locale('ar');
      const list = Utils.filterArray([
        { points: 1, created_at: '2027-01-02T08:00:00', transaction_type: 'b' },
        { points: 2, created_at: '2026-12-30T08:00:00', transaction_type: 'a' },
        { points: 3, created_at: '2027-01-15T08:00:00', transaction_type: 'c' },
      ]);
      expect(list[0]?.[1]).toBe('٠٢-٠١-٢٠٢٧');
      Utils.sortNestedArray(list, 1, true, 'date', () => {});
      expect(list.map((row) => row[3])).toEqual(['a', 'b', 'c']);
    });
  });

  describe('createPDF', () => {
    it('hands the document, the file name and the platform folder to the converter', async () => {
      const onDone = jest.fn();
      await Utils.createPDF(
        ['P'],
        [[1, 'x', 'y', 'z']],
        'Title',
        'Total',
        'balancePoints',
        10,
        onDone,
      );
      const [request] = pdfExportFake.requests;
      expect(request?.fileName).toBe('balancePoints');
      expect(request?.directory).toBe(OS === 'ios' ? 'Documents' : 'Download');
      expect(request?.html).toBe(
        Utils.generateTableHTML(['P'], [[1, 'x', 'y', 'z']], 'Title', 'Total', 10),
      );
      expect(onDone).toHaveBeenCalledWith(`/fake/${request?.directory}/balancePoints.pdf`, null);
    });

    it('reports a failed conversion to the caller', async () => {
      pdfExportFake.failWith = new Error('print failed');
      const onDone = jest.fn();
      await Utils.createPDF([], [], 'T', 'L', 'earnedPoints', 0, onDone);
      expect(onDone).toHaveBeenCalledWith(null, pdfExportFake.failWith);
    });
  });
});

describe('text, numbers and records', () => {
  it.each([
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 5, 'abcde...'],
  ])('truncateString(%j, %s)', (text, n, expected) => {
    expect(Utils.truncateString(text, n)).toBe(expected);
  });

  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ id: null, _id: '' }, undefined],
    [undefined, undefined],
  ])('getObjectId(%j)', (record, expected) => {
    expect(Utils.getObjectId(record)).toBe(expected);
  });

  it.each([
    ['12.5kg', 12.5],
    ['abc', 0],
    [0, 0],
    [undefined, 0],
    ['-3', -3],
  ])('getFloat(%j)', (value, expected) => {
    expect(Utils.getFloat(value)).toBe(expected);
  });

  it('cleans numbers and commas', () => {
    expect(Utils.acceptNumber('+966 50-123')).toBe('96650123');
    // Typed on Arabic and Persian keyboards: kept as the digits they are.
    expect(Utils.acceptNumber('٠٥٠ ١٢٣-٤٥٦٧٨٩')).toBe('050123456789');
    expect(Utils.acceptNumber('۵۰۱x23')).toBe('50123');
    expect(Utils.joinCommaSeparated('a,b,,c')).toBe('a b  c');
    expect(Utils.joinCommaSeparated('')).toBeUndefined();
    expect(Utils.roundToFloor(-1.5)).toBe(-2);
  });

  it('sets a value, else the fallback, only on a present record', () => {
    const record: Record<string, unknown> = { a: 1 };
    Utils.setValueIfDefined(record, 'a', undefined, 2);
    Utils.setValueIfDefined(record, 'b', null, undefined);
    Utils.setValueIfDefined(record, 'c', 0, 9);
    expect(record).toEqual({ a: 2, c: 0 });
    expect(() => Utils.setValueIfDefined(undefined, 'a', 1, 2)).not.toThrow();
  });

  it('finds the denomination whose key without "_" matches the currency in any case', () => {
    const denominations = { sar_: [10, 20], U_S_D: { min: 1, max: 5 } };
    expect(Utils.getDenomination('SAR', denominations)).toEqual([10, 20]);
    expect(Utils.getDenomination('usd', denominations)).toEqual({ min: 1, max: 5 });
    expect(Utils.getDenomination('EUR', denominations)).toBeUndefined();
  });

  it('makes web addresses image sources and leaves pictures alone', () => {
    expect(Utils.getValidImage('https://cdn.example.sa/a.png')).toEqual({
      uri: 'https://cdn.example.sa/a.png',
    });
    expect(Utils.getValidImage(7)).toBe(7);
  });

  it('aligns text input by the layout direction', () => {
    expect(Utils.textInputRtlStyling()).toEqual({ textAlign: 'left' });
    mockRtl = true;
    expect(Utils.textInputRtlStyling('ignored')).toEqual({ textAlign: 'right' });
  });

  it('reads query parameters without decoding', () => {
    const url = 'https://x.sa/?inviteCode=A%20B&lang=ar#top';
    expect(Utils.getParamsFromURL(url, 'inviteCode')).toBe('A%20B');
    expect(Utils.getParamsFromURL(url, 'lang')).toBe('ar');
    expect(Utils.getParamsFromURL(url, 'none')).toBeUndefined();
  });

  it('handles lines and digits', () => {
    expect(Utils.lineCounter('a\r\nb\rc\nd')).toBe(4);
    expect(Utils.lineCounter()).toBe(1);
    expect(Utils.removeWhiteSpaces('  a  \n\t b ')).toBe('a\nb');
    expect(Utils.toEnglishDigits('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });

  it('measures distances, not a number when a coordinate is missing', () => {
    expect(Utils.calculateDistance(24.7136, 46.6753, 21.4858, 39.1925)).toBeCloseTo(845.5, 0);
    expect(Utils.calculateDistance(0, 46.6753, 21.4858, 39.1925)).toBeNaN();
    expect(Utils.convertKm2Miles('10')).toBeNaN();
  });
});
