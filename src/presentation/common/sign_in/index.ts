// The sign-in page on the suite's sign-in site.
export { LoginWrapperViewModel } from './login_wrapper_view_model';
export {
  isLegalPageAddress,
  signInNavigationDecision,
  type SignInNavigationDecision,
  type SignInSite,
} from './sign_in_navigation_decision';
export { TWO_FACTOR_WAIT_MS, WebViewLogin } from './web_view_login';
export { WebViewLoginViewModel } from './web_view_login_view_model';
