/*
 * Draws one row of a quick links list and opens the process page from it. The row itself and its
 * title lead to the process by `processId`, while the link inside the run block leads to the
 * user's run by `userProcessId`. The `inQuickLinksWidget` flag picks between two bodies that
 * exclude each other: the run block when it is set, a one-line overview when it is not. The
 * measured width of the content column feeds back into the styles to decide how the run block is
 * laid out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { sanitizeHtml } from '@/common/html/html_sanitizer';
import type { ProcessSelfInitiationViewMixin } from '@/domain/common/graphql/generated/eforms';
import {
  CARD_HOLDING_CONTROLS,
  cardTitleOpenerProps,
} from '@/presentation/common/widgets/accessibility_state';
import { plainTextOf } from '@/presentation/common/html_view/html_tree';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';

import { initiatedText } from '../eforms_values';
import { openProcessPage } from '../process_page_opener';
import '@/domain/eforms/eforms_translations';

/** Wider than this, the initiated text and "View Progress" stand side by side. */
const SIDE_BY_SIDE_WIDTH = 260;

export interface QuickLinkItemProps {
  readonly row: ProcessSelfInitiationViewMixin;
  /** The hub's card shows the user's run of the process; the page its overview. */
  readonly inQuickLinksWidget: boolean;
  readonly testID?: string;
}

/** One quick link: its name, the user's run of it or its overview, and a forward arrow. */
export function QuickLinkItem({ row, inQuickLinksWidget, testID }: QuickLinkItemProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // Falls back to an empty string while no account is loaded, so `initiatedText` gets a string in
  // either case.
  const currentUserId = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.userId ?? '',
  );
  // Holds 0 until the first layout pass, so a run block starts out stacked. At 260 it stays
  // stacked and at 261 it turns into a row. The measured column takes its width from `flex: 1`,
  // not from its children, so switching the layout does not change the measurement and cannot
  // cause a loop.
  const [width, setWidth] = useState(0);
  // Either value is enough to show the block. With a date but no `userProcessId` the initiated
  // text appears without the link, since the link needs an id to open.
  const showsRun = inQuickLinksWidget && (!!row.userAssignedDate || !!row.userProcessId);
  // Server HTML: sanitised, then shown as one line of its text.
  const overview =
    !inQuickLinksWidget && row.processOverview
      ? plainTextOf(sanitizeHtml(row.processOverview))
      : '';
  // Shared by the card's press and the title's opener props, so both routes lead to the same page.
  const openProcess = (): void => {
    openProcessPage(navigator, { id: row.processId, isUserProcess: false });
  };
  return (
    <Pressable testID={testID} {...CARD_HOLDING_CONTROLS} onPress={openProcess} style={styles.row}>
      <View style={styles.content} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Text
          {...cardTitleOpenerProps(openProcess, texts.processPageOpenHint)}
          style={styles.title}
        >
          {row.processName ?? ''}
        </Text>
        {showsRun ? (
          <View style={[styles.run, width > SIDE_BY_SIDE_WIDTH ? styles.side : null]}>
            <Text style={styles.initiated}>{initiatedText(row, currentUserId, texts)}</Text>
            {row.userProcessId ? (
              <Text
                accessibilityRole="link"
                onPress={() =>
                  openProcessPage(navigator, { id: row.userProcessId, isUserProcess: true })
                }
                style={[styles.progress, width > SIDE_BY_SIDE_WIDTH ? styles.sideGap : styles.gap]}
              >
                {texts.quickLinksViewProgress}
              </Text>
            ) : null}
          </View>
        ) : null}
        {overview ? (
          <Text numberOfLines={1} style={styles.overview}>
            {overview}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={AppColors.secondaryText} />
    </Pressable>
  );
}

/**
 * `side` and `sideGap` belong together, as do the stacked layout and `gap`: the spacing before the
 * link is a left margin in a row and a top margin in a column. Both pairs must switch on the same
 * width test.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  content: { flex: 1, marginRight: 8 },
  title: { fontSize: 16, color: AppColors.text },
  run: { marginTop: 10 },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  sideGap: { marginLeft: 10 },
  initiated: { fontSize: 14, color: AppColors.secondaryText },
  progress: {
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: MaterialColors.blue700,
  },
  overview: { marginTop: 10, fontSize: 14, color: AppColors.secondaryText },
});
