/*
 * Builds the LANGUAGE_CHANGE action creators through the shared factory with payload.
 */
import { LANGUAGE_CHANGE } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const LanguageChangeActions = familyCreatorsWithPayload(LANGUAGE_CHANGE);
