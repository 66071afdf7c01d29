/*
 * The script's start on the phones: Expo's runtime set-up first, then the root's registration,
 * which the native host asks for as soon as the script has run.
 */
import 'expo';

import { registerApp } from './AppEntry';

export function start(): void {
  registerApp();
}
