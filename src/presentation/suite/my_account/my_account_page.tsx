/*
 * Renders the My Account tab from the current-user state and sends the user on to their profile,
 * the onboarding portal, the settings or the log-out. The page first picks between a skeleton, a
 * reload view and the full list, and then hands the user, or null, down to the tiles that need it.
 * The portal tile reads the configuration state for itself, so it can appear later than the rest.
 * Logging out runs in a fixed order across three collaborators: the login timer is cancelled, the
 * older session is cleared, and only then is the sign-out event sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthBloc } from '@/blocs/common/auth/auth_bloc';
import { AuthSignOutEvent } from '@/blocs/common/auth/auth_events';
import {
  CurrentUserBloc,
  CurrentUserLoadEvent,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  LoginTimeoutBloc,
  LoginTimeoutCancelTimerEvent,
} from '@/blocs/common/login_timeout/login_timeout_bloc';
import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { ROUTES } from '@/common/context/routes';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { PreHireStatus } from '@/domain/common/graphql/generated';
import type { Configuration } from '@/domain/common/models/configuration';
import type { AccountCurrentUser } from '@/domain/suite/models/account';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { AuthProvider } from '@/projects/shared/providers/auth_provider';
import { useLegacyProvider } from '@/projects/shared/providers/providers';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network';
import { lazyPage } from '@/presentation/common/lazy_page';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Spacing } from '@/presentation/common/theme/spacing';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { openInfoDialog } from '@/presentation/common/widgets/info_dialog';
import { Line } from '@/presentation/common/widgets/line';
import { Splashable } from '@/presentation/common/widgets/splashable';
import '@/domain/suite/suite_translations';

/** What the profile page is opened with for the signed-in user's own profile. */
export type OwnProfileParams = ProfileParamsModel & { readonly isCurrentUser: true };

/** The own profile's parameters: the account's identity, without a display name. */
export function ownProfileParams(user: AccountCurrentUser, employeeId: string): OwnProfileParams {
  // employeeId is a parameter of its own because the account's field may be empty; the caller has
  // checked it and passes the narrowed string. The other fields are taken from the user as they
  // are, including missing ones.
  return {
    isCurrentUser: true,
    userInfo: {
      employeeId,
      departmentName: user.departmentName,
      positionName: user.positionName,
      firstName: user.firstName,
      lastName: user.lastName,
      photo: user.photo,
    },
  };
}

/**
 * The onboarding portal tile's title, or null when the tile is not shown: only once the
 * configuration has loaded and the onboarding product is the user's. A pre-hire comes first,
 * then an employee being offboarded; everyone else (also without an onboarding record) sees
 * the onboarding portal.
 */
export function portalTitle(
  configuration: Configuration | null | undefined,
  texts: Pick<TranslationModel, 'preboardingPortal' | 'offboardingPortal' | 'onboardingPortal'>,
): string | null {
  // A missing configuration and a switched-off product both end here, so callers need no null
  // check before passing the state's item.
  if (!configuration?.isOnboardEnabled) return null;
  const user = configuration.onboardLoginUser;
  // Only the exact status preHire matches. A user with authorizedPreHire and isBeingOffboarded
  // true skips this line and gets the offboarding title from the next one, while preHire with the
  // same flag stops here.
  if (user?.preHireStatus === PreHireStatus.preHire) return texts.preboardingPortal;
  // The optional access gives undefined when there is no onboarding record, which is not true, so
  // such a user falls through to the onboarding title.
  if (user?.isBeingOffboarded === true) return texts.offboardingPortal;
  return texts.onboardingPortal;
}

// The onboarding portal comes with its module's pages, loaded when the tile is first tapped.
const PortalPage = lazyPage(
  () => import('@/presentation/onboard/onboard_pages').then((m) => m.PortalPage),
  { name: 'PortalPage', pushed: true, shimmer: ShimmerPageEnum.onboardPortalPage },
);

/**
 * The My Account tab: who is signed in, their own profile, the settings and the log-out.
 * It keeps nothing of its own; the signed-in account comes from the current-user state holder.
 * When the account could not be loaded, the page offers "Reload" and still the log-out.
 */
