/**
 * expo-device, loaded at its first use: on the web it parses the browser's user agent when it
 * loads, and nothing before the first scene asks it anything.
 */
export function expoDevice(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof import('expo-device');
}
