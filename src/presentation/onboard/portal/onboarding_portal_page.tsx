import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  OnboardPortalBloc,
  OnboardPortalStateStatus,
} from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBlocState } from '@/common/bloc';
import { useScreenSize } from '@/common/context/screen_size';
import { fromHex } from '@/common/extensions/color_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { OnboardPortalViewMixin$PortalHeaderView } from '@/domain/common/graphql/generated/onboard';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedImage } from '@/presentation/common/widgets/cached_image';
import { Loader } from '@/presentation/common/widgets/loader';

import { OnboardChecklistWidget } from './checklist_section/onboard_checklist_widget';
import { OnboardPortalWidgets, ThickSeparator } from './onboard_portal_widget';
import { usePortalImages } from './portal_images';

const checklistKeys = new WeakMap<object, number>();
let nextChecklistKey = 0;

/** A key of its own for each checklist answer. */
function keyOf(checklistData: object): number {
  let key = checklistKeys.get(checklistData);
  if (key === undefined) {
    key = nextChecklistKey++;
    checklistKeys.set(checklistData, key);
  }
  return key;
}

/** The height of the portal's header. */
export const PORTAL_HEADER_HEIGHT = 216;

/**
 * The content of a portal under its tabs, in one scrolling column: the header with the
 * greeting, the checklist summary's place, then the sections in their order. While a portal
 * loads, each block shows its placeholder.
 */
export function OnboardingPortalPage(): ReactNode {
  const loading = useBlocState(
    OnboardPortalBloc,
    (state) => state.status === OnboardPortalStateStatus.loading,
  );
  const checklistData = useBlocState(
    OnboardPortalBloc,
    (state) => state.model?.checklistData ?? null,
  );
  const widgets = useBlocState(OnboardPortalBloc, (state) => state.widgets);
  return (
    <ScrollView testID="onboard-portal-content" style={styles.page}>
      {loading ? (
        <Loader
          shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.onboardPortalHeaderShimmerWidget} />}
        />
      ) : (
        <PortalHeader />
      )}
      {loading ? (
        // The header's skeleton above tells the loading, once for the page.
        <Loader
          shimmerWidget={
            <ShimmerWidget page={ShimmerPageEnum.portalChecklistWidget} tellsLoading={false} />
          }
        />
      ) : checklistData ? (
        <View testID="onboard-portal-checklist">
          {/* Made afresh for each portal answer: it picks its tasks when it is made. */}
          <OnboardChecklistWidget key={keyOf(checklistData)} checklistData={checklistData} />
          <ThickSeparator />
        </View>
      ) : null}
      {loading ? (
        <ShimmerWidget page={ShimmerPageEnum.onboardPortalPage} tellsLoading={false} />
      ) : widgets.length > 0 ? (
        <OnboardPortalWidgets widgets={widgets} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The header: the cropped background picture, its colour over it (0.9 opaque when the portal
 * has a background picture), the logo and the greeting with the user's first name.
 */
function PortalHeader(): ReactNode {
  const header = useBlocState(OnboardPortalBloc, (state) => state.model?.header ?? null);
  const headerText = useBlocState(OnboardPortalBloc, (state) => state.model?.headerText ?? '');
  const firstName = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.firstName ?? '',
  );
  const images = usePortalImages();
  const { width } = useScreenSize();
  const background = images.addressOf(header?.croppedBackgroundImageUrl);
  const logo = hasValue(header?.logoImageUrl) ? images.addressOf(header?.logoImageUrl) : null;
  return (
    <View testID="onboard-portal-header" style={[styles.header, { width }]}>
      {background ? (
        <CachedImage
          testID="onboard-portal-header-background"
          url={background}
          headers={images.headersOf(background)}
          errorWidget={null}
        />
      ) : null}
      {hasValue(header?.backgroundColorInHex) ? (
        <View
          testID="onboard-portal-header-colour"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: fromHex(header?.backgroundColorInHex, AppColors.primary),
              opacity: hasValue(header?.backgroundImageUrl) ? 0.9 : 1,
            },
          ]}
        />
      ) : null}
      <View style={styles.headerColumn}>
        {logo ? (
          <>
            <View style={styles.logo}>
              <CachedImage
                testID="onboard-portal-header-logo"
                url={logo}
                headers={images.headersOf(logo)}
                errorWidget={null}
              />
            </View>
            <View style={styles.gap10} />
          </>
        ) : null}
        <Text
          testID="onboard-portal-greeting"
          accessibilityRole="header"
          style={[styles.greeting, { color: greetingColour(header) }]}
        >
          {`${headerText} ${firstName}`}
        </Text>
      </View>
    </View>
  );
}

/** The greeting's colour: the header's font colour, the text colour without a readable one. */
export function greetingColour(
  header: Pick<OnboardPortalViewMixin$PortalHeaderView, 'fontColorInHex'> | null,
): string {
  return fromHex(header?.fontColorInHex, AppColors.text);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: PORTAL_HEADER_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerColumn: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 200, height: 100 },
  gap10: { height: 10 },
  greeting: appTextStyle({ fontSize: 18, fontWeight: '600', textAlign: 'center' }),
});
