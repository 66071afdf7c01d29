/*
 * Joins the GET_DOCUMENTS family creators with a clearing action that carries no data.
 */
import { CLEAR_DOCUMENTS, GET_DOCUMENTS } from '../ActionTypes';
import { familyCreators } from './familyCreators';

export const DocumentsActions = {
  ...familyCreators(GET_DOCUMENTS),
  clearDocuments: () => ({ type: CLEAR_DOCUMENTS }),
};
