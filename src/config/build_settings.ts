/**
 * Values fixed when the bundle is built. Expo inlines `process.env.EXPO_PUBLIC_*`
 * at build time, so each read must name the variable literally.
 */

/** Where the local stand-in of the suite's servers listens unless the build says otherwise. */
export const DEFAULT_STANDIN_ORIGIN = 'http://127.0.0.1:8090';

function clean(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

/**
 * Base address of the API for the local and developer environments. On the web the
 * app is served by the stand-in itself, so an unset variable means "this origin".
 */
export function localApiOrigin(): string {
  const fromBuild = clean(process.env.EXPO_PUBLIC_STANDIN_ORIGIN);
  if (fromBuild) return fromBuild;
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  return DEFAULT_STANDIN_ORIGIN;
}
