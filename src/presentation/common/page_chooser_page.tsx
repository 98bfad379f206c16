/*
 * Draws a centred "Page not found" title and, beneath it, the route name passed in, with no state
 * or navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';

type Props = { requestedName?: string };

/** Shown for a route name the app does not know. */
export function PageChooserPage({ requestedName }: Props) {
  // An undefined or empty `requestedName` leaves the title alone.
  return (
    <View style={styles.content} testID="page-chooser">
      <Text style={styles.title}>Page not found</Text>
      {requestedName ? <Text style={styles.detail}>{requestedName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.text },
  detail: { fontSize: 14, color: AppColors.secondaryText },
});
