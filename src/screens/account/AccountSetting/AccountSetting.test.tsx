import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harness, propsOf, type Harness } from '../../../../test/accountSagas';
import { openAddressFake } from '../../../../test/fakes/openAddress';
import { deferred } from '../../../../test/sagaStore';
import { renderWithStore, screenStore, type ScreenStore } from '../../../../test/screenStore';
import { watchAnalytics, type AnalyticsSpy } from '../../../../test/accountScreens';
import { API_DELETE_ACCOUNT, API_GET_PROFILE, API_UPDATE_PROFILE } from '@/core/ApiEndpoints';
import { SessionHelper } from '@/core/helpers/SessionHelper';
import { AppConfigActions } from '@/state/actions';
import { deleteAccountSaga } from '@/state/sagas/deleteAccountSaga';
import { userSaga } from '@/state/sagas/userSaga';
import { AlertModal } from '@/widgets/AlertModal';
import { AccountSetting } from './AccountSetting';

const PHONE = '+966500000001';
const PROFILE = { id: 'op1', username: PHONE, fullName: 'Sara,Ali', email: 'sara@shop.sa' };

let h: Harness;
let store: ScreenStore;
let analytics: AnalyticsSpy;
let profile: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  openAddressFake.reset();
  h = harness();
  analytics = watchAnalytics();
  profile = PROFILE;
  h.api.get.mockImplementation(async (url: string) => {
    if (url === API_GET_PROFILE) return profile;
    if (url === API_DELETE_ACCOUNT) return { message: 'otp.sent' };
    throw new Error('unexpected GET ' + url);
  });
  h.api.put.mockResolvedValue({ message: 'profile.updatedSuccessfully' });
  store = screenStore(userSaga, deleteAccountSaga);
  store.dispatch(AppConfigActions.success({ id: 1, PDPL_EMAIL: 'dpo@brevalo.sa' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const updateButton = () => screen.getByText('Update Account');
const isUpdateEnabled = () =>
  screen.getByRole('button', { name: 'Update Account' }).props.accessibilityState?.disabled !==
  true;

/** Signed in with the stored user, the screen opened a second later, the profile answered. */
async function open(stored: Record<string, unknown> = PROFILE): Promise<void> {
  SessionHelper.setUserObject({ ...stored, accessToken: 'token-1' });
  jest.advanceTimersByTime(1000);
  renderWithStore(
    store,
    <>
      <AccountSetting navigation={{ setParams: jest.fn() }} />
      <AlertModal />
    </>,
  );
  await flush();
}

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByDisplayValue(label), value);

async function save(): Promise<void> {
  fireEvent.press(updateButton());
  await flush();
  await later(1200);
}

const dialog = () => store.getState().alertmodal;

describe('AccountSetting', () => {
  it('shows the profile with the name split at its comma and the phone read-only', async () => {
    await open();
    expect(store.of('USER_REQUEST')[0]).toMatchObject({ url: API_GET_PROFILE, payload: {} });
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('AccountSetting');
    expect(screen.getByDisplayValue('Sara')).toBeTruthy();
    expect(screen.getByDisplayValue('Ali')).toBeTruthy();
    expect(screen.getByDisplayValue(PHONE).props.editable).toBe(false);
    expect(screen.getByDisplayValue('sara@shop.sa')).toBeTruthy();
    expect(isUpdateEnabled()).toBe(false);
  });

  it.each([
    [
      'the e-mail alone',
      [['sara@shop.sa', 'new@shop.sa']],
      { fullName: 'Sara,Ali', email: 'new@shop.sa' },
      'Email updated',
    ],
    [
      'the first name alone',
      [['Sara', 'Sarah']],
      { fullName: 'Sarah,Ali', email: 'sara@shop.sa', firstName: 'Sarah' },
      'First Name updated',
    ],
    [
      'the first name and the e-mail',
      [
        ['Sara', 'Sarah'],
        ['sara@shop.sa', 'new@shop.sa'],
      ],
      { fullName: 'Sarah,Ali', email: 'new@shop.sa', firstName: 'Sarah' },
      'Profile updated sucessfully',
    ],
  ])(
    'saving %s sends the changed fields and shows the message of the change',
    async (_case, edits, body, message) => {
      await open();
      for (const [from, to] of edits) type(from!, to!);
      expect(isUpdateEnabled()).toBe(true);
      await save();
      expect(h.api.put).toHaveBeenCalledTimes(1);
      expect(h.api.put).toHaveBeenCalledWith(API_UPDATE_PROFILE, body);
      expect(analytics.logEvent).toHaveBeenCalledWith('updtAccntBtnOprtr');
      expect(dialog()).toMatchObject({ doShowModal: true, title: 'Success', desc: message });
      // The saved values stay with the Update button disabled.
      expect(screen.getByDisplayValue((body as { email: string }).email)).toBeTruthy();
      expect(isUpdateEnabled()).toBe(false);
    },
  );

  it.each([
    ['an empty first name', 'Sara', '', 'Please enter first name'],
    ['an empty last name', 'Ali', '', 'Please enter last name'],
    ['an empty e-mail', 'sara@shop.sa', '', 'Please enter valid email address'],
    ['an e-mail with a blank', 'sara@shop.sa', 'sa ra@shop.sa', 'Please enter valid email address'],
    [
      'an e-mail above code 127',
      'sara@shop.sa',
      'sára@shop.sa',
      'Please enter valid email address',
    ],
  ])('refuses %s and sends nothing', async (_case, from, to, message) => {
    await open();
    type(from, to);
    await save();
    expect(h.api.put).not.toHaveBeenCalled();
    expect(dialog()).toMatchObject({ doShowModal: true, desc: message });
  });

  it('a refused save keeps its changes, so the same edit can be sent again', async () => {
    h.api.put.mockRejectedValueOnce({ message: 'Server busy' });
    await open();
    type('Sara', 'Sarah');
    await save();
    expect(dialog()).toMatchObject({ doShowModal: true, desc: 'Server busy' });
    expect(screen.getByDisplayValue('Sarah')).toBeTruthy();
    expect(isUpdateEnabled()).toBe(true);
    await save();
    expect(h.api.put).toHaveBeenCalledTimes(2);
    expect(h.api.put).toHaveBeenLastCalledWith(API_UPDATE_PROFILE, {
      fullName: 'Sarah,Ali',
      email: 'sara@shop.sa',
      firstName: 'Sarah',
    });
    expect(dialog().desc).toBe('First Name updated');
  });

  it('a stored name without a comma stops at the last name until one is typed', async () => {
    profile = { ...PROFILE, fullName: 'Sara' };
    await open(profile);
    type('sara@shop.sa', 'new@shop.sa');
    await save();
    expect(dialog().desc).toBe('Please enter last name');
    fireEvent.changeText(screen.getAllByDisplayValue('')[0]!, 'Ali');
    await save();
    expect(h.api.put).toHaveBeenCalledWith(
      API_UPDATE_PROFILE,
      expect.objectContaining({ fullName: 'Sara,Ali', lastName: 'Ali' }),
    );
  });

  it('an edit typed back is forgotten before the profile answer, kept after it', async () => {
    const answer = deferred<unknown>();
    h.api.get.mockImplementation(() => answer.promise);
    await open();
    type('Sara', 'Sarah');
    expect(isUpdateEnabled()).toBe(true);
    type('Sarah', 'Sara');
    expect(isUpdateEnabled()).toBe(false);
    // An edit made before the answer is replaced by the answer's values.
    type('Ali', 'Alison');
    jest.advanceTimersByTime(1000);
    answer.resolve({ ...PROFILE, fullName: 'Sara,Ali' });
    await flush();
    expect(screen.getByDisplayValue('Ali')).toBeTruthy();
    type('Sara', 'Sarah');
    type('Sarah', 'Sara');
    expect(isUpdateEnabled()).toBe(true);
  });

  it('asks before deleting: NO sends nothing, YES sends the phone and opens the code', async () => {
    await open();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(analytics.logEvent).toHaveBeenCalledWith('dltAccntBtnOprtr');
    expect(dialog()).toMatchObject({
      title: 'Alert!',
      desc: 'Are you sure want to Delete your account',
    });
    fireEvent.press(screen.getByText('NO'));
    await flush();
    expect(h.api.get).not.toHaveBeenCalledWith(API_DELETE_ACCOUNT, expect.anything());

    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.press(screen.getByText('YES'));
    await flush();
    expect(h.api.get).toHaveBeenCalledWith(API_DELETE_ACCOUNT, { phoneNumber: PHONE });
    await later(800);
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'deleteAccount',
      phoneNumber: PHONE,
    });
  });

  it('writes to the data-protection address of the server settings', async () => {
    await open();
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(
      screen.getByText('If you have any query, please write to email mentioned: '),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('dpo@brevalo.sa'));
    await flush();
    expect(openAddressFake.opened).toEqual(['mailto:dpo@brevalo.sa?subject=Delete%20Account']);
  });
});
