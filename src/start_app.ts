import { setEnvironment } from './config/environment';
import type { EnvironmentType } from './config/environment_type';
import { main } from './main';

/** What every entry point does: fix the build's environment, then run `main`. */
export async function startApp(environment: EnvironmentType): Promise<void> {
  setEnvironment(environment);
  await main();
}
