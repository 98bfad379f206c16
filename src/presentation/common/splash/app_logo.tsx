import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { applicationLogo, buildEnvironment } from './brand_assets';
import { BrandPicture } from './brand_picture';

/** The sizes of the application logo; the big one is the only one so far. */
export type AppLogoType = 'big';

const HEIGHTS: Readonly<Record<AppLogoType, number>> = { big: 80 };

export interface AppLogoProps {
  readonly type?: AppLogoType;
}

/** The brand's application logo, centred, as wide as its proportions make it. */
export function AppLogo({ type = 'big' }: AppLogoProps): ReactNode {
  const height = HEIGHTS[type];
  const name = applicationLogo(buildEnvironment());
  return (
    <View style={styles.row}>
      <BrandPicture testID="app-logo" name={name} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
