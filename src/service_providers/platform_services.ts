import { boxStore, type BoxStore } from '@/platform/box_store';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { crashReporter, type CrashReporter } from '@/platform/crash_reporter';
import { fileSystem, type FileSystem } from '@/platform/file_system';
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
};

export function defaultPlatformServices(): PlatformServices {
  return { secureStore, boxStore, random: secureRandom, crashReporter, fileSystem, connectivity };
}
