import type { EnvironmentType } from './environment_type';

let current: EnvironmentType | undefined;

/**
 * Sets the build's environment. Only the entry points call this, once, before `main`;
 * setting it again to another value is a programming error.
 */
export function setEnvironment(value: EnvironmentType): void {
  if (current !== undefined && current !== value) {
    throw new Error(`The environment is already set to ${current}`);
  }
  current = value;
}

/** The environment the app runs in. Reading it before an entry point has set it fails. */
export function getEnvironment(): EnvironmentType {
  if (current === undefined) {
    throw new Error('The environment has not been set: start the app through an entry point');
  }
  return current;
}

/**
 * Whether this build runs against a local server (the one whose gallery and benchmark pages
 * exist); false while no entry point has set the environment (a test of another screen).
 */
export function isLocalBuild(): boolean {
  return current?.endsWith('_LOCAL') ?? false;
}

/** Tests only: forget the environment. */
export function resetEnvironmentForTests(): void {
  current = undefined;
}
