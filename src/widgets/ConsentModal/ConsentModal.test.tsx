/*
 * Runs the consent dialog against the real reducer and the two consent sagas, with only the REST
 * client, session, error helper, toast and link opening replaced. A press therefore travels
 * through the action, saga, faked post and store back to the dialog, and the tests check the
 * request body, the tick boxes and the calls to onClose. Since answers arrive asynchronously, a
 * test settles pending promises before it checks their effects.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { openAddressFake } from '../../../test/fakes/openAddress';
import { toastFake } from '../../../test/fakes/toast';
import { ApiClient } from '@/core/ApiClient';
import { API_ADD_CONSENT } from '@/core/ApiEndpoints';
import { AppConstants } from '@/core/AppConstants';
import { buildSetting } from '@/core/BuildSettings';
import { Helpers } from '@/core/helpers/Helpers';
import { setTables, strings } from '@/i18n';
import { ar, en, ur } from '@/i18n/tables';
import { ConsentActions, ConsentDetailsActions } from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { consentDetailsSaga, consentSaga } from '@/state/sagas/consent';
import { ConsentModal, type ConsentModalProps } from './ConsentModal';
import { HIDDEN } from '../../../test/hidden';

const USER = { _id: 'u1', fullName: 'Sara Ali', mobilePhone: '+966500000001', role: 'operator' };
const SUBMIT = strings('addShop.submit');
const SKIP = strings('consentForm.skip');
const POLICY = strings('consentForm.privacyPolicy');
const MAIL = buildSetting('BREVALO_DATA_PROTECTION_EMAIL');

/**
 * Both are made anew before each test, so calls from one test do not count in the next.
 */
let post: jest.SpyInstance;
let handleErrors: jest.Mock;
beforeEach(() => {
  toastFake.reset();
  openAddressFake.reset();
  handleErrors = jest.fn();
  // ErrorHelper and SessionHelper are read through getters, so the spies replace the getter and
  // hand back a small object with just the method needed here.
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({
    handleErrors,
  } as unknown as typeof Helpers.ErrorHelper);
  jest.spyOn(Helpers, 'SessionHelper', 'get').mockReturnValue({
    getUserObject: () => USER,
  } as unknown as typeof Helpers.SessionHelper);
  // A new answer record each time, as the REST client gives.
  post = jest
    .spyOn(ApiClient, 'post')
    .mockImplementation(async () => ({ message: 'consent.added' }));
  jest.spyOn(ApiClient, 'get').mockResolvedValue({});
});
// Puts the real getters and client methods back, as the spies sit on objects shared by the whole
// test file.
afterEach(() => jest.restoreAllMocks());

/**
 * The sagas start before the optional callback runs, and the callback runs before the first
 * render, so a test can fill the store with what the dialog finds when it mounts. Later props
 * override the defaults.
 */
function drawConsent(props: Partial<ConsentModalProps> = {}, before?: (s: Store) => void) {
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  const tasks = [sagas.run(consentSaga), sagas.run(consentDetailsSaga)];
  before?.(store);
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <ConsentModal doShowModal onClose={onClose} {...props} />
    </Provider>,
  );
  // Each test calls stop to cancel both sagas, which would otherwise go on waiting for actions.
  return { store, onClose, stop: () => tasks.forEach((t) => t.cancel()) };
}
type Store = { dispatch: (action: UnknownAction) => unknown };

/**
 * An empty async act lets the promise callbacks and the redraws they cause finish.
 */
const settle = () => act(async () => {});
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const box = (type: string) => screen.getByTestId(`consent-box-${type}`);
// The box's state and its picture agree.
const ticked = (type: string): boolean => {
  const checked = box(type).props.accessibilityState.checked === true;
  const picture = within(box(type)).getByTestId(/^(un)?checked-box-icon$/);
  expect(picture.props.testID).toBe(checked ? 'checked-box-icon' : 'unchecked-box-icon');
  // The dialog asks for an empty box of width 20 in place of the icon's own default of 16, which
  // matches the ticked one.
  if (!checked) expect(picture).toHaveProp('width', 20);
  return checked;
};
/**
 * The body is the second argument of the latest post; before any post this is undefined.
 */
