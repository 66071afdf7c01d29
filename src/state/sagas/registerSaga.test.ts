/*
 * Drives the sign-in saga through a real store with a mocked API and mocked scenes. Each test
 * dispatches a request, lets the promises settle, and then moves a fake clock to see whether the
 * code scene opens. The clock matters because the scene is pushed by a timer that outlives the
 * saga's work.
 */
import {
  harness,
  propsOf,
  pushedScenes,
  startStore,
  type Harness,
} from '../../../test/accountSagas';
import { settle, type SagaStore } from '../../../test/sagaStore';
import { API_REGISTER } from '@/core/ApiEndpoints';
import { ErrorsObjectsHelper } from '@/core/helpers/ErrorsObjectsHelper';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { RegisterActions } from '../actions';
import { registerSaga } from './registerSaga';

let h: Harness;
let store: SagaStore;

beforeEach(() => {
  // Installed before the saga starts, so that the delay before the scene falls under the fake
  // clock.
  jest.useFakeTimers();
  h = harness();
  store = startStore(registerSaga);
});

afterEach(() => {
  // The saga is stopped before the real timers and the spies come back, so it cannot run on into
  // the next test.
  store.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registerSaga', () => {
  it('sends the sign-in code and opens the code scene 800 ms later', async () => {
    h.api.post.mockResolvedValueOnce({ message: 'otp.sent' });
    store.dispatch(
      RegisterActions.request({
        phoneNumber: '+966500000001',
        userType: 'operator',
        resend: false,
      }),
    );
    await settle();

    // `resend` steers the saga only and is left out of the posted body.
    expect(h.api.post).toHaveBeenCalledWith(API_REGISTER, {
      phoneNumber: '+966500000001',
      userType: 'operator',
    });
    expect(store.getState().register).toMatchObject({
      isFetching: false,
      data: { message: 'otp.sent' },
    });
    // 799 ms must not be enough and one more must be, which pins the delay at exactly 800 ms.
    jest.advanceTimersByTime(799);
    expect(h.scenes.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(propsOf(h.scenes.push, 'verify')).toMatchObject({
      containerMode: 'login',
      phoneNumber: '+966500000001',
      title: strings('navtitles.otp'),
    });
  });

  it('a resend sends the number and role only and opens no scene', async () => {
    SceneActions.push('verify');
    // Forgets the push made just above to stand on the code scene, so that only a push by the saga
    // would count.
    h.scenes.push.mockClear();
    h.api.post.mockResolvedValueOnce({ message: 'otp.sent' });
    store.dispatch(
      RegisterActions.request({ phoneNumber: '+966500000001', userType: 'operator', resend: true }),
    );
    await settle();
    expect(h.api.post.mock.calls[0]?.[1]).toEqual({
      phoneNumber: '+966500000001',
      userType: 'operator',
    });
    jest.advanceTimersByTime(2000);
    expect(pushedScenes(h.scenes.push)).toEqual([]);
  });

  it('a failure puts the message and shows the error, with no scene', async () => {
    const error = ErrorsObjectsHelper.ERROR_USER_NOT_FOUND();
    h.api.post.mockRejectedValueOnce(error);
    store.dispatch(RegisterActions.request({ phoneNumber: '+966500000002', userType: 'operator' }));
    await settle();
    expect(store.getState().register).toMatchObject({ failure: true, errorMessage: error.message });
    expect(h.handleErrors).toHaveBeenCalledWith(error, true);
    // Long enough for the alert to show and also past the 800 ms after which a wrongly planned
    // scene would have opened.
    jest.advanceTimersByTime(1000);
    expect(store.getState().alertmodal).toMatchObject({ doShowModal: true, desc: error.message });
    expect(h.scenes.push).not.toHaveBeenCalled();
  });
});
