import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The grab handle at the top of the time clock's sheets; it has no action of its own. */
export function DismissLine(): ReactNode {
  return (
    <View style={styles.box}>
      <View testID="dismiss-line" style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  line: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D8D8D8' },
});
