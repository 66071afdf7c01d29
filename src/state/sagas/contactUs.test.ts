/*
 * Checks the contact form saga through to the dialog and the redirect behind its button, with
 * ApiClient mocked. The dialog is read from the alert slice of the same store, and fake timers
 * control the delay before the redirect. The mocked navigation helper shows when, and where, the
 * user is sent.
 */
import { ApiClient } from '@/core/ApiClient';
import { API_CONTACT_US } from '@/core/ApiEndpoints';
import { DataHelper } from '@/core/helpers/DataHelper';
import { Helpers } from '@/core/helpers/Helpers';
import { Images } from '@/theme/Images';
import { sagaStore, settle, type SagaStore } from '../../../test/sagaStore';
import { ContactUsActions } from '../actions';
import { contactUsSaga } from './contactUs';

const form = {
  fullName: 'Sara,Alharbi',
  email: 'sara@example.sa',
  mobilePhone: '+966512345678',
  description: 'Where do I see my points?',
};

let store: SagaStore;
let pushOnce: jest.Mock;
let handleErrors: jest.Mock;
beforeEach(() => {
  // Switched on before the store exists, so that timers set by the saga or the dialog run on the
  // fake clock.
  jest.useFakeTimers();
  store = sagaStore(contactUsSaga);
  // The dialog goes into this store's alert slice through the real AlertHelper.
  jest.spyOn(DataHelper, 'getStore').mockReturnValue(store as never);
  pushOnce = jest.fn();
  jest.spyOn(Helpers, 'RedirectionHelper', 'get').mockReturnValue({ pushOnce } as never);
  handleErrors = jest.fn();
  jest.spyOn(Helpers, 'ErrorHelper', 'get').mockReturnValue({ handleErrors });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a sent form opens the thank-you dialog at once; its button leads to the dashboard 250 ms later', async () => {
  const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ success: true });
  store.dispatch(ContactUsActions.request(API_CONTACT_US, form));
  await settle();

  expect(post).toHaveBeenCalledWith(API_CONTACT_US, form);
  const types = store.types();
  // The success must come first, so the form is no longer fetching when the dialog opens.
  expect(types.indexOf('CONTACT_US_SUCCESS')).toBeLessThan(types.indexOf('ALERT_MODAL_STATE'));
  const dialog = store.getState().alertmodal;
  expect(dialog).toMatchObject({
    doShowModal: true,
    title: 'Thanks for contacting us!',
    desc: 'We will be in touch with you shortly.',
    acceptButtonText: 'OK',
    isShowButton: false,
    dollIcon: Images.userProfileDoll,
  });
  expect(store.getState().contactus).toMatchObject({ isFetching: false, data: { success: true } });

  // Nothing happens until the button is pressed.
  jest.advanceTimersByTime(1000);
  expect(pushOnce).not.toHaveBeenCalled();
  // If the dialog had no handler, this call would do nothing and the last expectation would fail.
  dialog.onAccept?.();
  // Stopping at 249 and then adding 1 pins the delay to exactly 250 ms.
  jest.advanceTimersByTime(249);
  expect(pushOnce).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(pushOnce).toHaveBeenCalledWith('dashboard');
});

it('a failed form shows nothing and keeps the slice ready for another try', async () => {
  jest.spyOn(ApiClient, 'post').mockRejectedValue({ message: 'Invalid email' });
  store.dispatch(ContactUsActions.request(API_CONTACT_US, form));
  await settle();
  // Runs timers still waiting, so a dialog opened with a delay would be caught by the checks
  // below.
  jest.runOnlyPendingTimers();
  expect(store.getState().contactus).toMatchObject({
    failure: true,
    errorMessage: 'Invalid email',
  });
  expect(store.getState().alertmodal.doShowModal).toBe(false);
  expect(handleErrors).not.toHaveBeenCalled();
});
