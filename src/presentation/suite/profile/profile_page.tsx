/*
 * Shows one employee's profile and loads it through the shared `ProfileBloc`. The page settles its
 * parameters once, and the body then asks the bloc for that profile and draws a placeholder, an
 * error or the tabs, depending on whether the bloc's state belongs to the same parameters. The
 * header is drawn from the parameters, so it is visible before the load ends. The tabs take their
 * selected index from `NavigationBloc` and their contacts page from the rights in
 * `ConfigurationBloc`. Server values reach the screen as label and value records, which small row
 * components format, mask or turn into links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { parse } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import {
  ProfileBloc,
  ProfileLoadEvent,
  ProfileStateStatus,
  type ProfileState,
} from '@/blocs/suite/profile/profile_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { launchUrl } from '@/common/context/context_operations';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { toNetworkImageUrl } from '@/common/extensions/address_extensions';
import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import { HRIS_CONTACTS_FORM_NAME } from '@/domain/common/models/configuration';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import {
  NetworkConsumerLoadInfoIcon,
  NetworkItemEmptyErrorContainer,
} from '@/presentation/common/network';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Spacing } from '@/presentation/common/theme/spacing';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';
import { ErrorContainer } from '@/presentation/common/widgets/error_container';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import { headingProps } from '@/presentation/common/widgets/accessibility_state';

import { ContactsInfo } from './contacts_info';
import { showEditAddressSheet } from './edit_address_modal_bottom_sheet';
import { InfoItem, NOT_AVAILABLE } from './info_item';
import { maskGovernmentCode, revealGovernmentCode } from './masked_codes';
import '@/domain/suite/suite_translations';

/** The tabs of the page by their index in the app-wide tab-index state holder. */
const PERSONAL_TAB = 0;
const JOB_TAB = 1;
/**
 * This page exists only when the contacts form is accessible, so an index of 2 in the shared state
 * can point at nothing here; `ProfileTabs` handles that case.
 */
const CONTACTS_TAB = 2;

/**
 * Null at the two levels means different things: a null record draws no row, while a record whose
 * value is null still draws its row with the label.
 */
type ProfileRecord = { readonly label: string | null; readonly value: string | null } | null;

/** The page's parameters from its route, or null when the route carries none. */
export function profileParamsOf(value: unknown): ProfileParamsModel | null {
  // `typeof null` is also 'object', so null needs its own test before the destructuring below,
  // which would throw on it.
  if (typeof value !== 'object' || value === null) return null;
  // The cast only names the two keys and leaves their types unknown, so both must be checked
  // before they are used.
  const { isCurrentUser, userInfo } = value as Partial<Record<keyof ProfileParamsModel, unknown>>;
  // The check is shallow: `userInfo` has to be a non-null object, but its own fields are not
  // looked at. A missing or non-boolean `isCurrentUser` rejects the whole value.
  if (typeof isCurrentUser !== 'boolean' || typeof userInfo !== 'object' || userInfo === null) {
    return null;
  }
  // A new object is built on each call, holding just these two fields; anything else in the
  // route's parameters is dropped. Callers that depend on identity must keep the result.
  return { isCurrentUser, userInfo };
}

/**
 * A date as the server wrote it with `pattern`, written "MM/dd/yyyy"; a value that does not
 * read with the pattern is shown as it came.
 */
export function profileDate(value: string, pattern: 'MM/dd/yyyy' | 'dd/MM/yyyy'): string {
  // The fixed reference date fills in whatever the pattern does not supply, so the result does not
  // depend on the current day. For example, '12/31/1990' reads as month first, but fails as day
  // first because there is no month 31.
  const date = parse(value, pattern, new Date(2000, 0, 1));
  // `parse` answers unreadable text with an Invalid Date instead of throwing, so this test is what
  // catches it. An empty string also ends here and is returned empty, without the development log,
  // because rows pass '' for a missing value.
  if (!isValid(date)) {
    if (__DEV__ && value !== '') console.log(`Profile date "${value}" is not ${pattern}`);
    return value;
  }
  return formatMMddyyyy(date);
}

