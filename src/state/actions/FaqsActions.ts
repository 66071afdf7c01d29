/*
 * Builds the FAQS action creators through the plain shared factory.
 */
import { FAQS } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const FaqsActions = familyCreators(FAQS);