export function MyAccountPage(): ReactNode {
  // The state holder itself is needed for sending the reload event, the state for rendering. Both
  // hooks stand before the early returns because React needs the same hooks to be called on every
  // render.
  const currentUserBloc = useBloc(CurrentUserBloc);
  const currentUser = useBlocState(CurrentUserBloc);
  // Covers each status other than loaded, so the code below can rely on loading having finished.
  // Neither the tiles nor the reload button are rendered in this branch.
  if (currentUser.status !== 'loaded')
    return <ShimmerWidget page={ShimmerPageEnum.myAccountPage} />;
  // Loaded with a null account is the failed case. An account without a current user is not: it
  // goes on to the full page, where the profile tile explains the missing profile.
  if (currentUser.account === null) {
    return (
      <ScrollView style={styles.page} testID="my-account-page">
        <Spacing height={40} />
        <NetworkItemEmptyErrorContainer
          onReload={() => currentUserBloc.add(new CurrentUserLoadEvent())}
        />
        <ThickDivider />
        <LogOutListTile />
      </ScrollView>
    );
  }
  // Turns undefined into null, so that BasicInfo and MyProfileListTile have one empty value to
  // handle.
  const user = currentUser.account.currentUser ?? null;
  return (
    <ScrollView style={styles.page} testID="my-account-page">
      <Spacing height={20} />
      <BasicInfo user={user} />
      <ThickDivider />
      <MyProfileListTile user={user} />
      <OnboardingPortalListTile />
      <ThickDivider />
      <SettingsListTile />
      <LogOutListTile />
    </ScrollView>
  );
}

/**
 * Shows the avatar, name and position. It accepts a null user, because an account may carry none,
 * and then leaves the texts blank.
 */
function BasicInfo({ user }: { user: AccountCurrentUser | null }): ReactNode {
  // The settings are handed to toNetworkImageUrl together with the photo's path, which may be
  // relative, such as "/Photos/7.png".
  const settings = useAppSettings();
  // Missing parts become empty text; without the fallbacks the template would print the words
  // "undefined" or "null". The same string is passed to the avatar.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return (
    <View style={styles.basicInfo}>
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(user?.photo?.photoUrlMedium, settings)}
        name={name}
        radius={45}
      />
      <Spacing height={15} />
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Spacing height={5} />
      <Text style={styles.position}>{user?.positionName ?? ''}</Text>
      <Spacing height={20} />
    </View>
  );
}

function ThickDivider(): ReactNode {
  return <Line thickness={8} color={AppColors.paleGrey} />;
}

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking instead
 * of showing up at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The common row behind the four tiles. The visible title also yields the spoken label, so
 * "Settings" is announced as "Settings button", and the tests find tiles by that label. Changing a
 * title therefore changes both.
 */
function AccountListTile({
  icon,
  title,
  hint,
  color = AppColors.text,
  onTap,
  testID,
}: {
  icon: IconName;
  title: string;
  hint: string;
  /**
   * Applied to the icon and the title alike. The tileTitle style sets no colour of its own, so
   * this value decides it.
   */
  color?: string;
  onTap: () => void;
  testID: string;
}): ReactNode {
  // The accessibility props sit on the outer element, which makes the icon and the text a single
  // button for screen readers.
  return (
    <Splashable
      testID={testID}
      onTap={onTap}
      accessible
      accessibilityRole="button"
      accessibilityLabel={semanticsForText(title).label}
      accessibilityHint={hint}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={24} color={color} />
        <Text style={[styles.tileTitle, { color }]}>{title}</Text>
      </View>
    </Splashable>
  );
}

/** The bold title above a centred text: the content of the page's dialogs. */
function DialogContent({ title, text }: { title: string; text: string }): ReactNode {
  return (
    <View style={styles.dialogContent}>
      <Text style={styles.dialogTitle}>{title}</Text>
      <Spacing height={10} />
      <Text style={styles.dialogText}>{text}</Text>
    </View>
  );
}

/**
 * Decides at the moment of the tap whether there is a profile to open. The tile stays visible
 * without one, so the user gets an explanation instead of a missing entry.
 */
