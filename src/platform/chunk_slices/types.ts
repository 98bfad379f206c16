/**
 * Runs `load`, an `import()` of code split into a chunk of its own, and answers its module.
 * Where the platform loads such chunks separately (the browser build), the chunk's modules
 * are evaluated a few at a time between other work, so that a large chunk does not hold the
 * thread (and a tap waiting behind it) in one long task.
 */
export type ImportInSlices = <T>(load: () => Promise<T>) => Promise<T>;
