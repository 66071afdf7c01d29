/*
 * Checks the consent submission and the consent details sagas against a mocked ApiClient and
 * in-memory fakes for storage and toasts. Each test starts with the stored sign-in answer in
 * place, as the submission is expected to remove it on success and leave it on failure. Where the
 * follow-up matters, both sagas run in one store, because the submission only puts the details
 * request and the other saga has to fetch it. Each store is stopped at the end of its test.
 */
import { ApiClient } from '@/core/ApiClient';
import { API_ADD_CONSENT, API_GET_CONSENT_DETAILS, API_GET_PROFILE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { keyValueStoreFake } from '../../../test/fakes/keyValueStore';
import { toastFake } from '../../../test/fakes/toast';
import { deferred, sagaStore, settle } from '../../../test/sagaStore';
import { CONSENT_DETAILS_ACTIONS, USER } from '../ActionTypes';
import { ConsentActions, ConsentDetailsActions } from '../actions';
import { ADDED_DATA_KEY, saveAddedData } from '@/core/helpers/addedData';
import { consentDetailsSaga, consentSaga } from './consent';

const PHONE = '+966500000001';
const SIGN_IN = { showConsent: true, role: 'operator', mobilePhone: PHONE };
const SIGN_IN_ANSWER = JSON.stringify(SIGN_IN);

let handleErrors: jest.Mock;
beforeEach(async () => {
  keyValueStoreFake.reset();
  // As the sign-in leaves it.
  await saveAddedData(SIGN_IN);
  // Confirms the starting point: without the entry, the later check that it is gone would pass
  // with nothing removed.
  expect(keyValueStoreFake.entries.get(ADDED_DATA_KEY)).toBe(SIGN_IN_ANSWER);
  toastFake.reset();
  handleErrors = jest.fn();
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
});
afterEach(() => jest.restoreAllMocks());

const details = { user: { showConsent: false, consentedTypes: ['SMS'] } };

describe('consentSaga', () => {
  // Both forms of submission take the same path; the saga does not look at skip or consentTypes
  // and posts the payload as it came.
  it.each([
    [
      'a submission',
      { uuids: { phone: PHONE }, consentTypes: ['SMS'], name: 'Sara,Ali', role: 'operator' },
    ],
    ['a skip', { uuids: { phone: PHONE }, skip: true, role: 'operator' }],
  ])(
    'sends %s unchanged, then refreshes the details and the profile and clears addedData',
    async (_name, submission) => {
      const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'consent.added' });
      const get = jest.spyOn(ApiClient, 'get').mockResolvedValue(details);
      const store = sagaStore(consentSaga, consentDetailsSaga);

      store.dispatch(ConsentActions.request(API_ADD_CONSENT, submission));
      await settle();

      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(API_ADD_CONSENT, submission);
      expect(store.getState().consent.data).toEqual({ message: 'consent.added' });
      // The follow-up requests, in order, after the success.
      const types = store.types();
      // The follow-ups are located relative to the success, so the check holds however many
      // actions came before it.
      const at = types.indexOf('CONSENT_ACTIONS_SUCCESS');
      expect(types.slice(at + 1, at + 3)).toEqual([CONSENT_DETAILS_ACTIONS.REQUEST, USER.REQUEST]);
      // The phone in this url comes from the submission's uuids, not from storage. The plus sign
      // is encoded in the query, so '+966' goes out as '%2B966', since a bare plus can be read as
      // a space there.
      expect(store.actions[at + 1]).toMatchObject({
        url: API_GET_CONSENT_DETAILS(PHONE),
        payload: {},
      });
      // No saga for the user family runs in this store, so the profile request is only recorded,
      // not fetched.
      expect(store.actions[at + 2]).toMatchObject({ url: API_GET_PROFILE, payload: {} });
      // The details saga was waiting, so it took the refresh.
      expect(get).toHaveBeenCalledWith('/api/auth/user-consents?phone=%2B966500000001', {});
      expect(store.getState().consentDetails.data).toEqual(details);
      expect(toastFake.shown).toEqual([strings('serviceMessages.consentFormSubmitted')]);
      expect(keyValueStoreFake.entries.has(ADDED_DATA_KEY)).toBe(false);
      expect(handleErrors).not.toHaveBeenCalled();
      store.stop();
    },
  );

  // The rejected post ends the handler at its first step, so there is no follow-up request, no
  // toast and no removal; the entry must still equal the text saved at sign-in.
  it('on failure puts the message, shows the dialog and keeps addedData for another ask', async () => {
    const error = { message: 'Consent could not be saved', title: 'Oops' };
    jest.spyOn(ApiClient, 'post').mockRejectedValue(error);
    const get = jest.spyOn(ApiClient, 'get');
    const store = sagaStore(consentSaga, consentDetailsSaga);

    store.dispatch(
      ConsentActions.request(API_ADD_CONSENT, { uuids: { phone: PHONE }, skip: true }),
    );
    await settle();

    expect(store.getState().consent).toMatchObject({ failure: true, errorMessage: error.message });
    expect(handleErrors).toHaveBeenCalledWith(error, true);
    expect(store.types()).not.toContain(USER.REQUEST);
    expect(get).not.toHaveBeenCalled();
    expect(toastFake.shown).toEqual([]);
    expect(keyValueStoreFake.entries.get(ADDED_DATA_KEY)).toBe(SIGN_IN_ANSWER);
    store.stop();
  });

  it('finishes even when the stored entry cannot be removed', async () => {
    // Makes the fake reject removals. The saga does not wait for the removal, so its failure must
    // neither undo the success nor open the error dialog.
    keyValueStoreFake.failing.add('remove');
    jest.spyOn(ApiClient, 'post').mockResolvedValue({ message: 'ok' });
    const store = sagaStore(consentSaga);
    store.dispatch(
      ConsentActions.request(API_ADD_CONSENT, { uuids: { phone: PHONE }, skip: true }),
    );
    await settle();
    expect(store.getState().consent.isFetching).toBe(false);
    expect(handleErrors).not.toHaveBeenCalled();
    store.stop();
  });

  it('does not see a second submission while the first is on its way', async () => {
    // Holds the first post open so that the second request is dispatched while the saga is still
    // busy with the first.
    const first = deferred();
    const post = jest.spyOn(ApiClient, 'post').mockReturnValue(first.promise);
    const store = sagaStore(consentSaga);
    store.dispatch(
      ConsentActions.request(API_ADD_CONSENT, { uuids: { phone: PHONE }, skip: true }),
    );
    store.dispatch(
      ConsentActions.request(API_ADD_CONSENT, { uuids: { phone: PHONE }, consentTypes: ['SMS'] }),
    );
    // Once the first is answered, the count of one shows that the second request was lost rather
    // than queued for later.
    first.resolve({ message: 'ok' });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    store.stop();
  });
});

describe('consentDetailsSaga', () => {
  // The two queued results are used in order: the first ask is answered and the second rejected,
  // both through the same running saga, which also shows that it takes a new request after
  // finishing one.
  it('asks with the payload as query and keeps the last details after a failure', async () => {
    const error = { message: 'No connection' };
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockResolvedValueOnce(details)
      .mockRejectedValueOnce(error);
    const store = sagaStore(consentDetailsSaga);
    const url = API_GET_CONSENT_DETAILS(PHONE);

    store.dispatch(ConsentDetailsActions.request(url, { role: 'operator' }));
    await settle();
    expect(get).toHaveBeenCalledWith(url, { role: 'operator' });
    expect(store.getState().consentDetails.data).toEqual(details);

    store.dispatch(ConsentDetailsActions.request(url, { role: 'operator' }));
    await settle();
    // The failure is stored beside the earlier details instead of replacing them.
    expect(store.getState().consentDetails).toMatchObject({
      failure: true,
      errorMessage: 'No connection',
      data: details,
    });
    expect(handleErrors).toHaveBeenCalledWith(error, true);
    store.stop();
  });
});
