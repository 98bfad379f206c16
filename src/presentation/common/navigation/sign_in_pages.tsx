// The pages the page chooser shows before the signed-in shell, loaded on first use: the
// sign-in page and the access-denied page. They draw nothing of the suite's home.
export { AccessDeniedPage } from '@/presentation/suite/access_denied/access_denied_page';
export { WebViewLogin } from '../sign_in/web_view_login';
