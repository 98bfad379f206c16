import { registerRootComponent } from 'expo';

import { Root } from './root';

/** Starts the app: registers the root component with the platform. */
export async function main(): Promise<void> {
  registerRootComponent(Root);
}
