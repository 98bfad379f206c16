import { appLifecycle, type AppLifecycle } from '@/platform/app_lifecycle';
import { biometrics, type Biometrics } from '@/platform/biometrics';
import { boxStore, type BoxStore } from '@/platform/box_store';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { cookieStore, type CookieStore } from '@/platform/cookie_store';
import { crashReporter, type CrashReporter } from '@/platform/crash_reporter';
import { fileSystem, type FileSystem } from '@/platform/file_system';
import {
  localNotifications,
  pushMessaging,
  type LocalNotifications,
  type PushMessaging,
} from '@/platform/push';
import { secureRandom, type SecureRandom } from '@/platform/random';
import { secureStore, type SecureKeyValueStore } from '@/platform/secure_store';

/** The platform pieces the service container starts from; tests hand in memory ones. */
export type PlatformServices = {
  secureStore: SecureKeyValueStore;
  boxStore: BoxStore;
  random: SecureRandom;
  crashReporter: CrashReporter;
  fileSystem: FileSystem;
  connectivity: Connectivity;
  /** The web views' cookies (the session of the sign-in page). */
  cookieStore: CookieStore;
  biometrics: Biometrics;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  appLifecycle: AppLifecycle;
};

export function defaultPlatformServices(): PlatformServices {
  return {
    secureStore,
    boxStore,
    random: secureRandom,
    crashReporter,
    fileSystem,
    connectivity,
    cookieStore,
    biometrics,
    pushMessaging,
    localNotifications,
    appLifecycle,
  };
}
