import { getInitialLink, onIncomingLink, type IncomingLink } from '@/platform/incomingLinks';
import { liveServerURL } from '../ApiEndpoints';
import { AppConfig } from '../AppConfig';
import { buildSetting } from '../BuildSettings';
import { timedFetch } from '../timedFetch';
import { Helpers } from './Helpers';

// The scene stack needs a moment after start-up before a link can open its scene.
const LINK_DELAY_MS = 1500;

const INVITE_QUERY = '/?inviteCode=';
const REJECTED_SHOP_QUERY = '/?rejectedShopId=';
const ANDROID_PACKAGE_ID = 'com.brevalo';
const IOS_BUNDLE_ID = 'com.brevalosa';

/** The short-link service's answer; callers read `shortLink`. */
export interface ShortLinkAnswer {
  shortLink?: string;
  previewLink?: string;
  [field: string]: unknown;
}

// Links are compared with the live site's address as texts, written without a trailing "/".
function siteRoot(): string {
  return liveServerURL.replace(/\/+$/, '');
}

// A link is outside input: a value that is not a plain id opens nothing and requests nothing.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

function isPlainId(value: string): boolean {
  return PLAIN_ID.test(value);
}

function isSignedIn(): boolean {
  return Helpers.SessionHelper.isUserAuthenticated() === true;
}

function openLater(open: () => void): void {
  setTimeout(open, LINK_DELAY_MS);
}

export const DynamicLinksHelper = {
  /** Remover of the running-app link listener, while one is registered. */
  deepLinkListener: undefined as (() => void) | undefined,

  initializeDynamicLink(): Promise<void> {
    DynamicLinksHelper.dynamicLinkListener();
    return DynamicLinksHelper.initialLinkHandler();
  },

  dynamicLinkListener(): void {
    // One listener at a time: a second registration would route every link twice.
    DynamicLinksHelper.deepLinkListener?.();
    DynamicLinksHelper.deepLinkListener = onIncomingLink((link) =>
      DynamicLinksHelper.handleDynamicUrl(link),
    );
  },

  initialLinkHandler(): Promise<void> {
    return getInitialLink().then(
      (link) => DynamicLinksHelper.handleDynamicUrl(link),
      () => {},
    );
  },

  unsubscribeDynamicLink(): void {
    DynamicLinksHelper.deepLinkListener?.();
    DynamicLinksHelper.deepLinkListener = undefined;
  },

  /**
   * Routes a link of the live site. Its values only ever become scene properties of the fixed
   * scenes here, and only when they are plain ids. Whether someone is signed in is asked when
   * the delay has run out.
   */
  handleDynamicUrl(link?: Partial<IncomingLink> | null): void {
    const url = link?.url;
    if (typeof url !== 'string' || url === '') return;
    const root = siteRoot();

    if (url === root) {
      openLater(() => {
        if (isSignedIn()) Helpers.RedirectionHelper.pushOnce('consentForm');
        else Helpers.RedirectionHelper.pushOnce('login', { dynamicLink: true });
      });
    }

    // Only a link that begins with the prefix carries a code: the rest of it.
    const invitePrefix = root + INVITE_QUERY;
    const inviteCode = url.startsWith(invitePrefix) ? url.slice(invitePrefix.length) : '';
    if (isPlainId(inviteCode)) {
      openLater(() => {
        if (!isSignedIn()) Helpers.RedirectionHelper.pushOnce('joinShop', { inviteCode });
      });
    }

    // The id runs up to the next "=" or the end.
    const rejectedPrefix = root + REJECTED_SHOP_QUERY;
    const rejectedShopId = url.startsWith(rejectedPrefix)
      ? (url.slice(rejectedPrefix.length).split('=')[0] ?? '')
      : '';
    if (isPlainId(rejectedShopId)) {
      openLater(() => {
        if (!isSignedIn()) Helpers.RedirectionHelper.pushOnce('registerShop', { rejectedShopId });
      });
    }
  },

  /** Asks the short-link service for the shop's invitation link; nothing when that fails. */
  async createDynamicLink(code: string): Promise<ShortLinkAnswer | undefined> {
    const deepLink = siteRoot() + INVITE_QUERY + code;
    const longDynamicLink =
      buildSetting('BREVALO_DYNAMIC_LINK_DOMAIN') +
      '/?link=' +
      deepLink +
      '&apn=' +
      ANDROID_PACKAGE_ID +
      '&isi=' +
      buildSetting('BREVALO_IOS_APP_STORE_ID') +
      '&ibi=' +
      IOS_BUNDLE_ID;
    const address =
      buildSetting('BREVALO_SHORT_LINK_URL') +
      '/v1/shortLinks?key=' +
      AppConfig.gDynamicLinksAPIKey;
    try {
      const answer: unknown = await timedFetch(
        address,
        {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify({ longDynamicLink, suffix: { option: 'SHORT' } }),
        },
        (response) => response.json(),
      );
      // The service's own error answers come back unchanged; only a non-record is dropped.
      return typeof answer === 'object' && answer !== null
        ? (answer as ShortLinkAnswer)
        : undefined;
    } catch {
      return undefined;
    }
  },
};
