/*
 * Builds the device builds' single cookie store at import; the platform name passed in decides its
 * read and write options and whether flush does anything.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { createNativeCookieStore } from './native_cookie_store';
import type { CookieStore } from './types';

export type { CookieStore, WebViewCookie } from './types';
export { cookieHeader, sessionCookiesFor } from './session_cookies';

export const cookieStore: CookieStore = createNativeCookieStore(CookieManager, Platform.OS);
