/*
 * Shows links as rows, both for the shortened list on the portal and for the page with all of
 * them. The body widget cuts the list and leaves the layout and separators to MediaList, which
 * draws each entry through the row component. The row turns a tap into a call to its opener, which
 * by default launches the address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchUrl } from '@/common/context/context_operations';
import { useTranslations } from '@/common/context/localizer_scope';
import type { PortalWidgetViewMixin$PortalWidgetListItemView } from '@/domain/common/graphql/generated/onboard';
import { BODY_ITEM_COUNT } from '@/domain/onboard/models/portal_widgets';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { MediaList } from '../media_list';
import '@/domain/onboard/onboard_translations';

type Item = PortalWidgetViewMixin$PortalWidgetListItemView | null;

/** A links section's first five links. */
export function LinkBodyWidget({ links }: { readonly links: readonly Item[] }): ReactNode {
  // The slice copies, so the caller's list stays untouched, and a list shorter than the limit is
  // shown whole.
  return (
    <MediaList
      testID="onboard-portal-links"
      items={links.slice(0, BODY_ITEM_COUNT.link)}
      renderItem={(link) => <LinkItem link={link} />}
    />
  );
}

/**
 * One link: the link glyph and its name. A tap opens the address outside the app, only when
 * it is a web, mail or phone address that the platform can open.
 */
export function LinkItem({
  link,
  open = (address) => void launchUrl(address),
}: {
  readonly link: Item;
  /**
   * Replaces the launcher when given. The default discards the launch's result, so the row does
   * not wait for it.
   */
  readonly open?: (address: string) => void;
}): ReactNode {
  const texts = useTranslations();
  // A null entry still takes up a row: its name is empty and a tap on it does nothing.
  const name = link?.name ?? '';
  return (
    <View style={styles.row}>
      <Ionicons name="link-outline" size={20} color={AppColors.primary} />
      <Pressable
        testID={`onboard-portal-link-${link?.id ?? ''}`}
        accessibilityRole="link"
        accessibilityLabel={name}
        accessibilityHint={texts.openAppHint(name)}
        onPress={() => {
          // Here the address is checked just for being present; a null or empty one is ignored,
          // and whatever else it holds is passed to the opener unchanged.
          if (link?.url) open(link.url);
        }}
        style={styles.name}
      >
        <Text style={styles.text}>{name}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1, marginLeft: 10 },
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