const usDate = (value: string) => profileDate(value, 'MM/dd/yyyy');
/**
 * The two formatters give different days for the same text: '05/04/2020' stays '05/04/2020'
 * through `usDate`, but is 5 April here and comes out as '04/05/2020'. Choosing the wrong one
 * raises no error while both numbers are 12 or less.
 */
const dayFirstDate = (value: string) => profileDate(value, 'dd/MM/yyyy');

/** Whether the state holder's profile is the one this page was opened for. */
function isOwnState(state: ProfileState, params: ProfileParamsModel): boolean {
  // A state without parameters matches no page. A null and an undefined `employeeId` are both
  // turned into null, so they count as equal; two parameter sets without an id then match when
  // `isCurrentUser` agrees.
  return (
    state.params !== null &&
    state.params.isCurrentUser === params.isCurrentUser &&
    (state.params.userInfo.employeeId ?? null) === (params.userInfo.employeeId ?? null)
  );
}

/**
 * Both sources are optional. `params` wins when it is given, and `route.params` is typed loosely
 * because it is checked at run time by `profileParamsOf`.
 */
export interface ProfilePageProps {
  /** What the page shows; read from the route when not given. */
  readonly params?: ProfileParamsModel;
  /** The named route's own, with the parameters it was pushed with. */
  readonly route?: { readonly params?: object };
}

/**
 * One employee's profile: the signed-in user's own ("My Profile") or another employee's
 * ("Profile"). The header shows what the page was opened with; the tabs show the loaded
 * profile: personal and contact information, the position and, with the right to read the
 * contacts form, the personal contacts. The profile comes from the app-wide `ProfileBloc`,
 * loaded when the page opens; the selected tab is the app-wide one, kept between profiles.
 */
