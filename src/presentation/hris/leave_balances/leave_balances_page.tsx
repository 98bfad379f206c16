import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  LeaveBalancesBloc,
  LeaveBalancesLoadEvent,
  LeaveBalancesStateStatus,
} from '@/blocs/hris/leave_balances';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { shownUpcomingLeaves } from '@/domain/hris/models/leave_balances_model';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { ReloadButton } from '@/presentation/common/widgets/reload_button';
import { Splashable } from '@/presentation/common/widgets/splashable';

import { RequestTimeOffPage } from '../request_time_off/request_time_off_page';
import { LeaveBalanceCard } from './leave_balance_card';
import { UpcomingLeaveRow } from './upcoming_leave_row';
import '@/domain/hris/hris_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/**
 * The "My Time Off" tab: the request button, a card per leave type and the upcoming time
 * off. It loads when it opens, when "View more" is pressed and when the request form closes
 * (so a request just sent shows); a failed load keeps what was shown and offers "Reload".
 */
export function LeaveBalancesPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigator = useNavigator();
  const bloc = useBloc(LeaveBalancesBloc);
  const state = useBlocState(bloc);
  const [showMore, setShowMore] = useState(false);

  useEffect(() => {
    bloc.add(new LeaveBalancesLoadEvent());
  }, [bloc]);

  const load = (): void => bloc.add(new LeaveBalancesLoadEvent());

  if (state.status === LeaveBalancesStateStatus.loading) {
    return (
      <View style={styles.loading} testID="leave-balances-loading">
        <ActivityIndicator color={theme.themeData.primaryColor} />
      </View>
    );
  }

  const { rows, hasMore } = shownUpcomingLeaves(state.upcomingLeaves, showMore);
  const viewMore = (): void => {
    setShowMore(true);
    load();
  };
  const requestTimeOff = (): void => {
    void navigator.pushPage(<RequestTimeOffPage />).then(load);
  };

  return (
    <ScrollView testID="leave-balances-page" contentContainerStyle={styles.page}>
      {state.status === LeaveBalancesStateStatus.error && (
        <View style={styles.error} testID="leave-balances-error">
          <Text style={styles.errorText}>{texts.errorOccuredTryAgain}</Text>
          <ReloadButton
            testID="leave-balances-reload"
            onReload={load}
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          />
        </View>
      )}
      <Button
        testID="leave-balances-request-time-off"
        text={texts.timeOffRequestTitle}
        onTap={requestTimeOff}
        isLoading={false}
        isDisabled={false}
        usePrimaryColor
        padding={EdgeInsets.symmetric({ vertical: 14 })}
        semanticProperties={{
          enabled: true,
          label: semanticsForText(texts.timeOffRequestTitle).label,
          hint: texts.leaveBalancesRequestTimeOffHint,
        }}
      />
      {state.leaveBalances.length > 0 && (
        <SidewaysScrollView
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          // The cards are no controls: the row itself takes the keyboard, to scroll it.
          tabIndex={0}
          testID="leave-balance-cards"
        >
          {state.leaveBalances.map((balance, index) => (
            <LeaveBalanceCard
              key={`${balance.leaveTypeCode ?? 'type'}-${index}`}
              balance={balance}
            />
          ))}
        </SidewaysScrollView>
      )}
      {/* After a failed first load the error above says it all: no "No data" here. */}
      {state.hasLoaded && (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.leaveBalancesUpcomingTimeOff}
          </Text>
          <View style={styles.box} testID="upcoming-leaves">
            <Text style={styles.boxTitle}>{texts.leaveBalancesPlannedDates}</Text>
            {rows.length === 0 ? (
              <Text style={styles.noData}>{texts.leaveBalancesNoData}</Text>
            ) : (
              rows.map((leave, index) => (
                <UpcomingLeaveRow key={`${leave.id ?? 'leave'}-${index}`} leave={leave} />
              ))
            )}
            {hasMore && (
              <Splashable
                testID="leave-balances-view-more"
                onTap={viewMore}
                accessibilityRole="link"
                accessibilityLabel={texts.leaveBalancesViewMore}
                accessibilityHint={texts.leaveBalancesViewMoreHint}
                style={styles.viewMore}
              >
                <Text style={styles.viewMoreText}>{texts.leaveBalancesViewMore}</Text>
              </Splashable>
            )}
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  page: { padding: 20, paddingBottom: 40, gap: 16, backgroundColor: AppColors.background },
  error: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  errorText: appTextStyle({ color: AppColors.text, fontSize: 14, flexShrink: 1 }),
  cards: { flexGrow: 0 },
  heading: appTextStyle({ color: AppColors.text, fontSize: 16, fontWeight: '700' }),
  box: {
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  boxTitle: appTextStyle({ color: AppColors.secondaryText, fontSize: 13, fontWeight: '600' }),
  noData: appTextStyle({ color: AppColors.secondaryText, fontSize: 14, paddingTop: 12 }),
  viewMore: { paddingTop: 12, alignSelf: 'flex-start' },
  viewMoreText: appTextStyle({
    color: AppColors.text,
    fontSize: 14,
    textDecorationLine: 'underline',
  }),
});
