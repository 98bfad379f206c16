/*
 * Shows a fixed explanation with a single way out. The wording comes from the translations, the
 * notice and icon colours from the theme, and the picture from the asset registry, which is filled
 * when this module loads. Pressing the close icon only adds a sign-out event to the AuthBloc; the
 * page does no navigation itself, so leaving it depends on what reacts to that event.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthSignOutEvent } from '@/blocs/common/auth/auth_events';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { Spacing } from '@/presentation/common/theme/spacing';
import { ImageAsset, registerImageAsset } from '@/presentation/common/widgets/image_asset';
import { UnorderedList } from '@/presentation/common/widgets/unordered_list';
import '@/domain/suite/suite_translations';

/** The picture of the suite's dashboard. */
export const VL_DASHBOARD_IMAGE = 'assets/images/placeholders/vl_dashboard.png';

// Runs once at module load, ahead of any render, so the name is registered by the time
// `ImageAsset` asks for it. `require` needs a literal path because the bundler resolves it at
// build time, which is why the constant is not reused; a moved picture means changing both paths.
registerImageAsset(
  VL_DASHBOARD_IMAGE,
  require('../../../../assets/images/placeholders/vl_dashboard.png') as ImageSourcePropType,
);

/**
 * Shown to a signed-in user whose organization has not enabled the suite. Its one action,
 * the close icon, signs the user out.
 */
export function AccessDeniedPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Used only to add the sign-out event. No auth state is read, so the page looks the same
  // whatever the bloc holds.
  const auth = useBloc(AuthBloc);
  return (
    <SafeAreaView style={styles.page} testID="access-denied-page">
      <View style={styles.appBar}>
        <ZelkIconButton
          testID="access-denied-close"
          semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
          onPress={() => auth.add(new AuthSignOutEvent())}
          icon={<Ionicons name="close" size={24} color={theme.themeData.appBarTheme.iconColor} />}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.notice, { backgroundColor: theme.errorBackgroundColor }]}>
          <Text style={styles.noticeText}>{texts.selfServiceNotEnabled}</Text>
        </View>
        <Spacing height={20} />
        <View style={styles.picture}>
          <ImageAsset name={VL_DASHBOARD_IMAGE} width="100%" height="100%" resizeMode="contain" />
        </View>
        <Spacing height={20} />
        <Text accessibilityRole="header" style={styles.heading}>
          {texts.whatIsVelmoraSelfService}
        </Text>
        <Spacing height={10} />
        <Text style={styles.text}>{texts.velmoraSelfServiceDescription}</Text>
        <Spacing height={10} />
        <UnorderedList
          spacing={5}
          style={styles.text}
          items={[
            texts.easierNavigationBetweenProducts,
            texts.oneCentralAreaForTasks,
            texts.simplerAndMoreIntuitiveDesign,
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar sits outside the scroll view, so the close icon stays in reach however far the content
 * scrolls. The picture's box takes its height from its width: on a screen 390 wide, the 20 of
 * padding on each side leaves 350, and 350 × 660 / 1050 gives 220. The image inside is sized at
 * 100%, so it relies on that box having a definite height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  notice: { borderRadius: 5, padding: 15 },
  // The picture's own proportions.
  picture: { width: '100%', aspectRatio: 1050 / 660 },
  noticeText: appTextStyle({
    fontSize: 14,
    lineHeight: lineHeightOf(14, 1.4),
    color: AppColors.text,
  }),
  heading: appTextStyle({ fontSize: 20, fontWeight: '600', color: AppColors.text }),
  text: appTextStyle({ fontSize: 14, lineHeight: lineHeightOf(14, 1.4), color: AppColors.text }),
});
