/*
 * Builds the DELETE_ACCOUNT action creators through the plain shared factory.
 */
import { DELETE_ACCOUNT } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const DeleteAccountActions = familyCreators(DELETE_ACCOUNT);
