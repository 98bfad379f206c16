/**
 * Parts of the platform's own UI library that the app's start runs one at a time, ahead of
 * the code that needs them: each runs the library's modules behind one of its components.
 * They are named by file, which only the platform's files may do.
 */
export type StartParts = readonly (() => void)[];