const sentBody = () => post.mock.calls.at(-1)?.[1];
const details = (consentedTypes: string[]) =>
  ConsentDetailsActions.success({ user: { showConsent: true, consentedTypes } });

describe('ConsentModal', () => {
  it("shows the user's name and phone, the legal texts and the links", async () => {
    const { stop } = drawConsent();
    expect(screen.getByDisplayValue(USER.fullName)).toBeTruthy();
    expect(screen.getByDisplayValue(USER.mobilePhone)).toBeTruthy();
    expect(screen.getByText(strings('consentForm.consentForm'))).toBeTruthy();
    expect(screen.getByText(strings('consentForm.mandatoryDesc'), { exact: false })).toBeTruthy();
    for (const { point } of AppConstants.consentsPoints()) {
      expect(screen.getByText(point)).toBeTruthy();
    }
    // One link stands in the opening paragraph and two in the disclaimer, all with the same label.
    expect(screen.getAllByText(POLICY)).toHaveLength(3);

    // Index 1 is the first link inside the disclaimer; the three share one handler.
    fireEvent.press(screen.getAllByText(POLICY)[1]!);
    await settle();
    expect(openAddressFake.opened).toEqual([AppConstants.consentPrivacyPolicyUrl]);
    fireEvent.press(screen.getByText(MAIL));
    await settle();
    expect(openAddressFake.opened).toEqual([
      AppConstants.consentPrivacyPolicyUrl,
      `mailto:${MAIL}`,
    ]);
    stop();
  });

  it('leaves the three links out when the link text is empty', () => {
    // Swaps in an English table whose link label is empty, leaving the other texts as they were.
    setTables({ en: { ...en, consentForm: { ...en.consentForm, privacyPolicy: '' } }, ar, ur });
    try {
      const { stop } = drawConsent();
      // POLICY was read when the file loaded, so it still holds the usual label and the search is
      // a real one.
      expect(screen.queryByRole('link', { name: POLICY })).toBeNull();
      expect(screen.queryAllByText(POLICY)).toHaveLength(0);
      expect(
        screen.getByText(strings('consentForm.privacyPolicyDesc'), { exact: false }),
      ).toBeTruthy();
      stop();
    } finally {
      // The tables are shared module state, so they are put back even when an expectation fails.
      setTables({ en, ar, ur });
    }
  });

  // Each row gives the channels agreed beforehand, the boxes tapped and the list expected in the
  // request. In the last row SMS and WHATSAPP are agreed; the first tap leaves only WHATSAPP and
  // the second appends SMS, giving WHATSAPP then SMS.
  it.each([
    ['no consent details', [], [], []],
    ['details with SMS agreed', ['SMS'], [], ['SMS']],
    ['WhatsApp then SMS ticked', [], ['WHATSAPP', 'SMS'], ['WHATSAPP', 'SMS']],
    ['SMS ticked twice', [], ['SMS', 'SMS'], []],
    [
      'SMS agreed, then untick and tick again',
      ['SMS', 'WHATSAPP'],
      ['SMS', 'SMS'],
      ['WHATSAPP', 'SMS'],
    ],
  ])('with %s submits the chosen channels in order', async (_name, agreed, taps, sent) => {
    const { stop } = drawConsent({}, (store) => {
      // A row with nothing agreed dispatches nothing, so the details slice keeps its initial
      // state.
      if (agreed.length > 0) store.dispatch(details(agreed));
    });
    expect(ticked('SMS')).toBe(agreed.includes('SMS'));
    for (const type of taps) fireEvent.press(box(type));
    // Checked before the submit, so that the picture on screen and the list sent are compared with
    // the same expectation.
    expect(ticked('SMS')).toBe(sent.includes('SMS'));
    tap(SUBMIT);
    await settle();
    expect(post).toHaveBeenCalledWith(API_ADD_CONSENT, {
      uuids: { phone: USER.mobilePhone },
      consentTypes: sent,
      name: USER.fullName,
      role: USER.role,
    });
    stop();
  });

  it('takes the agreed channels over when their number changes, not otherwise', () => {
    const { store, stop } = drawConsent();
    fireEvent.press(box('WHATSAPP'));
    act(() => {
      // The count was 0 and stays 0, so the WhatsApp tick made by hand survives.
      store.dispatch(details([]));
    });
    expect(ticked('WHATSAPP')).toBe(true);
    act(() => {
      // The count goes from 0 to 1, so the stored list replaces the choice and the WhatsApp tick
      // is dropped.
      store.dispatch(details(['SMS']));
    });
    expect([ticked('SMS'), ticked('WHATSAPP')]).toEqual([true, false]);
    act(() => {
      // The list differs but its length is still 1, so the choice stays at SMS.
      store.dispatch(details(['WHATSAPP']));
    });
    expect([ticked('SMS'), ticked('WHATSAPP')]).toEqual([true, false]);
    stop();
  });

  it('skips with phone, skip and role only; the answer shows the toast and closes', async () => {
    const { onClose, stop } = drawConsent();
    // The ticked box shows that skipping ignores the choice: the expected body has no
    // consentTypes.
    fireEvent.press(box('SMS'));
    tap(SKIP);
    await settle();
    expect(sentBody()).toEqual({ uuids: { phone: USER.mobilePhone }, skip: true, role: USER.role });
    expect(toastFake.shown).toEqual([strings('serviceMessages.consentFormSubmitted')]);
    expect(onClose).toHaveBeenCalledTimes(1);

    // A later answer with the same message closes again.
    tap(SUBMIT);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(2);
    stop();
  });

  it('stays open on an answer without message, and after a failure keeps the choice', async () => {
    // Applies to the first post only; later ones fall back to the usual answer with a message.
    post.mockResolvedValueOnce({});
    const { onClose, stop } = drawConsent();
    tap(SUBMIT);
    await settle();
    // The toast appears even for an answer without a message; only the closing depends on it.
    expect(toastFake.shown).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

    const error = { message: 'Could not save', title: 'Oops' };
    post.mockRejectedValueOnce(error);
    fireEvent.press(box('WHATSAPP'));
    tap(SUBMIT);
    await settle();
    expect(handleErrors).toHaveBeenCalledWith(error, true);
    expect(onClose).not.toHaveBeenCalled();
    // The failure leaves the chosen channels alone, so the next submit sends WHATSAPP without
    // another tap.
    expect(ticked('WHATSAPP')).toBe(true);

    tap(SUBMIT);
    await settle();
    expect(sentBody()).toMatchObject({ consentTypes: ['WHATSAPP'] });
    expect(onClose).toHaveBeenCalledTimes(1);
    stop();
  });

  it('closes once at set-up when the slice already holds an answer', () => {
    const { onClose, stop } = drawConsent({}, (store) => {
      // The answer is in the store before the dialog mounts, and the effect that runs on mounting
      // treats it like a new one.
      store.dispatch(ConsentActions.success({ message: 'consent.added' }, {}));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    stop();
  });

  it('hands backdrop taps and the back button to onPressBackDrop; without it nothing happens', () => {
    const onPressBackDrop = jest.fn();
    const first = drawConsent({ onPressBackDrop });
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call comes from the backdrop and one from requestClose, which Android sends for the back
    // button.
    expect(onPressBackDrop).toHaveBeenCalledTimes(2);
    first.stop();
    // Removes the first dialog so that the queries below find only the second.
    screen.unmount();

    const { onClose, stop } = drawConsent();
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Dismissing is left to the owner: with no handler the dialog neither closes, sends a request
    // nor disappears.
    expect(onClose).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText(SUBMIT)).toBeTruthy();
    stop();
  });
});
