import { ALERT_MODAL_STATE, LOGOUT } from '../ActionTypes';
import { Images } from '@/theme/Images';
import type { AlertModalState } from '../types';
import { makeSlice, mergeSlice, type SliceReducer } from './sliceHelpers';

const initialAlertModal = makeSlice<AlertModalState>({
  doShowModal: false,
  title: '',
  desc: '',
  onPressBackDrop: undefined,
  onCancel: undefined,
  isShowButton: false,
  dollIcon: Images.modalIcon,
});

// A field the new dialog does not give keeps the earlier dialog's value until a close clears it.
export const alertModalReducer: SliceReducer<AlertModalState> = (
  state = initialAlertModal,
  action,
) => {
  if (action.type === ALERT_MODAL_STATE) {
    const { type: _type, ...fields } = action;
    return mergeSlice(state, fields as AlertModalState);
  }
  return action.type === LOGOUT ? initialAlertModal : state;
};
