/*
 * Draws the employee's current benefits as a list of cards. `NetworkListConsumer` drives the page:
 * it asks the bloc to load on showing and to refresh on demand, and uses the builders given here
 * for rows, shimmer and empty list. Each card receives the same bloc, so its fold toggles go to
 * the holder of the list being drawn. The page itself keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CurrentBenefitsBloc,
  CurrentBenefitsLoadEvent,
  CurrentBenefitsRefreshEvent,
  type CurrentBenefitsState,
} from '@/blocs/hris/current_benefits';
import { useBloc } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { NetworkListConsumer } from '@/presentation/common/network/network_list_consumer';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { CurrentBenefitCard } from './current_benefit_card';
import '@/domain/hris/hris_translations';

/**
 * The benefits the employee is enrolled in, by category, over the app-wide list: every showing
 * loads them again. The list is never paged, so its end asks for nothing.
 */
export function CoveragesPage(): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(CurrentBenefitsBloc);
  // The header belongs to the list, so it is passed in as a prop and not placed above it. The
  // error view with its Reload button comes from the consumer; nothing here builds it.
  return (
    <View testID="coverages-page" style={styles.page}>
      <NetworkListConsumer<CurrentBenefitsBloc>
        bloc={bloc}
        testID="current-benefits"
        onInit={(benefits) => benefits.add(new CurrentBenefitsLoadEvent())}
        onRefresh={(benefits) => benefits.add(new CurrentBenefitsRefreshEvent())}
        enableLoadMore={false}
        header={
          <Text accessibilityRole="header" style={styles.header}>
            {texts.myCurrentBenefits}
          </Text>
        }
        itemBuilder={(state, index) => {
          // An index with no item gives undefined, and the row is then drawn as nothing.
          const benefit = state.items[index];
          return benefit ? <CurrentBenefitCard benefit={benefit} bloc={bloc} /> : null;
        }}
        rowKey={rowKeyOf}
        shimmerWidget={<ShimmerWidget page={ShimmerPageEnum.myCurrentBenefitsShimmerWidget} />}
        emptyContainerBuilder={() => <NotEnrolledBox />}
      />
    </View>
  );
}

/**
 * The index is part of the key, so two benefits sharing id 7 become `7-0` and `7-1`. A row without
 * an id at position 2 becomes `index-2`.
 */
function rowKeyOf(state: CurrentBenefitsState, index: number): string {
  const id = state.items[index]?.id;
  // Tests for null and undefined, not for falsiness, so an id of 0 still counts as an id.
  return id === null || id === undefined ? `index-${index}` : `${id}-${index}`;
}

/**
 * Takes the place of the rows when a load ends with no benefits; a failed load shows the error
 * view instead.
 */
function NotEnrolledBox(): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="current-benefits-not-enrolled" style={styles.emptyWrap}>
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{texts.notEnrolledInBenefits}</Text>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteTitle}>{texts.lookingForOpenEnrollment}</Text>
        <Text style={styles.noteText}>{texts.openEnrollmentWebOnly}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the page the full height available, which the list inside needs to scroll.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: AppColors.background,
  },
  header: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  emptyWrap: { alignSelf: 'stretch' },
  emptyBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 30,
  },
  emptyText: appTextStyle({ fontSize: 16, color: AppColors.text, textAlign: 'center' }),
  note: {
    marginTop: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    gap: 6,
  },
  noteTitle: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  noteText: appTextStyle({ fontSize: 14, color: AppColors.text }),
});
