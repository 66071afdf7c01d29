// The web's URL parsing for the phones: React Native's own URL class reads addresses with
// patterns (it takes "http://a\@b/" for host b, where a browser sees host a).
export { URL as UrlParser } from 'react-native-url-polyfill';
