import { Image } from 'react-native';

import type { Picture, PictureProps } from './types';

/** The platform's image view. */
export const NativePicture: Picture = ({
  source,
  width,
  height,
  resizeMode = 'cover',
  testID,
}: PictureProps) => (
  <Image
    testID={testID}
    source={source}
    resizeMode={resizeMode}
    style={{ width, height }}
    accessibilityIgnoresInvertColors
  />
);
