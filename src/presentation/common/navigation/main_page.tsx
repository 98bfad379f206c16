// The pages the page chooser shows after the welcome page, loaded on first use: the main
// page with its tabs, the sign-in page and the access-denied page.
export { AccessDeniedPage } from '@/presentation/suite/access_denied/access_denied_page';
export { WebViewLogin } from '../sign_in/web_view_login';
export { NavigationWrapper } from './navigation_wrapper';
