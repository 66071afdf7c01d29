// The browser's own URL parser.
export const UrlParser = globalThis.URL;