function MyProfileListTile({ user }: { user: AccountCurrentUser | null }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  const open = (): void => {
    // Held in a constant so that the check below narrows it to a non-empty string for
    // ownProfileParams. Null, undefined and an empty string are all falsy and lead to the dialog.
    const employeeId = user?.employeeId;
    // A blank id is no employee record either.
    if (user === null || !employeeId) {
      openInfoDialog({
        child: (
          <DialogContent title={texts.profileUnaccessible} text={texts.currentUserHasNoProfile} />
        ),
      });
      // Ends the handler after the explanation; the profile route must not be pushed without an
      // employee id.
      return;
    }
    const params = ownProfileParams(user, employeeId);
    // The name, position and photo travel with the route, so the profile's header has something to
    // show before its own data arrives. The returned promise is deliberately not awaited.
    void navigator.pushNamed(ROUTES.employeeProfile, params);
  };
  return (
    <AccountListTile
      testID="my-profile-tile"
      icon="person-outline"
      title={texts.myProfile}
      hint={texts.openAppHint(texts.myProfile)}
      onTap={open}
    />
  );
}

/**
 * Appears and disappears with the configuration state, independently of the account. The position
 * between the profile tile and the divider is fixed by MyAccountPage.
 */
function OnboardingPortalListTile(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The selector reduces the configuration state to the title, and null means no tile. When the
  // configuration arrives after the page has opened, the title changes from null to a text and the
  // tile is added.
  const title = useBlocState(ConfigurationBloc, (state) => portalTitle(state.item, texts));
  if (title === null) return null;
  // The push is wrapped in callIfOnline: offline, the offline sheet opens and no page is pushed.
  // PortalPage gets no props, so this title is not carried over to it.
  return (
    <AccountListTile
      testID="onboarding-portal-tile"
      icon="briefcase-outline"
      title={title}
      hint={texts.openAppHint(title)}
      onTap={() => navigator.callIfOnline(() => void navigator.pushPage(<PortalPage />))}
    />
  );
}

/**
 * Pushes its route directly, without callIfOnline, so the settings can be opened offline too.
 */
function SettingsListTile(): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  return (
    <AccountListTile
      testID="settings-tile"
      icon="settings-outline"
      title={texts.settings}
      hint={texts.openAppHint(texts.settings)}
      onTap={() => void navigator.pushNamed(ROUTES.settings)}
    />
  );
}

/**
 * Used by both the full page and the reload view, so a user whose account failed to load can still
 * leave. It takes no user and depends only on the state holders and the provider.
 */
function LogOutListTile(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const auth = useBloc(AuthBloc);
  const loginTimeout = useBloc(LoginTimeoutBloc);
  const authProvider = useLegacyProvider(AuthProvider);
  // Runs only after the user has confirmed the dialog. The returned promise matters: the dialog
  // stays open until it settles, and since the catch block absorbs a failed signOut, the dialog
  // closes in that case as well.
  const logOut = async (): Promise<void> => {
    // Sent before the wait below, so the timer's cancellation does not depend on how long signOut
    // takes or whether it fails.
    loginTimeout.add(new LoginTimeoutCancelTimerEvent());
    try {
      // Awaited so that AuthSignOutEvent follows the older session's clean-up. Without the await
      // the event would go out while the clean-up was still running, and a rejection would bypass
      // the catch block.
      await authProvider.signOut();
    } catch {
      // The user asked to leave: the sign-out below, which clears the stored session too,
      // goes on even if the older clean-up failed (it reports its own failures).
    }
    // Placed after the try statement, not inside it, so it is reached on success and on failure
    // alike.
    auth.add(new AuthSignOutEvent());
  };
  // Tapping only opens the confirmation; cancelling it sends no event and leaves the timer
  // running. The hint comes from semanticsForText ("Press to log out"), because the "Press to
  // open" wording of the other tiles would not fit an action.
  return (
    <AccountListTile
      testID="log-out-tile"
      icon="log-out-outline"
      title={texts.logOut}
      hint={semanticsForText(texts.logOut).hint}
      onTap={() =>
        openInfoDialog({
          child: <DialogContent title={texts.logOut} text={texts.logOutConfirmation} />,
          onApplyText: texts.logOut,
          onApplyTextColor: theme.dangerColor,
          onCancelText: texts.cancel,
          onApply: logOut,
        })
      }
    />
  );
}

/**
 * The page style is shared by the reload view and the full list, so the background stays the same
 * when a reload succeeds. The basicInfo and tile styles use the same horizontal padding of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  basicInfo: { alignItems: 'center', paddingHorizontal: 20 },
  name: appTextStyle({
    fontSize: 20,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  position: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, textAlign: 'center' }),
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  tileTitle: appTextStyle({ fontSize: 16, fontWeight: '400' }),
  dialogContent: { paddingVertical: 10 },
  dialogTitle: appTextStyle({
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  }),
  dialogText: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
});
