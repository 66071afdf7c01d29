import { LOGOUT, UPDATE_PROFILE_IMAGEID, USER } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const UserActions = {
  // A failure carries the whole error: the one-time-code scene tells failures apart by its `key`.
  ...familyCreators(USER),
  logout: () => ({ type: LOGOUT }),
  updateProfileImageId: (imageId?: string) => ({ type: UPDATE_PROFILE_IMAGEID, imageId }),
};
