/*
 * The script's start in the browser. The start-up pause counts from the end of reading the
 * stored state, so that read comes first, with only Expo's runtime set-up before it (the loader
 * of the bundle's split parts among it; not the package's root registration, which would load
 * the whole renderer). The root and the rest of the script are run in the next task, within the
 * pause.
 */
import { startStartupLoad } from './startupLoad';

/* eslint-disable @typescript-eslint/no-require-imports */
export function start(): void {
  require('expo/src/Expo.fx');
  startStartupLoad();
  setTimeout(() => {
    require('expo');
    const { registerApp, runApp } = require('./AppEntry') as typeof import('./AppEntry');
    registerApp();
    runApp(document.getElementById('root') ?? document.getElementById('main'));
  }, 0);
}
/* eslint-enable @typescript-eslint/no-require-imports */
