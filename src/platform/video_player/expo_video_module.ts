type ExpoVideoModule = typeof import('expo-video');

let loaded: ExpoVideoModule | null = null;

/**
 * expo-video, loaded at first use: its native side registers itself when the module is
 * evaluated, which must not happen merely because a screen that can show a video is imported.
 */
export function expoVideo(): ExpoVideoModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-video') as ExpoVideoModule;
  return loaded;
}
