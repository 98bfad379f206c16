import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenSize } from '@/common/context/screen_size';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ImageAsset } from '../widgets/image_asset';

/** The picture an empty list shows by default. */
export const EMPTY_LIST_IMAGE = 'assets/images/placeholders/empty.png';

export interface NetworkListEmptyContainerOptions {
  readonly showImage?: boolean;
  /** The picture's asset name; "assets/images/placeholders/empty.png" when none. */
  readonly image?: string;
  /**
   * What shows under the picture; "The list is empty" when none. A text is drawn in the kit's
   * text style; an element (never a bare string, which a phone refuses in a View) as it is.
   */
  readonly message?: string | ReactElement;
  /** 'min' keeps the column to its content; 'max' lets it take the height it is given. */
  readonly mainAxisSize?: 'min' | 'max';
}

/** The box a list shows when it has no rows and did not fail. */
export function NetworkListEmptyContainer({
  options = {},
}: {
  readonly options?: NetworkListEmptyContainerOptions;
}): ReactNode {
  const { width } = useScreenSize();
  const { showImage = false, image = EMPTY_LIST_IMAGE, message, mainAxisSize = 'min' } = options;
  return (
    <View
      testID="network-list-empty"
      style={[
        { alignItems: 'center', justifyContent: 'center' },
        mainAxisSize === 'max' ? { flexGrow: 1 } : null,
      ]}
    >
      {showImage ? (
        <ImageAsset
          testID="network-list-empty-image"
          name={image}
          width={width * 0.2}
          resizeMode="contain"
        />
      ) : null}
      <View style={{ height: 20 }} />
      {message === undefined || typeof message === 'string' ? (
        <Text style={appTextStyle({ color: AppColors.text, textAlign: 'center' })}>
          {message ?? 'The list is empty'}
        </Text>
      ) : (
        message
      )}
    </View>
  );
}
