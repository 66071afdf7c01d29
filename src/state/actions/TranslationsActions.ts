/*
 * Builds the translations actions; `success` accepts a second argument but drops it, so no payload
 * travels with it.
 */
import { GET_TRANSLATIONS } from '../ActionTypes';
import { failureCreator } from './familyCreators';

export const TranslationsActions = {
  request: (url: string) => ({ type: GET_TRANSLATIONS.REQUEST, url }),
  success: (data?: unknown, _extra?: unknown) => ({ type: GET_TRANSLATIONS.SUCCESS, data }),
  failure: failureCreator(GET_TRANSLATIONS),
};
