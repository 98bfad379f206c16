/*
 * Builds the app's platform services from in-memory pieces and starts a service provider on top of
 * them. The caller's overrides go through `memoryPlatform` into the provider's constructor, and
 * the provider is handed out only once its `init()` has finished.
 */
import { BrinskLocalServiceProvider } from '@/service_providers/environment_service_providers';
import type { PlatformServices } from '@/service_providers/platform_services';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { createMemoryBoxStore } from '@/platform/box_store/memory';
import { createMemoryLifecycle } from '@/platform/app_lifecycle/memory';
import { MemoryBiometrics } from '@/platform/biometrics/memory';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createMemoryCookieStore } from '@/platform/cookie_store/memory';
import { createMemoryPush } from '@/platform/push/memory';
import { createMemoryCrashReporter } from '@/platform/crash_reporter/memory';
import { createMemoryFileSystem } from '@/platform/file_system/memory';
import { createSeededRandom } from '@/platform/random/memory';
import { createMemorySecureStore } from '@/platform/secure_store/memory';

/** Platform pieces that live in memory, for tests. */
export function memoryPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // Order matters: `overrides` is spread last, so it replaces any default, the pieces from
  // `createMemoryPush()` included. A key given as undefined replaces its default too. The seed is
  // fixed, so each platform built here starts from the same one.
  return {
    secureStore: createMemorySecureStore(),
    boxStore: createMemoryBoxStore(),
    random: createSeededRandom(11),
    crashReporter: createMemoryCrashReporter(),
    fileSystem: createMemoryFileSystem(),
    connectivity: createMemoryConnectivity('wifi'),
    cookieStore: createMemoryCookieStore(),
    biometrics: new MemoryBiometrics(),
    ...createMemoryPush(),
    appLifecycle: createMemoryLifecycle(),
    ...overrides,
  };
}

/** A started container of the local environment over memory platform pieces. */
export async function startedTestContainer(
  overrides: Partial<PlatformServices> = {},
  ProviderClass: new (platform: PlatformServices) => ServiceProvider = BrinskLocalServiceProvider,
): Promise<ServiceProvider> {
  const container = new ProviderClass(memoryPlatform(overrides));
  // A rejected `init()` passes to the caller, who then gets no container.
  await container.init();
  return container;
}
