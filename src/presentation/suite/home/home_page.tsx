import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** The Home tab: who is signed in. Its cards come with the home page's own modules. */
export function HomePage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const user = useBlocState(CurrentUserBloc, (state) => state.account?.currentUser ?? null);
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-page">
      <Text accessibilityRole="header" style={theme.themeData.appBarTheme.titleTextStyle}>
        {texts.home}
      </Text>
      {name ? <Text style={styles.name}>{name}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 20, paddingVertical: 20, gap: 8 },
  name: appTextStyle({ fontSize: 16, color: AppColors.secondaryText }),
});
