/*
 * The pass phrase of the stored access token: a random value made on the device at first use and
 * kept in the secure store, so the app itself carries nothing that decrypts a stored token. Older
 * versions encrypted with the build's pass phrase; that one serves only to read such a token once.
 */
import { randomBytes } from '@/platform/secureRandom';
import { getItem, setItem } from '@/platform/secureStore';
import { buildSetting, isExampleSetting } from '../BuildSettings';
import { isReleaseMode } from '../utils/platform';

/** The secure item holding the device's pass phrase. */
export const TOKEN_PASS_PHRASE_KEY = 'tokenPassPhrase';
const PASS_PHRASE_BYTES = 32;

let passPhrase: string | undefined;
// The item could not be read at start: whatever token is stored cannot be trusted to be ours.
let unreadable = false;

function made(): string {
  const phrase = Array.from(randomBytes(PASS_PHRASE_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  passPhrase = phrase;
  // Not waited for; a failed write only means the next start cannot read this run's token.
  setItem(TOKEN_PASS_PHRASE_KEY, phrase).catch(() => undefined);
  return phrase;
}

/**
 * Reads the device's pass phrase at start, making one when there is none yet. Resolves either
 * way: an unreadable item gets a new pass phrase for the tokens of this run.
 */
export async function loadTokenPassPhrase(): Promise<void> {
  let stored: string | null;
  try {
    stored = await getItem(TOKEN_PASS_PHRASE_KEY);
  } catch {
    unreadable = true;
    made();
    return;
  }
  unreadable = false;
  if (stored) passPhrase = stored;
  else made();
}

/** The pass phrase that tokens are encrypted with. */
export function devicePassPhrase(): string {
  return passPhrase ?? made();
}

/** Whether the secure item could not be read at start. */
export function isTokenPassPhraseUnreadable(): boolean {
  return unreadable;
}

/**
 * The build's pass phrase, which older versions encrypted the stored token with; nothing when
 * the build has none to offer. A release build whose environment did not give it would have the
 * example file's development value, which decrypts nothing of a real user.
 */
export function legacyPassPhrase(): string | undefined {
  if (isReleaseMode() && isExampleSetting('BREVALO_TOKEN_PASSPHRASE')) return undefined;
  const value = buildSetting('BREVALO_TOKEN_PASSPHRASE');
  return value === '' ? undefined : value;
}
