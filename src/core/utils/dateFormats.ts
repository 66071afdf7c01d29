/** Hours east of UTC of the device at the given moment (a fraction where the zone has one). */
export function hoursEastOfUtc(at: Date = new Date()): number {
  // getTimezoneOffset is minutes west of UTC; "+ 0" turns -0 into 0.
  return -at.getTimezoneOffset() / 60 + 0;
}

/** The app's named date formats, and the device's zone taken once, when the module loads. */
export const DateFormats = {
  SERVER_DATE_ONLY_FORMAT: 'YYYY-MM-DD',
  SERVER_DATE_FORMAT: 'YYYY-MM-DD HH:mm',
  TIME_ONLY_FORMAT: 'h:mm A',
  TIME_FORMAT_24_HOUR: 'HH:mm',
  DATE_FORMAT: 'MMMM DD YYYY',
  DATE_FORMAT_DAY: 'MMMM DD YY, HH:mm',
  TIME_ZONE: hoursEastOfUtc(),
  SIMPLE_DATE_FORMAT: 'YYYY-MM-DD',
} as const;
