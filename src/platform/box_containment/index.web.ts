import { StyleSheet, type ViewStyle } from 'react-native';

import type { BoxContainment } from './types';

export type { BoxContainment } from './types';

// React Native Web hands style properties it does not know to the page as they are; the
// property is typed for the browser only.
const styles = StyleSheet.create({
  sizedBox: { contain: 'strict' } as ViewStyle,
  ownLayout: { contain: 'layout style' } as ViewStyle,
});

export const boxContainment: BoxContainment = {
  sizedBox: styles.sizedBox,
  ownLayout: styles.ownLayout,
};
