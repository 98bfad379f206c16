import { getEnvironment } from '@/config/environment';

/** The gallery exists only in the builds that run against a local server. */
export function isGalleryAvailable(): boolean {
  try {
    return getEnvironment().endsWith('_LOCAL');
  } catch {
    // No entry point has set the environment (a test of another screen): no gallery.
    return false;
  }
}
