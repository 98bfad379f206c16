/**
 * What tsc sees for `@/platform/push`. Metro bundles index.native.ts or index.web.ts in its
 * place; the check below fails if the web file falls behind.
 */
import type { Provides } from '../surface_check';

export type {
  LocalNotifications,
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from './types';
export { localNotifications, pushMessaging, systemShowsForegroundPush } from './index.native';

export type WebProvidesPush = Provides<typeof import('./index'), typeof import('./index.web')>;
