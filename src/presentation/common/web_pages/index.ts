// The in-app web pages and the document viewer.
export { DocumentViewerView, type DocumentViewerViewProps } from './document_viewer_view';
export { InAppWebPageView, type InAppWebPageViewProps } from './in_app_web_page_view';
export {
  prepareWebPageCookies,
  useWebPageCookies,
  type SessionCookieSource,
} from './web_page_cookies';
export {
  isExternalLink,
  shouldClosePage,
  stayWhilePathContains,
  type InAppCloseRules,
} from './web_page_rules';
export { WebPageView, type WebPageViewProps } from './web_page_view';
export { WebPageViewModel } from './web_page_view_model';
