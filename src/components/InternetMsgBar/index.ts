export { InternetMsgBar } from './InternetMsgBar';
