/*
 * Draws the Home card that invites a user into the onboarding portal, shows how far they are, or
 * congratulates them. The status state and the offline flag are first reduced to one card kind by
 * a pure function, and the widget then switches on that kind to pick a small presentational
 * component. The configuration supplies the kind of process, which selects the wording from a
 * table. The cards hold no state: taps come back as callbacks, which either open the portal
 * through the online check and then reload the status, or ask the bloc to hide the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  OnboardingStateStatus,
  OnboardingStatusBloc,
  OnboardingStatusHideEvent,
  OnboardingStatusLoadEvent,
  type OnboardingStatusState,
} from '@/blocs/suite/onboarding_status/onboarding_status_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationKey } from '@/common/localization';
import { ResultStatus } from '@/domain/common/api/result';
import type { OnboardAppModule } from '@/domain/common/models/configuration';
import { lazyPage } from '@/presentation/common/lazy_page';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ThemeProgressBar } from '@/presentation/common/widgets/theme_progress_bar';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { Loader } from '@/presentation/common/widgets/loader';
import '@/domain/suite/suite_translations';

// The onboarding portal comes with its module's pages, loaded when the card is first tapped.
const PortalPage = lazyPage(
  () => import('@/presentation/onboard/onboard_pages').then((m) => m.PortalPage),
  { name: 'PortalPage', pushed: true, shimmer: ShimmerPageEnum.onboardPortalPage },
);

/** The texts of the card for each kind of process. */
interface KindTexts {
  /**
   * Heading of the start card, phrased as a question to the user.
   */
  readonly ready: TranslationKey;
  /**
   * Visible text of the start card's button; its accessibility label is not part of this table.
   */
  readonly start: TranslationKey;
  /**
   * Title of the progress card, beside the percentage.
   */
  readonly progress: TranslationKey;
  /**
   * Accessibility label of the progress card's button. The visible text there is the same for all
   * kinds, so the kind is only told to screen readers.
   */
  readonly continueLabel: TranslationKey;
}

/**
 * The record is keyed by the full `OnboardAppModule` type, so a new kind of process does not
 * compile until it has all four texts.
 */
export const ONBOARDING_KIND_TEXTS: Readonly<Record<OnboardAppModule, KindTexts>> = {
  preboard: {
    ready: 'readyForPreboarding',
    start: 'startPreboarding',
    progress: 'preboardingProgress',
    continueLabel: 'continuePreboardingLabel',
  },
  offboard: {
    ready: 'readyForOffboarding',
    start: 'startOffboarding',
    progress: 'offboardingProgress',
    continueLabel: 'continueOffboardingLabel',
  },
  onboard: {
    ready: 'readyForOnboarding',
    start: 'startOnboarding',
    progress: 'onboardingProgress',
    continueLabel: 'continueOnboardingLabel',
  },
};

/** What the card shows for a state of the onboarding status. */
export type OnboardingCard = 'loader' | 'start' | 'progress' | 'completed' | 'nothing';

/**
 * The card for a state: with a status known (also after a failed load, which keeps the last
 * one), the card of its status; without one, nothing (offline, the loader while loading). A
 * failed load without a known status shows nothing: no card is better than an unexplained
 * box on Home, also for a user without onboarding.
 */
export function onboardingCardOf(state: OnboardingStatusState, isOffline: boolean): OnboardingCard {
  // The item is tested before the status, because a state can carry a status without one:
  // `shouldStart` with no item gives 'nothing', not the start card.
  if (!state.item) {
    return isOffline && state.resultStatus === ResultStatus.loading ? 'loader' : 'nothing';
  }
  // The result status plays no part from here on, so a reload or a failed load that still has its
  // item keeps the card on screen instead of making it flicker away.
  switch (state.status) {
    case OnboardingStateStatus.shouldStart:
      return 'start';
    case OnboardingStateStatus.shouldContinue:
      return 'progress';
    case OnboardingStateStatus.completed:
      return 'completed';
    // Covers `hidden` and whatever other status has no card of its own.
    default:
      return 'nothing';
  }
}

/**
 * The onboarding card of the home page: an invitation to start the user's onboarding,
 * preboarding or offboarding, its progress, or the congratulations once it is done, in the
 * wording of the user's kind of process.
 */
