/*
 * Drives the dialog's state through the whole root reducer, mostly with the real action creator.
 * The cases follow a dialog's life: the closed start, one dialog laid over another, the close, and
 * the reset on LOGOUT.
 */
import type { UnknownAction } from 'redux';

import { Images } from '@/theme';
import { ALERT_MODAL_STATE, LOGOUT } from '../ActionTypes';
import { AlertModalActions } from '../actions/AlertModalActions';
import { rootReducer, type RootState } from '../rootReducer';

/**
 * Folds the actions in order over the given state, or over a fresh initial one, so a result can be
 * passed back in to continue from it.
 */
const run = (actions: UnknownAction[], state?: RootState): RootState =>
  actions.reduce<RootState>(
    (s, a) => rootReducer(s, a),
    state ?? rootReducer(undefined, { type: '@@INIT' }),
  );

describe('alertmodal', () => {
  it('starts closed with the dialog picture', () => {
    expect(run([]).alertmodal).toEqual({
      doShowModal: false,
      title: '',
      desc: '',
      onPressBackDrop: undefined,
      onCancel: undefined,
      isShowButton: false,
      dollIcon: Images.modalIcon,
    });
  });

  it('merges a new dialog over the one before until a close clears it', () => {
    const onCancel = jest.fn();
    const first = run([
      AlertModalActions.updateAlertModalState({ doShowModal: true, title: 'a', onCancel }),
    ]);
    const second = run(
      [AlertModalActions.updateAlertModalState({ doShowModal: true, title: 'b', desc: 'd' })],
      first,
    );
    expect(second.alertmodal).toMatchObject({ doShowModal: true, title: 'b', desc: 'd' });
    // The second dialog gave no `onCancel`, so the first one's callback is still in place.
    expect(second.alertmodal.onCancel).toBe(onCancel);
    // The reducer takes `type` off the action before merging; otherwise it would be stored among
    // the dialog's fields.
    expect(second.alertmodal).not.toHaveProperty('type');

    // The dialog's close: open flags off and every other field given as absent.
    const closed = run(
      [
        {
          type: ALERT_MODAL_STATE,
          doShowModal: false,
          isShowButton: false,
          title: undefined,
          desc: undefined,
          onCancel: undefined,
          dollIcon: undefined,
        },
      ],
      second,
    );
    // A field given as undefined overwrites the old value, whereas one left out keeps it.
    expect(closed.alertmodal).toMatchObject({ doShowModal: false, title: undefined });
    expect(closed.alertmodal.onCancel).toBeUndefined();
    expect(closed.alertmodal.dollIcon).toBeUndefined();
  });

  it('calls back what the dialog was given', () => {
    const onAccept = jest.fn();
    const shown = run([AlertModalActions.updateAlertModalState({ doShowModal: true, onAccept })]);
    shown.alertmodal.onAccept?.();
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('is back to its start, picture included, after LOGOUT', () => {
    // The picture is erased first, so finding it after LOGOUT proves that it was restored.
    const closed = run([
      AlertModalActions.updateAlertModalState({ doShowModal: true, dollIcon: undefined }),
      { type: LOGOUT },
    ]);
    // Identity holds because the reducer returns its one initial object, not a copy.
    expect(closed.alertmodal).toBe(run([]).alertmodal);
    expect(closed.alertmodal.dollIcon).toEqual(Images.modalIcon);
  });
});
