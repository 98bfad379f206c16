import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { AnnouncementViewMixin$CompanyAnnouncementView } from '@/domain/common/graphql/generated/suite';
import {
  ANNOUNCEMENT_DETAILS_INSET,
  announcementDetailsTopInset,
  announcementLinkOf,
  announcementStyleOf,
} from '@/domain/suite/models/announcement_style';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { ANNOUNCEMENT_DEFAULT_COLORS, AnnouncementStripView } from './announcement_strip';
import '@/domain/suite/suite_translations';

const InAppWebPageView = lazyPage(
  () => import('@/presentation/common/web_pages').then((m) => m.InAppWebPageView),
  { name: 'in-app web page', pushed: true },
);

export interface AnnouncementDetailsPageProps {
  readonly announcement: AnnouncementViewMixin$CompanyAnnouncementView;
  /** The company's name for its announcements; "Announcement" when it has none. */
  readonly header: string | null;
}

/**
 * One announcement in full, in its colours: the heading, the title, the text as plain text
 * and, when it links to a web address, the button that opens it in the in-app web page.
 */
export function AnnouncementDetailsPage({
  announcement,
  header,
}: AnnouncementDetailsPageProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const look = announcementStyleOf(announcement, ANNOUNCEMENT_DEFAULT_COLORS);
  const link = announcementLinkOf(announcement);
  const title = announcement.announcementHeader ?? '';
  const color = { color: look.foregroundColor };
  return (
    <SafeAreaView style={styles.page} testID="announcement-details-page">
      <PageAppBar title={title} testID="announcement-details-app-bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AnnouncementStripView strip={look.strip} />
          <View
            style={[
              styles.box,
              {
                backgroundColor: look.backgroundColor,
                paddingTop: announcementDetailsTopInset(look),
              },
            ]}
          >
            <Text accessibilityLabel={texts.announcementHeaderLabel} style={[styles.label, color]}>
              {header ?? texts.announcement}
            </Text>
            <Text accessibilityLabel={texts.announcementTitleLabel} style={[styles.title, color]}>
              {title}
            </Text>
            <Text accessibilityLabel={texts.announcementContentLabel} style={[styles.text, color]}>
              {announcement.announcementText ?? ''}
            </Text>
            {link ? (
              <Pressable
                accessible
                accessibilityRole="link"
                accessibilityLabel={semanticsForText(link.text).label}
                accessibilityHint={semanticsForText(link.text).hint}
                onPress={() =>
                  void navigator.pushPage(<InAppWebPageView url={link.url} title={link.text} />)
                }
                style={({ pressed }) => [
                  styles.link,
                  { backgroundColor: theme.themeData.colorScheme.secondary },
                  pressed && styles.pressed,
                ]}
                testID="announcement-link"
              >
                <Text style={styles.linkText}>{link.text}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const FONT_SIZE = 14;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 20 },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.background,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  box: {
    paddingHorizontal: ANNOUNCEMENT_DETAILS_INSET,
    paddingBottom: ANNOUNCEMENT_DETAILS_INSET,
  },
  label: appTextStyle({ fontSize: 12, marginTop: 10 }),
  title: appTextStyle({ fontSize: 18, fontWeight: '600', marginTop: 5, marginBottom: 10 }),
  text: appTextStyle({ fontSize: FONT_SIZE, lineHeight: FONT_SIZE * 1.25 }),
  link: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
  },
  pressed: { opacity: 0.8 },
  linkText: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.white }),
});
