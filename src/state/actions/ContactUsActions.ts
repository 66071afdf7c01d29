/*
 * Builds the CONTACT_US action creators through the shared factory with payload.
 */
import { CONTACT_US } from '../ActionTypes';
import { familyCreatorsWithPayload } from './familyCreators';

export const ContactUsActions = familyCreatorsWithPayload(CONTACT_US);
