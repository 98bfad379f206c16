/*
 * Draws a fixed start screen, a heading with one line of text beneath it, and takes no props and
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from './app_colors';

/** The page shown when the app has started. */
export function FirstPage() {
  return (
    <SafeAreaView style={styles.safe} testID="first-page">
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Velmora
        </Text>
        <Text style={styles.subtitle}>
          Pay, time off, performance, learning and your tasks in one place.
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both `safe` and `content` need `flex: 1`: without the full height there is no spare room for
 * `justifyContent` to centre the texts in.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 32, fontWeight: '700', color: AppColors.primary },
  subtitle: { fontSize: 16, color: AppColors.secondaryText, textAlign: 'center' },
});
