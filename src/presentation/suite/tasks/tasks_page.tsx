import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationBloc } from '@/blocs/common/navigation/navigation_bloc';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type { DueDateFilterType } from '@/domain/common/graphql/generated';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { ZelkChip } from '@/presentation/common/widgets/zelk_chip';

function dueDateFilterText(type: DueDateFilterType, texts: TranslationModel): string {
  switch (type) {
    case 'all':
      return texts.all;
    case 'overdue':
      return texts.overdue;
    case 'dueThisWeek':
      return texts.dueThisWeek;
    case 'dueLater':
      return texts.dueLater;
    default:
      return 'UNKNOWN';
  }
}

/**
 * The Tasks tab. It takes its filter once, when it is created: the one the tab was opened
 * with (the home counters, the "/todo_tasks" link), else the default one. The list itself
 * comes with the to-do module.
 */
export function TasksPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigation = useBloc(NavigationBloc);
  const [request] = useState(() => {
    const params = navigation.state.params;
    return params instanceof TaskTodoRequestModel ? params : new TaskTodoRequestModel();
  });
  const dueDates = request.dueDateFilterTypes ?? [];
  const chips =
    dueDates.length > 0 ? dueDates.map((type) => dueDateFilterText(type, texts)) : [texts.all];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tasks-page">
      <Text accessibilityRole="header" style={theme.themeData.appBarTheme.titleTextStyle}>
        {texts.tasks}
      </Text>
      <View style={styles.filters} testID="tasks-active-filters">
        {chips.map((text) => (
          <ZelkChip key={text} text={text} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 12 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
