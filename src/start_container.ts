import type * as AppContainer from './app_container';

/*
 * The chunk that `main` fetches once the first page is drawn: the app past its first page
 * (`app_container.ts`). Fetching the chunk defines its modules and runs none of them, so that
 * a first start's welcome stays answerable while it arrives; `evaluate` runs them when the
 * start needs the container.
 */

/** The container's code, run at the first call. */
export function evaluate(): typeof AppContainer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the chunk's code only when asked
  return require('./app_container') as typeof AppContainer;
}
