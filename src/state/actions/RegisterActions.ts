import { REGISTER } from '../ActionTypes';
import { failureCreator, successCreator, type RequestPayload } from './familyCreators';

export const RegisterActions = {
  // Its saga always calls the same endpoint, so the request carries no url.
  request: (payload?: RequestPayload) => ({ type: REGISTER.REQUEST, payload }),
  success: successCreator(REGISTER),
  failure: failureCreator(REGISTER),
};
