/*
 * Runs failures through the real helpers against a real redux store and reads the dialog back out
 * of the store's alertmodal state. Each test gets its own store, which has to reach DataHelper
 * before a helper is called, and fake timers, because the dialog opens only after a delay. The
 * later groups look at how alert records merge in the store and at the error records themselves:
 * their freshness, their keys and their number.
 */
import { createStore, type Store } from 'redux';

import { strings } from '@/i18n';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { Utils } from '../Utils';
import { AlertHelper } from './AlertHelper';
import { DataHelper, type DataHelperStore } from './DataHelper';
import { ErrorHelper } from './ErrorHelper';
import { ErrorsObjectsHelper } from './ErrorsObjectsHelper';

let store: Store<RootState>;

// The helpers are shared objects that outlive a test, so a new store each time keeps one test's
// dialog out of the next. The fake timers have to be in place before a helper schedules its delay.
beforeEach(() => {
  jest.useFakeTimers();
  store = createStore(rootReducer);
  DataHelper.setStore(store as unknown as DataHelperStore);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dialog = () => store.getState().alertmodal;

describe('handleErrors', () => {
  it('opens the dialog 1000 ms later with the error object texts and a close button', () => {
    ErrorHelper.handleErrors(ErrorsObjectsHelper.ERROR_ACCESS_DENIED(), true);
    // 999 ms is one short of the delay, so the dialog must still be shut; the single millisecond
    // that follows makes 1000 and opens it.
    jest.advanceTimersByTime(999);
    expect(dialog().doShowModal).not.toBe(true);
    jest.advanceTimersByTime(1);
    expect(dialog()).toMatchObject({
      doShowModal: true,
      title: ErrorsObjectsHelper.ERROR_ACCESS_DENIED().title,
      desc: ErrorsObjectsHelper.ERROR_ACCESS_DENIED().message,
      isShowButton: false,
    });
    expect(typeof dialog().onAccept).toBe('function');
  });

  // The fallback title is looked up in the language of the moment, as the helper does.
  it.each<[string, unknown, string | (() => string), string]>([
    ['an answer with its own message and title', { message: 'x', title: 'y' }, 'y', 'x'],
    [
      'a body with only an error code',
      { error: 'error.brandNew' },
      () => strings('alertMessages.error'),
      'error.brandNew',
    ],
    [
      'a failure with a name',
      Object.assign(new Error('broke'), { name: 'TypeError' }),
      'TypeError',
      'broke',
    ],
    ['a name over a title', { message: 'x', title: 'y', name: 'n' }, 'n', 'x'],
  ])('shows %s', (_case, error, title, desc) => {
    // In the row with only an error code there is no message, so the helper works on the string
    // 'error.brandNew' itself. A string has no name or title to read, which leads to the
    // translated fallback title.
    ErrorHelper.handleErrors(error, true);
    jest.advanceTimersByTime(1000);
    // The rows are built while tests are collected, before beforeEach has run, so a translated
    // title is given as a function and called only here.
    const expectedTitle = typeof title === 'function' ? title() : title;
    expect(dialog()).toMatchObject({ doShowModal: true, title: expectedTitle, desc });
  });

  it.each<[string, unknown, boolean]>([
    ['when neither alert nor toast is asked for', ErrorsObjectsHelper.ERROR_ACCESS_DENIED(), false],
    ['when the error asks to stay hidden', { message: 'x', doHideAlert: true }, true],
    ['for nothing', undefined, true],
    ['for an error without a text', { error: 1 }, true],
    ['for an empty message and no code', { message: '' }, true],
  ])('shows nothing %s', (_case, error, showAlert) => {
    const before = dialog();
    ErrorHelper.handleErrors(error, showAlert);
    jest.advanceTimersByTime(5000);
    // Compares identity, not content: an alert action that made a new state object would fail here
    // even if its values were equal. The 5000 ms go well past the dialog's delay.
    expect(dialog()).toBe(before);
  });

  it('shows a toast instead when asked', () => {
    const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    ErrorHelper.handleErrors({ message: 'x' }, false, true);
    // The toast is shown at once; the time is advanced only to prove that no dialog follows.
    jest.advanceTimersByTime(5000);
    expect(toast).toHaveBeenCalledWith('x');
    expect(dialog().doShowModal).not.toBe(true);
  });
});

describe('showCustomAlert', () => {
  it('merges each record into the dialog, so untouched fields keep their values', () => {
    const onCancel = jest.fn();
    AlertHelper.showCustomAlert({
      doShowModal: true,
      title: 'A',
      cancelButtonText: 'No',
      onCancel,
    });
    AlertHelper.showCustomAlert({ doShowModal: true, title: 'B' });
    expect(dialog()).toMatchObject({ title: 'B', cancelButtonText: 'No', onCancel });
  });
});

describe('error objects', () => {
  it('are new records each time', () => {
    const first = ErrorsObjectsHelper.ERROR_USER_NOT_FOUND();
    first.message = 'changed';
    expect(ErrorsObjectsHelper.ERROR_USER_NOT_FOUND().message).not.toBe('changed');
  });

  it.each([
    ['ERROR_USER_NOT_FOUND', 'error.userNotFound'],
    ['ERROR_SHOP_NOT_FOUND', 'error.userNotFound'],
    ['INVALID_CREDENTIAL', 'error.invalidCredentials'],
    ['UNEXPECTED_ERROR', 'error.unexpectedError'],
    ['ERROR_MOBILE_ALREADY_EXIST', 'mobileAlreadyExist'],
    ['ERROR_ACCESS_DENIED', undefined],
  ] as const)('%s carries the key %s', (factory, key) => {
    const record = ErrorsObjectsHelper[factory]();
    expect(record.error).toBe(1);
    expect(record.key).toBe(key);
  });

  it('names the data-protection address of the server settings in the deletion restriction', () => {
    // The factory reads the settings when it is called, so they have to be in the store first.
    store.dispatch({ type: 'APP_CONFIG_SUCCESS', data: { id: 's', PDPL_EMAIL: 'dpo@example.sa' } });
    expect(ErrorsObjectsHelper.DELETE_ACCOUNT_RESTRICTION().message).toContain('dpo@example.sa');
  });

  it('has 28 factories, each making an error record', () => {
    const names = Object.keys(ErrorsObjectsHelper);
    // Adding or removing a factory fails here until the number is changed as well.
    expect(names).toHaveLength(28);
    for (const name of names) {
      const record = (
        ErrorsObjectsHelper as Record<string, () => { error: number; title: unknown }>
      )[name]!();
      expect(record.error).toBe(1);
      expect(typeof record.title).toBe('string');
    }
  });
});
