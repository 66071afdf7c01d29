/*
 * The app's utility object, assembled from the topic modules under ./utils. Modules that need
 * only a topic or two import it directly; the object stays for callers that use many topics and
 * for tests that replace one of its members.
 */
import { Helpers } from './helpers/Helpers';
import * as dates from './utils/dates';
import * as dialogs from './utils/dialogs';
import * as geo from './utils/geo';
import type { Region } from './utils/geo';
import * as platform from './utils/platform';
import * as statementExport from './utils/statementExport';
import * as text from './utils/text';
import * as validators from './utils/validators';

export type { Region } from './utils/geo';
export type { PdfDone, PointsStatementEntry, StatementRow } from './utils/statementExport';

export const Utils = {
  ...platform,
  ...validators,
  ...dialogs,
  ...dates,
  ...statementExport,
  ...text,
  ...geo,

  // The held values live with the helpers that own them.
  getLocation: (): Region => Helpers.LocationHelper.getRegion(),
  setLocation: (region: Region): void => Helpers.LocationHelper.setRegion(region),
  getDeviceToken: (): string | undefined => Helpers.DataHelper.getDeviceToken(),
  setDeviceToken: (token: string | undefined): void => Helpers.DataHelper.setDeviceToken(token),
  getUserId: (): string | number | undefined => Helpers.DataHelper.getUserId(),
  setUserId: (id: string | number | undefined): void => Helpers.DataHelper.setUserId(id),
};
