import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LandmarkProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The page's body as the browser's main landmark ("main"), which screen readers jump to; it
 * fills its parent as the page did.
 */
export function MainLandmark({ children, style, testID }: LandmarkProps): ReactNode {
  return (
    <View role="main" style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
