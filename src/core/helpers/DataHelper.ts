import type { Store } from 'redux';

import { ApiClient } from '../ApiClient';
import { API, defaultServer, devServerURL, liveServerURL, stagingServerURL } from '../ApiEndpoints';
import { setLanguageSource } from '@/i18n';
import { answerOf } from '@/state/answers';
import type { ServerSettings, UserObject, UserRecord } from '@/state/models';
import type { AppConfigState } from '@/state/types';
import { waitForPendingWrites } from '../store/persistence';
import { Helpers } from './Helpers';

export type ServerName = 'Live' | 'Development';

// The parts of the state tree read through the store kept here.
export interface DataHelperState {
  appConfig?: {
    serverUrl?: unknown;
    data?: AppConfigState['data'];
    topicNames?: readonly string[];
    isFirstTime?: boolean;
  };
  localeSettings?: { currentLocale?: string };
  user?: { data?: UserRecord | null };
}

export type DataHelperStore = Store<DataHelperState>;

let store: DataHelperStore | undefined;
// Held for the life of the process only; nothing stores them.
let heldDeviceToken: string | undefined;
let heldUserId: string | number | undefined;

const TOPIC_PREFIX = 'brevalo-';

function state(): DataHelperState | undefined {
  return store?.getState();
}

// Read through the registry at call time.
function session() {
  return Helpers.SessionHelper;
}

function currentUser(): UserObject | undefined {
  return session().getUserObject();
}

function getServiceURL(): string {
  const url = state()?.appConfig?.serverUrl;
  return typeof url === 'string' && url !== '' ? url : defaultServer;
}

function getServerName(): ServerName | undefined {
  const url = getServiceURL();
  if (url === devServerURL || url === stagingServerURL) return 'Development';
  if (url === liveServerURL) return 'Live';
  return undefined;
}

function topicFormatter(city: unknown): string | undefined {
  if (typeof city !== 'string') return undefined;
  const kept = city.replace(/[^a-zA-Z0-9\-_.~%]/g, '');
  return kept === '' ? undefined : kept;
}

export const DataHelper = {
  setStore(newStore: DataHelperStore): void {
    store = newStore;
    ApiClient.changeUrl(getServiceURL());
  },

  getStore(): DataHelperStore | undefined {
    return store;
  },

  getServiceURL,
  getServerName,
  topicFormatter,

  // A missing part (typed server, no usable city) is left empty; both names are still built.
  getTopicsNames(user: { city?: unknown } | null | undefined): [string, string] {
    const server = getServerName() ?? '';
    const city = (user?.city ? topicFormatter(user.city) : undefined) ?? '';
    return [TOPIC_PREFIX + server, TOPIC_PREFIX + city + '-' + server];
  },

  // The key goes into a query string, so it is encoded; full addresses are used as they are.
  // A server list may carry anything in a picture field: what is not a text counts as no key.
  getImageFullPath(keyOrAddress: unknown): string {
    const value = typeof keyOrAddress === 'string' ? keyOrAddress : '';
    if (value.includes('http')) return value;
    return getServiceURL() + API + '/util/image?key=' + encodeURIComponent(value);
  },

  getIsSSLPinningEnabled(): boolean {
    return false;
  },

  isMerchant(): boolean {
    return state()?.user?.data?.isDefaultOperator === true;
  },

  isAccepted(): boolean {
    const data = state()?.user?.data;
    return !!data?.id && data.privatePolicy === true;
  },

  getAppConfig(): ServerSettings | undefined {
    const data = state()?.appConfig?.data;
    const settings = data === undefined ? undefined : answerOf(data);
    return settings?.id || settings?._id ? settings : undefined;
  },

  getCurrentLocale(): string {
    return store ? (state()?.localeSettings?.currentLocale ?? 'en') : 'en';
  },

  getMobileNumber(): string {
    const phone = currentUser()?.mobilePhone;
    return typeof phone === 'string' ? phone : '';
  },

  // The object read back may be the stored record, whose token is already encrypted: leave the
  // token out so the session keeps its own.
  setCampaignModalVisible(flag: boolean): void {
    const user = currentUser();
    if (!user) return;
    const { accessToken: _token, ...fields } = user;
    session().setUserObject({ ...fields, isShowCampaignPopup: flag });
  },

  getCampaignModalVisible(): boolean {
    return currentUser()?.isShowCampaignPopup === true;
  },

  getUserPoints(): number {
    const points = currentUser()?.points;
    return typeof points === 'number' ? points : 0;
  },

  getDeviceToken(): string | undefined {
    return heldDeviceToken;
  },

  setDeviceToken(token: string | undefined): void {
    heldDeviceToken = token;
  },

  getUserId(): string | number | undefined {
    return heldUserId;
  },

  setUserId(id: string | number | undefined): void {
    heldUserId = id;
  },
};

// The translation runtime speaks the stored language, and restarts for a new one only once it is
// written.
setLanguageSource({
  storedLanguage: () => DataHelper.getCurrentLocale(),
  pendingWrites: waitForPendingWrites,
});
