import { legacy_createStore, type UnknownAction } from 'redux';

import { messageBarFake } from '../../../test/fakes/messageBar';
import { nativeAlertFake } from '../../../test/fakes/nativeAlert';
import { openAddressFake } from '../../../test/fakes/openAddress';
import { shareFake } from '../../../test/fakes/share';
import { toastFake } from '../../../test/fakes/toast';
import { ALERT_MODAL_STATE } from '@/state/ActionTypes';
import type { AlertModalState } from '@/state/types';
import { Images } from '@/theme';
import { DataHelper } from '../helpers/DataHelper';
import * as dialogs from './dialogs';

jest.mock('@/i18n', () => ({
  strings: (key: string) => key,
  isRTL: () => false,
  setLanguageSource: () => undefined,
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

function dialogsOpened(actions: UnknownAction[]): (AlertModalState & { type: string })[] {
  return actions.filter((action) => action.type === ALERT_MODAL_STATE) as never;
}

beforeEach(() => {
  for (const fake of [nativeAlertFake, toastFake, shareFake, openAddressFake, messageBarFake]) {
    fake.reset();
  }
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dialogs, toasts, sharing and addresses', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the app-wide dialog 150 ms later with the close button and the exclamation icon', () => {
    const actions = installStore();
    dialogs.showCustomAlert('Title', 'Text');
    jest.advanceTimersByTime(149);
    expect(dialogsOpened(actions)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [dialog] = dialogsOpened(actions);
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
    dialogs.showCustomAlert('T', 'D', 1000, icon);
    jest.advanceTimersByTime(999);
    expect(dialogsOpened(actions)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(dialogsOpened(actions)[0]?.dollIcon).toBe(icon);
  });

  it('asks yes or no in the app-wide dialog at once', () => {
    const actions = installStore();
    const onYes = jest.fn();
    const onNo = jest.fn();
    dialogs.customYesNoMessage('Exit?', 'Sure?', onYes, onNo);
    const [dialog] = dialogsOpened(actions);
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
    dialogs.showYesNoMessage('Location', 'Open settings?', onYes, onNo);
    dialogs.showOkMessage('Done', 'Saved', onOk);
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
    dialogs.showCommonMessage('A', 'B');
    expect(nativeAlertFake.last()).toMatchObject({ title: 'A', message: 'B' });
    expect(nativeAlertFake.last()?.options.cancelable).toBe(false);
    dialogs.showAlertWithDelay('C', 'D');
    dialogs.showAlertWithDelay('E', 'F', 500);
    jest.advanceTimersByTime(150);
    expect(nativeAlertFake.alerts.map((a) => a.title)).toEqual(['A', 'C']);
    jest.advanceTimersByTime(350);
    expect(nativeAlertFake.alerts.map((a) => a.title)).toEqual(['A', 'C', 'E']);
  });

  it('opens the phone number by platform', () => {
    dialogs.onCalling('+966500000000');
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
    dialogs.showToast('Saved');
    expect(toastFake.shown).toEqual(['Saved']);
  });

  it('calls back only when the user shared; shows a failure in an alert', async () => {
    jest.useRealTimers();
    const onShared = jest.fn();
    await dialogs.onShare('inviteCode', 'join me', onShared);
    expect(shareFake.calls).toEqual([{ title: 'inviteCode', message: 'join me' }]);
    expect(onShared).toHaveBeenCalledTimes(1);

    shareFake.next = 'dismissed';
    await dialogs.onShare('inviteCode', 'join me', onShared);
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(nativeAlertFake.alerts).toHaveLength(0);

    shareFake.next = new Error('No app can share');
    await expect(dialogs.onShare('inviteCode', 'join me', onShared)).resolves.toBeUndefined();
    expect(nativeAlertFake.last()?.title).toBe('No app can share');
    expect(onShared).toHaveBeenCalledTimes(1);
  });

  it('opens mail and other addresses, ignoring failures', async () => {
    jest.useRealTimers();
    dialogs.openEmail('help@example.sa');
    await Promise.resolve();
    expect(openAddressFake.opened).toEqual(['mailto:help@example.sa']);

    openAddressFake.failOpen = true;
    dialogs.openEmail('x@example.sa');
    await new Promise((resolve) => setTimeout(resolve, 0));

    openAddressFake.reset();
    openAddressFake.canOpen = false;
    await dialogs.getLinking('https://x.example');
    expect([openAddressFake.asked, openAddressFake.opened]).toEqual([['https://x.example'], []]);
    openAddressFake.canOpen = true;
    await dialogs.getLinking('https://x.example');
    expect(openAddressFake.opened).toEqual(['https://x.example']);
  });

  it('posts drop-down error alerts to the message bar', () => {
    dialogs.showAlert('T', 'M');
    dialogs.noInternetMessage();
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
