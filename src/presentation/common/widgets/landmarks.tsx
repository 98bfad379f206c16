import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LandmarkProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<View>;
}

/**
 * The page's body as the browser's main landmark ("main"), which screen readers jump to; it
 * fills its parent as the page did.
 */
export function MainLandmark({ children, style, testID, ref }: LandmarkProps): ReactNode {
  return (
    <View ref={ref} role="main" style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
