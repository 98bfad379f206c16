import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../theme/app_colors';
import { appTextStyle } from '../../../theme/app_theme_data';

/** A highlighted notice at the top of a task page: what the task still asks for. */
export function TaskNoticeBox({
  text,
  testID,
}: {
  readonly text: string;
  readonly testID?: string;
}): ReactNode {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: AppColors.errorBackground,
  },
  text: appTextStyle({ fontSize: 14, fontWeight: '400', color: AppColors.text }),
});
