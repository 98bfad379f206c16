import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { hasValue } from '@/common/extensions/string_extensions';

import { useAppTheme } from '../theme/app_theme';
import type { ViewSlot } from '@/presentation/common/network/view_slot';

export interface CachedImageProps {
  readonly url?: string | null;
  /** Shown when there is no address or the picture cannot be loaded. */
  readonly errorWidget: ViewSlot;
  readonly headers?: Readonly<Record<string, string>>;
  readonly testID?: string;
}

/**
 * Addresses whose picture the browser or the phone has loaded: its image cache holds them, so a
 * card drawn again with the same picture (a list row scrolled back in, a recycled row) shows
 * it at once, without the progress indicator, which spins and is painted every frame. Kept
 * small: the avatars of a few lists.
 */
const loadedUrls = new Set<string>();
const MOST_LOADED_URLS = 500;

function rememberLoaded(url: string): void {
  if (loadedUrls.size >= MOST_LOADED_URLS) loadedUrls.clear();
  loadedUrls.add(url);
}

/**
 * A network picture filling its box ("cover"), fetched with the given request headers through
 * the platform's image cache; a progress indicator while it loads. It never fails visibly: a
 * missing, blank or unreachable address shows `errorWidget`.
 */
export function CachedImage({
  url,
  errorWidget,
  headers,
  testID = 'cached-image',
}: CachedImageProps): ReactNode {
  const theme = useAppTheme();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (!hasValue(url) || failedUrl === url) return errorWidget;
  if (loadedUrl !== url && isShownAtOnce(url)) {
    // A picture the browser has loaded is in its memory cache, decoded: as the box's
    // background it shows at once. React Native Web's Image would load and decode it again for
    // every card drawn (a row scrolled in, a recycled row given another picture) and draw the
    // card twice more, once loaded and once told so.
    return <View testID={testID} style={[StyleSheet.absoluteFill, pictureBackground(url)]} />;
  }
  const loaded = loadedUrl === url || loadedUrls.has(url);
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Image
        source={{
          uri: url,
          headers: headers ? { ...headers } : undefined,
          cache: 'force-cache',
          scale: 1,
        }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => {
          rememberLoaded(url);
          setLoadedUrl(url);
        }}
        onError={() => setFailedUrl(url)}
        accessibilityIgnoresInvertColors
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator
            // The indicator is the browser's progress bar: named, it says what it is.
            accessibilityLabel="Loading"
            size="small"
            color={theme.themeData.colorScheme.secondary}
          />
        </View>
      )}
    </View>
  );
}

const IS_WEB = Platform.OS === 'web';

/**
 * Whether the picture at `url` can be drawn at once as a box's background
 * (`pictureBackground`): in the browser, once it has been loaded (its memory cache holds it
 * decoded). Not on phones, whose boxes have no background pictures.
 */
export function isShownAtOnce(url: string): boolean {
  return IS_WEB && loadedUrls.has(url);
}

/** The backgrounds made so far, one per address; cleared with the loaded addresses. */
const backgrounds = new Map<string, ViewStyle>();

/** The picture at `url` filling the box ("cover"), as styles of the browser, made once. */
export function pictureBackground(url: string): ViewStyle {
  const known = backgrounds.get(url);
  if (known) return known;
  if (backgrounds.size >= MOST_LOADED_URLS) backgrounds.clear();
  const made: ViewStyle = {
    backgroundImage: `url("${url.replace(/["\\\n]/g, encodeURIComponent)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  backgrounds.set(url, made);
  return made;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