export function ProfilePage(props: ProfilePageProps): ReactNode {
  const texts = useTranslations();
  // The state initialiser runs on the first render only, which keeps one params object for the
  // life of the page. Calling `profileParamsOf` on every render would give a new object each time,
  // and the effect in `ProfileBody` that depends on it would request the profile again and again.
  // Later changes to the props are therefore not picked up.
  const [params] = useState(() => props.params ?? profileParamsOf(props.route?.params));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="profile-page">
      <PageAppBar
        testID="profile-app-bar"
        title={params?.isCurrentUser ? texts.myProfile : texts.profile}
      />
      {params ? (
        <ProfileBody params={params} />
      ) : (
        // Opened without saying whose profile: nothing to load, only the way back.
        <View style={styles.centre}>
          <ErrorContainer />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Decides between error, placeholder and loaded content. The order of the tests matters: both the
 * error and the loaded view need a state that belongs to `params`, and everything else falls to
 * the placeholder.
 */
function ProfileBody({ params }: { params: ProfileParamsModel }): ReactNode {
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc);
  // Effects run after the render, so the first pass draws whatever state the bloc already holds;
  // the `own` test below covers that gap. The load is requested again if the bloc or the params
  // object changes.
  useEffect(() => {
    bloc.add(new ProfileLoadEvent(params));
  }, [bloc, params]);

  // Until the state holder answers for this page, it may still hold the last page's profile.
  const own = isOwnState(state, params);
  // Without the `own` condition, a failed load of another employee's profile would show up as this
  // page's error. The retry sends the same event as the opening load.
  if (own && state.status === ProfileStateStatus.error) {
    return (
      <View testID="profile-error" style={styles.centre}>
        <NetworkItemEmptyErrorContainer onReload={() => bloc.add(new ProfileLoadEvent(params))} />
      </View>
    );
  }
  // Any state of another profile counts as loading here, even one with status loaded. The header
  // is still right because it comes from `params`.
  if (!own || state.status === ProfileStateStatus.loading) {
    return (
      <ScrollView testID="profile-loading">
        <BasicInfo params={params} />
        <Line color={AppColors.lightGrey} />
        <ShimmerWidget page={ShimmerPageEnum.myProfilePage} />
      </ScrollView>
    );
  }
  // `state.item` may be null here, which leaves the tabs in place with empty pages. Loading was
  // handled above, hence the constant `isLoading={false}`. The corner view lies over the content,
  // and `box-none` lets touches pass through it while the icon inside still receives them.
  return (
    <ScrollView testID="profile-loaded">
      <BasicInfo params={params} />
      <ProfileTabs profile={state.item} isCurrentUser={params.isCurrentUser} />
      <Spacing height={40} />
      <View style={styles.corner} pointerEvents="box-none">
        <NetworkConsumerLoadInfoIcon
          isLoading={false}
          isCached={state.cached}
          onReload={() => bloc.add(new ProfileLoadEvent(params))}
        />
      </View>
    </ScrollView>
  );
}

/** The header: who the page was opened for, never the loaded profile. */
function BasicInfo({ params }: { params: ProfileParamsModel }): ReactNode {
  const settings = useAppSettings();
  const info = params.userInfo;
  // The avatar is given this joined name in every case, while the heading uses it only when
  // `employeeName` is null or undefined. With 'Ada' and 'Lovelace' and no `employeeName`, both get
  // 'Ada Lovelace'.
  const name = `${info.firstName ?? ''} ${info.lastName ?? ''}`;
  return (
    <View style={styles.basicInfo} testID="profile-basic-info">
      <CachedCircleAvatar
        imageUrl={toNetworkImageUrl(info.photo?.photoUrlMedium, settings)}
        name={name}
        radius={35}
      />
      <View style={styles.basicInfoTexts}>
        <Text {...headingProps(2)} style={styles.name}>
          {info.employeeName ?? name}
        </Text>
        <Text style={styles.position}>{info.positionName ?? ''}</Text>
        <Text style={styles.department}>{info.departmentName ?? ''}</Text>
      </View>
    </View>
  );
}

function ProfileTabs({
  profile,
  isCurrentUser,
}: {
  profile: EmployeeProfileViewMixin | null;
  isCurrentUser: boolean;
}): ReactNode {
  const texts = useTranslations();
  const { hrisFormPermissionService } = useServiceProvider();
  // Null or undefined until a configuration is there; the code below treats that as "not known
  // yet" and not as "no rights".
  const configuration = useBlocState(ConfigurationBloc, (state) => state.item);
  const navigation = useBloc(NavigationBloc);
  const index = useBlocState(NavigationBloc, (state) => state.index);
  // This one answer steers both `tabs` and `pages`. The two lists must agree, or an index could
  // pass the range check and have no page to show.
  const withContacts = hrisFormPermissionService.isFormAccessible(
    configuration?.formPermissions,
    HRIS_CONTACTS_FORM_NAME,
  );
  const tabs = [
    { index: PERSONAL_TAB, label: texts.personal },
    { index: JOB_TAB, label: texts.job },
    ...(withContacts ? [{ index: CONTACTS_TAB, label: texts.contacts }] : []),
  ];
  // A tab chosen where it exists (Contacts, before the right was taken away) is not one here:
  // once the configuration is known the page opens on its first tab instead of showing none.
  const outOfRange = configuration != null && !tabs.some((tab) => tab.index === index);
  // The event is sent from an effect because rendering must not change shared state. Example:
  // index 2 with a known configuration but no contacts right leaves tabs 0 and 1, so `outOfRange`
  // is true and the index is set to 0, after which the condition is false again. While the
  // configuration is unknown nothing is sent, so a remembered Contacts tab survives until the
  // rights arrive.
  useEffect(() => {
    if (outOfRange) navigation.add(new NavigationChangeIndexEvent(PERSONAL_TAB));
  }, [navigation, outOfRange]);

  // An unknown configuration counts as disabled, so the edit button stays hidden until the
  // configuration says otherwise.
  const isHrisEnabled = configuration?.isHrisEnabled ?? false;
  // Each page states its index explicitly, using the same constants as the range check, so its
  // meaning in the shared state does not hang on its position in this array.
  const pages: TabPage[] = [
    {
      key: 'personal',
      index: PERSONAL_TAB,
      label: texts.personal,
      // Editing needs both conditions: the page must show the signed-in user and HRIS must be
      // enabled.
      render: () =>
        profile ? (
          <>
            <GeneralInfo profile={profile} />
            <ContactInfo profile={profile} editable={isCurrentUser && isHrisEnabled} />
          </>
        ) : null,
    },
    {
      key: 'job',
      index: JOB_TAB,
      label: texts.job,
      render: () => (profile ? <PositionInfo profile={profile} /> : null),
    },
    ...(withContacts
      ? [
          {
            key: 'contacts',
            index: CONTACTS_TAB,
            label: texts.contacts,
            render: () =>
              profile ? <ContactsInfo profile={profile} isCurrentUser={isCurrentUser} /> : null,
          },
        ]
      : []),
  ];
  // The page scrolls as a whole: the tab's page takes the height of what it shows.
  return <TabBarPages testID="profile" tabs={pages} pages="selected" growsWithContent />;
}

/**
 * Children land at the far end of the title row; the contact section puts its edit button there.
 */
function SectionTitle({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <View style={styles.sectionTitleRow}>
      <Text {...headingProps(2)} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled value of the server, through the row's formatter when it has one. */
function ProfileInfoItem({
  record,
  format,
  link,
  testID,
}: {
  record: ProfileRecord | undefined;
  /**
   * Must accept an empty string, because a null value is passed to it as ''.
   */
  format?: (value: string) => string;
  /** Mail and phone rows open the value, unless it is "N/A" or absent. */
  link?: 'mailto: ' | 'tel: ';
  testID?: string;
}): ReactNode {
  // Hooks have to run in the same order on every render, so they come before the early return for
  // an absent record.
  const texts = useTranslations();
  const theme = useAppTheme();
  if (!record) return null;
  const value = format ? format(record.value ?? '') : record.value;
  // The link is built from the raw server value, not from the formatted text that is displayed.
  const target = record.value;
  // Both the colour and the tap handler follow this flag, so the look and the behaviour cannot
  // drift apart. A mail row holding 'N/A' is plain text, while '555-0199' on a phone row opens
  // 'tel: 555-0199'.
  const opens = link !== undefined && target != null && target !== NOT_AVAILABLE;
  return (
    <InfoItem
      testID={testID}
      label={record.label ?? ''}
      value={value}
      // Only a value that opens something looks like a link.
      valueColor={opens ? theme.themeData.colorScheme.secondary : undefined}
      role="link"
      tapHint={link === 'tel: ' ? texts.callNumberHint : texts.writeEmailHint}
      onTap={opens ? () => void launchUrl(`${link}${target}`) : undefined}
    />
  );
}

/** The government code, masked until tapped; a tap shows or hides it. */
function TogglableProfileInfoItem({ record }: { record: ProfileRecord | undefined }): ReactNode {
  const texts = useTranslations();
  // The choice lives in the mounted row and is stored nowhere else, so a newly mounted row starts
  // masked.
  const [visible, setVisible] = useState(false);
  if (!record) return null;
  // Both helpers are handed the raw value, which may be null, and the full code goes into the row
  // only while `visible` is true.
  const value = visible ? revealGovernmentCode(record.value) : maskGovernmentCode(record.value);
  return (
    <InfoItem
      testID="profile-government-code"
      label={record.label ?? ''}
      value={value}
      tapHint={visible ? texts.hideCodeHint : texts.showCodeHint}
      onTap={() => setVisible((shown) => !shown)}
      trailing={
        <Ionicons name={visible ? 'eye-outline' : 'eye-sharp'} size={22} color={AppColors.icon} />
      }
    />
  );
}

/**
 * Draws nothing when the section is absent. Birth and hire dates are read month first, but the
 * separation date is read day first, so its formatter must not be unified with the others.
 */
function GeneralInfo({ profile }: { profile: EmployeeProfileViewMixin }): ReactNode {
  const texts = useTranslations();
  const info = profile.generalInfo;
  if (!info) return null;
  return (
    <View testID="profile-general-info">
      <View style={styles.section}>
        <SectionTitle title={texts.generalInfo} />
        <ProfileInfoItem record={info.gender} />
        <ProfileInfoItem record={info.dateOfBirth} format={usDate} />
        <ProfileInfoItem record={info.employeeNumber} />
        <ProfileInfoItem record={info.isActive} />
        <ProfileInfoItem record={info.email} link="mailto: " testID="profile-general-email" />
        <ProfileInfoItem record={info.phone} link="tel: " testID="profile-general-phone" />
        <ProfileInfoItem record={info.hireDate} format={usDate} testID="profile-hire-date" />
        <ProfileInfoItem
          record={info.separationDate}
          format={dayFirstDate}
          testID="profile-separation-date"
        />
        <TogglableProfileInfoItem record={info.governmentCode} />
      </View>
      <Line thickness={8} color={AppColors.paleGrey} />
    </View>
  );
}

function ContactInfo({
  profile,
  editable,
}: {
  profile: EmployeeProfileViewMixin;
  editable: boolean;
}): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  // The edit button does not open the sheet directly: it hands the opening to `callIfOnline` as a
  // callback, and `void` discards what the opening returns.
  const navigator = useNavigator();
  const info = profile.contactInfo;
  if (!info) return null;
  return (
    <View style={styles.section} testID="profile-contact-info">
      <SectionTitle title={texts.contactInfo}>
        {editable ? (
          <ZelkIconButton
            testID="profile-edit-contact-info"
            semantics={{ hint: texts.editContactInfoHint, label: texts.editContactInfoLabel }}
            onPress={() => navigator.callIfOnline(() => void showEditAddressSheet())}
            icon={<Ionicons name="create-outline" size={22} color={theme.primaryColor} />}
          />
        ) : null}
      </SectionTitle>
      <ProfileInfoItem record={info.address} />
      <ProfileInfoItem record={info.email} link="mailto: " />
      <ProfileInfoItem record={info.workPhone} link="tel: " />
      <ProfileInfoItem record={info.cellPhone} link="tel: " />
    </View>
  );
}

/**
 * An absent section draws nothing, and within a present one each row drops out on its own when its
 * record is missing. Only the start date needs a formatter.
 */
function PositionInfo({ profile }: { profile: EmployeeProfileViewMixin }): ReactNode {
  const texts = useTranslations();
  const info = profile.positionInfo;
  if (!info) return null;
  return (
    <View style={styles.section} testID="profile-position-info">
      <SectionTitle title={texts.position} />
      <ProfileInfoItem record={info.positionTitle} />
      <ProfileInfoItem record={info.startDate} format={usDate} />
      <ProfileInfoItem record={info.departmentTitle} />
      <ProfileInfoItem record={info.divisionTitle} />
      <ProfileInfoItem record={info.managerFullName} />
      <ProfileInfoItem record={info.additionalManagers} />
    </View>
  );
}

/**
 * `basicInfoTexts` takes the width left beside the avatar, so long names wrap instead of running
 * off the row. `corner` is positioned absolutely, which keeps the reload icon from pushing the
 * header and tabs down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  corner: { position: 'absolute', top: 0, right: 0 },
  basicInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  basicInfoTexts: { flex: 1, gap: 3 },
  name: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  position: appTextStyle({ fontSize: 14, color: AppColors.text }),
  department: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  section: { paddingHorizontal: 20, paddingVertical: 15 },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  sectionTitle: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
});