export function OnboardingProcessWidget(): ReactNode {
  // The bloc itself is needed for adding events; the state is read separately by the hook below.
  const bloc = useBloc(OnboardingStatusBloc);
  const state = useBlocState(OnboardingStatusBloc);
  const isOffline = useBlocState(ConnectivityBloc, (s) => s.isOffline);
  const configuration = useBlocState(ConfigurationBloc, (s) => s.configuration);
  const navigator = useNavigator();
  const kind = configuration.onboardAppModule;
  // The reload waits for the promise of `pushPage`, so it is requested after that promise resolves
  // and not at the tap. If the push rejects, no load event is added.
  const openPortal = async (): Promise<void> => {
    await navigator.pushPage(<PortalPage />);
    bloc.add(new OnboardingStatusLoadEvent());
  };
  // A new member of `OnboardingCard` needs its own case here; without one the function runs off
  // its end and returns undefined.
  switch (onboardingCardOf(state, isOffline)) {
    case 'loader':
      return <Loader />;
    case 'start':
      // The online check wraps the whole of `openPortal`, so a refused tap neither pushes the page
      // nor reloads the status. `void` marks the promise as deliberately not awaited.
      return (
        <StartCard kind={kind} onStart={() => navigator.callIfOnline(() => void openPortal())} />
      );
    case 'progress':
      return (
        <ProgressCard
          kind={kind}
          percentage={state.completedPercentage}
          onContinue={() => navigator.callIfOnline(() => void openPortal())}
        />
      );
    // Closing only adds the event. The card disappears when the bloc's state next maps to
    // 'nothing', so nothing is hidden locally.
    case 'completed':
      return (
        <CompletedCard
          offboarding={configuration.onboardLoginUser?.isBeingOffboarded === true}
          onClose={() => bloc.add(new OnboardingStatusHideEvent())}
        />
      );
    case 'nothing':
      return null;
  }
}

/**
 * Shared box of the three cards, so they keep the same margin, padding and background; the test id
 * tells them apart.
 */
function Frame({ children, testID }: { children: ReactNode; testID: string }): ReactNode {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The heading and the button text follow the kind, while the button's accessibility label and hint
 * stay the same for all kinds. Tests therefore find the button by one name.
 */
function StartCard({ kind, onStart }: { kind: OnboardAppModule; onStart: () => void }): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const secondary = theme.themeData.colorScheme.secondary;
  return (
    <Frame testID="onboarding-start-card">
      <View style={styles.row}>
        <View style={styles.picture}>
          <Ionicons name="rocket-outline" size={48} color={secondary} />
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{texts[ONBOARDING_KIND_TEXTS[kind].ready]}</Text>
          <Text style={styles.text}>{texts.letsWorkOnIt}</Text>
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityHint={texts.startOnboardingHint}
            accessibilityLabel={texts.startOnboardingLabel}
            onPress={onStart}
            style={styles.textButton}
          >
            <Text style={[styles.buttonText, { color: secondary }]}>
              {texts[ONBOARDING_KIND_TEXTS[kind].start]}
            </Text>
            <Ionicons name="chevron-forward" size={14} color={secondary} />
          </Pressable>
        </View>
      </View>
    </Frame>
  );
}

function ProgressCard({
  kind,
  percentage,
  onContinue,
}: {
  kind: OnboardAppModule;
  percentage: number;
  onContinue: () => void;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  // Keeps both the bar and the printed text within 0 to 100: 120 becomes 100, -5 becomes 0, and
  // NaN or an infinite value becomes 0. Nothing is rounded, so 62.5 is shown as "62.5%".
  const fill = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  return (
    <Frame testID="onboarding-progress-card">
      <View style={styles.spread}>
        <Text style={styles.title}>{texts[ONBOARDING_KIND_TEXTS[kind].progress]}</Text>
        <Text style={styles.title}>{`${fill}%`}</Text>
      </View>
      <ThemeProgressBar fill={fill} label={texts.linearProgressIndicator} valueText={`${fill}%`} />
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityHint={texts.continueOnboardingHint}
        accessibilityLabel={texts[ONBOARDING_KIND_TEXTS[kind].continueLabel]}
        onPress={onContinue}
        style={styles.textButton}
      >
        <Text style={[styles.buttonText, { color: theme.themeData.colorScheme.secondary }]}>
          {texts.continueText}
        </Text>
        <Ionicons name="chevron-forward" size={14} color={theme.themeData.colorScheme.secondary} />
      </Pressable>
    </Frame>
  );
}

/**
 * Takes a boolean instead of the kind because there are only two messages: preboarding and
 * onboarding share one, offboarding has the other.
 */
function CompletedCard({
  offboarding,
  onClose,
}: {
  offboarding: boolean;
  onClose: () => void;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  return (
    <Frame testID="onboarding-completed-card">
      <View style={styles.centre}>
        <Text style={styles.title}>
          {offboarding ? texts.fullyOffboarded : texts.fullyOnboarded}
        </Text>
        <Text style={styles.text}>{texts.portalAlwaysAvailable}</Text>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityHint={texts.closeCompletedOnboardingHint}
          accessibilityLabel={texts.closeCompletedOnboardingLabel}
          onPress={onClose}
          style={styles.textButton}
        >
          <Text style={[styles.buttonText, { color: theme.themeData.colorScheme.secondary }]}>
            {texts.gotIt}
          </Text>
        </Pressable>
      </View>
    </Frame>
  );
}

/**
 * `buttonText` has no colour of its own, since each button adds the theme's secondary colour at
 * render time, which a static sheet cannot know. `column` takes the width left beside the 80-point
 * picture, so long headings wrap inside the card.
 */
const styles = StyleSheet.create({
  frame: {
    marginBottom: 40,
    padding: 16,
    borderRadius: 6,
    backgroundColor: AppColors.lightGrey,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 80, alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center', gap: 6 },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  text: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  buttonText: appTextStyle({ fontSize: 14, fontWeight: '600' }),
});
