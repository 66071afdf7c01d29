/*
 * Builds the QR_CODE action creators through the plain shared factory.
 */
import { QR_CODE } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const QrCodeActions = familyCreators(QR_CODE);
