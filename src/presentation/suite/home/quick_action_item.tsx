/*
 * Shows a quick action as a tappable row and opens the module pages it stands for. A tap hands the
 * action to the opening function, which asks the navigator whether the app is online, has the
 * action matched to targets by its title and code, and pushes one lazily loaded page for each
 * target. The opening function takes the navigator as an argument rather than from a hook, so it
 * can run outside a component. The row's icon is looked up separately, by the action's icon class,
 * and has no influence on what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator, type AppNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationKey } from '@/common/localization';
import type { QuickActionViewMixin } from '@/domain/common/graphql/generated/suite';
import { lazyPage } from '@/presentation/common/lazy_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { QuickActionTarget, quickActionTargets } from './quick_action_targets';
import '@/domain/suite/suite_translations';

// The module pages come with their module's pages on demand.
const PayStubPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.PayStubPage),
  { name: 'pay stub page', pushed: true, shimmer: ShimmerPageEnum.paystubPage },
);
/**
 * The `name` given to `lazyPage` shows up in the component's display name, as in
 * "LazyPage(time-off request page)", and the tests identify pushed pages by it. Renaming it
 * changes what they see.
 */
const RequestTimeOffPage = lazyPage(
  () => import('@/presentation/hris/hris_pages').then((m) => m.RequestTimeOffPage),
  { name: 'time-off request page', pushed: true, shimmer: ShimmerPageEnum.requestTimeOffPage },
);

/**
 * The module exports this page as `NewJournalEntryPage`; the local name is shorter.
 */
const JournalEntryPage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.NewJournalEntryPage),
  { name: 'journal entry page', pushed: true, shimmer: ShimmerPageEnum.journalEntryPage },
);
const MyRequisitionsPage = lazyPage(
  () => import('@/presentation/recruit/recruit_pages').then((m) => m.MyRequisitionsPage),
  { name: 'my requisitions page', pushed: true, shimmer: ShimmerPageEnum.myRequisitionsPage },
);
const MyEvaluationsPage = lazyPage(
  () => import('@/presentation/perform/perform_pages').then((m) => m.MyEvaluationsPage),
  { name: 'my evaluations page', pushed: true, shimmer: ShimmerPageEnum.myEvaluationsPage },
);
/**
 * The one page here without a `shimmer` option.
 */
const TrainingRecordPage = lazyPage(
  () => import('@/presentation/lms/lms_pages').then((m) => m.TrainingRecordPage),
  { name: 'training record page', pushed: true },
);

const BrowseTrainingCatalog = lazyPage(
  () => import('@/presentation/lms/lms_pages').then((m) => m.BrowseTrainingCatalog),
  { name: 'training catalog page', pushed: true, shimmer: ShimmerPageEnum.courseCatalogPage },
);

/** The page of a quick action's target: its module's page. */
function quickActionPage(target: QuickActionTarget): ReactElement {
  // There is no default on purpose of the types: with strict null checks, a new target without a
  // case leaves a path with no element to return and fails to compile.
  switch (target) {
    case QuickActionTarget.payStub:
      return <PayStubPage />;
    case QuickActionTarget.requestTimeOff:
      return <RequestTimeOffPage />;
    case QuickActionTarget.journalEntry:
      return <JournalEntryPage />;
    case QuickActionTarget.myEvaluations:
      return <MyEvaluationsPage />;
    case QuickActionTarget.myRequisitions:
      return <MyRequisitionsPage />;
    case QuickActionTarget.trainingRecord:
      return <TrainingRecordPage />;
    case QuickActionTarget.trainingCatalog:
      return <BrowseTrainingCatalog />;
  }
}

/**
 * Taken from the component's own props, so a misspelt glyph name is a type error rather than a
 * missing icon.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The row's icon by the action's icon class; any other class gets the generic one, unnamed. */
const ICONS: ReadonlyMap<string, { icon: IconName; label: TranslationKey }> = new Map([
  ['icon-link', { icon: 'link-outline', label: 'linkIcon' }],
  ['icon-thunder', { icon: 'flash-outline', label: 'quickActionIcon' }],
  ['icon-document-folded-upper-left', { icon: 'document-outline', label: 'documentIcon' }],
]);
/**
 * Kept out of the map because it has no label; the row treats a failed lookup as decoration only.
 */
const GENERIC_ICON: IconName = 'radio-button-on-outline';

/**
 * Opens what the action stands for: the page of its title, then that of its code (see
 * `quickActionTargets`); offline, the offline sheet instead.
 */
export function openQuickAction(
  action: Pick<QuickActionViewMixin, 'title' | 'code'>,
  navigator: Pick<AppNavigator, 'callIfOnline' | 'pushPage'>,
): void {
  // The matching happens inside the callback, so offline the targets are not even worked out.
  navigator.callIfOnline(() => {
    // Each module page in its turn: a title's page and a code's page may both open; an
    // action that matches none opens nothing.
    quickActionTargets(action).forEach((target) => {
      // The pushes start in the order of the targets without waiting for each other. "Write a
      // Journal entry" with code `HRIS_Paystub` pushes the journal entry page and, in the same
      // loop, the pay stub page. Awaiting the first promise would hold the second page back until
      // it resolved.
      void navigator.pushPage(quickActionPage(target));
    });
  });
}

/** One quick action: its icon, its title and a chevron; a tap opens it. */
export function QuickActionItem({ action }: { action: QuickActionViewMixin }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // An absent title becomes empty text, so neither the row nor its accessibility label ever reads
  // "null".
  const title = action.title ?? '';
  // An unknown or absent class gives undefined, and the icon's box relies on that three times: it
  // draws the generic glyph, sets no label and hides itself from accessibility.
  const icon = ICONS.get(action.iconClass ?? '');
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${title} ${texts.quickActionOption}`}
      onPress={() => openQuickAction(action, navigator)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="quick-action-item"
    >
      <View
        accessible={icon !== undefined}
        accessibilityLabel={icon ? texts[icon.label] : undefined}
        accessibilityElementsHidden={icon === undefined}
        style={styles.icon}
      >
        <Ionicons name={icon?.icon ?? GENERIC_ICON} size={24} color={AppColors.primary} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={AppColors.secondaryText} />
    </Pressable>
  );
}

/** The thin line between two rows, 25 points in from both sides. */
export function QuickActionDivider(): ReactNode {
  // `hairlineWidth` is the thinnest line the device can draw, so its height differs with the pixel
  // density.
  return <View style={styles.divider} />;
}

/**
 * The title's `flex: 1` takes the space between the icon and the chevron, which keeps the chevron
 * at the right edge for short titles. `minHeight` lets a two-line title grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 16,
  },
  pressed: { backgroundColor: AppColors.paleGrey },
  icon: { width: 24, height: 24 },
  title: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text }),
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.hint,
    marginHorizontal: 25,
  },
});
