export { InternalWebView, type InternalWebViewParams } from './InternalWebView';
