/*
 * Runs actions through the whole root reducer and looks at what becomes of the `user` slice. An
 * answer is merged over the stored user rather than replacing it, and a failure leaves the user
 * alone. Most cases start from `signedIn`, which can be shared because the reducers build new
 * records instead of changing the old one.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT, UPDATE_PROFILE_IMAGEID, USER } from '../ActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

const signedIn = run([
  { type: USER.SUCCESS, data: { id: 'u1', accessToken: 'enc', onSpot: false, message: 'hello' } },
]);

describe('user', () => {
  it('merges each answer over the stored user', () => {
    const next = run(
      [{ type: USER.SUCCESS, data: { message: 'profile.updatedSuccessfully', points: 40 } }],
      signedIn,
    );
    // `message` is in both records and the answer's value wins; `points` is new; `id`,
    // `accessToken` and `onSpot` come from the stored user.
    expect(next.user.data).toEqual({
      id: 'u1',
      accessToken: 'enc',
      onSpot: false,
      message: 'profile.updatedSuccessfully',
      points: 40,
    });
    expect(next.user).toMatchObject({ failure: false, isFetching: false, errorMessage: '' });
  });

  it('blanks the message on a request so the same message is seen again', () => {
    const updated = run(
      [{ type: USER.SUCCESS, data: { message: 'profile.updatedSuccessfully' } }],
      signedIn,
    );
    const requested = run([{ type: USER.REQUEST, url: '/x', payload: {} }], updated);
    // Only `message` is blanked; the other user fields stay readable while the request is running.
    expect(requested.user.data).toEqual({ ...updated.user.data, message: '' });
    expect(requested.user).toMatchObject({ isFetching: true, errorMessage: '' });
    const again = run(
      [{ type: USER.SUCCESS, data: { message: 'profile.updatedSuccessfully' } }],
      requested,
    );
    expect(again.user.data.message).toBe('profile.updatedSuccessfully');
  });

  it('files picked shop images under numbered fields and drops emptied ones', () => {
    const withImages = run(
      [{ type: USER.SUCCESS, data: { selectedImages: ['k1', 'k2', 'k3'] } }],
      signedIn,
    );
    expect(withImages.user.data).toMatchObject({
      shopImage1: 'k1',
      shopImage2: 'k2',
      shopImage3: 'k3',
    });
    // Position 0 sets `shopImage1` to `k9` and the null at position 1 deletes `shopImage2`. The
    // list ends there, so `shopImage3` is never visited and keeps `k3`.
    const next = run([{ type: USER.SUCCESS, data: { selectedImages: ['k9', null] } }], withImages);
    expect(next.user.data).toMatchObject({ shopImage1: 'k9', shopImage3: 'k3' });
    expect(next.user.data).not.toHaveProperty('shopImage2');
  });

  it.each([[undefined], ['text'], [['a list']]])('keeps the user for an answer %j', (data) => {
    // The request comes first so that `isFetching` is true beforehand, which shows that an answer
    // without usable data still ends the fetch.
    const requested = run([{ type: USER.REQUEST, url: '/x', payload: {} }], signedIn);
    const next = run([{ type: USER.SUCCESS, data }], requested);
    // Compared with `requested`, not `signedIn`, because the request has already replaced `data`
    // with a copy whose message is blank.
    expect(next.user.data).toBe(requested.user.data);
    expect(next.user.isFetching).toBe(false);
  });

  it('keeps the whole error record on failure', () => {
    const error = {
      error: 1,
      key: 'error.invalidCredentials',
      title: 'Invalid Code',
      message: 'm',
    };
    const next = run([{ type: USER.FAILURE, errorMessage: error }], signedIn);
    expect(next.user.errorMessage).toEqual(error);
    expect(next.user.data).toBe(signedIn.user.data);
  });

  it('sets the profile image id only when one is given', () => {
    const next = run([{ type: UPDATE_PROFILE_IMAGEID, imageId: 'img7' }], signedIn);
    expect(next.user.data).toEqual({ ...signedIn.user.data, imageId: 'img7' });
    // Without an id the handler returns its own state, so the slice is the same record and not
    // merely an equal one.
    expect(run([{ type: UPDATE_PROFILE_IMAGEID }], signedIn).user).toBe(signedIn.user);
  });

  it('is empty again after LOGOUT', () => {
    expect(run([{ type: LOGOUT }], signedIn).user.data).toEqual({});
  });
});
