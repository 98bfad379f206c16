import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '../../page_app_bar';
import { ToastClearingView } from '../../toast_clearing_view';
import { AppColors } from '../../../theme/app_colors';
import { Line } from '../../line';
import type { ViewSlot } from '@/presentation/common/network/view_slot';

export interface TaskUpdatePageWrapperProps {
  /** The page's content; takes all the height the bars leave. */
  readonly body: ViewSlot;
  /** The page's actions, at their own height. */
  readonly bottom: ViewSlot;
}

/** The frame of a task-update page: "Update task" above the body and the actions. */
export function TaskUpdatePageWrapper({ body, bottom }: TaskUpdatePageWrapperProps): ReactNode {
  return (
    <SafeAreaView testID="task-update-page" style={styles.page}>
      <PageAppBar testID="task-update-app-bar" title="Update task" titleStyle={styles.title} />
      {/* iOS does not make room for the keyboard by itself; the comment fields need it. */}
      <KeyboardAvoidingView
        style={styles.column}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Line />
        <View style={styles.body}>{body}</View>
        <Line />
        <ToastClearingView style={styles.bottom}>{bottom}</ToastClearingView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: { fontSize: 16 },
  column: { flex: 1, alignItems: 'flex-start' },
  body: { flex: 1, alignSelf: 'stretch' },
  // The actions span the page's width, whatever they draw.
  bottom: { alignSelf: 'stretch' },
});
