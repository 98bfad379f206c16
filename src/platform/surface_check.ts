/**
 * Compile-time check used by each capability's `index.ts`: it fails to type-check unless
 * `Module` (the type of a platform file, e.g. `typeof import('./index.web')`) provides every
 * run-time export of `Surface` with a compatible type. It has no run-time part.
 */
export type Provides<Surface, Module extends Surface> = Module;
