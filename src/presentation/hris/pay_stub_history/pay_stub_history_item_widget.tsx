/*
 * Draws one history row as a card that folds and unfolds on its own, with its texts made by the
 * helpers in `pay_stub_history_texts`. Folding is local state and never reaches the bloc, as the
 * row already carries the amounts. Only "View Details" goes further: it sends the load event to
 * the shared `PayStubHistoryBloc` and then pushes the details page, which reads the result from
 * that same bloc.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  PayStubHistoryBloc,
  PayStubHistoryLoadDetailsEvent,
} from '@/blocs/hris/pay_stub_history/pay_stub_history_bloc';
import { useBloc } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import type { PayStubInfoViewMixin } from '@/domain/common/graphql/generated/hris';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { AppIcon, AppIcons } from '@/presentation/common/theme/app_icons';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import {
  accessibilityStateProps,
  WORD_GAP,
} from '@/presentation/common/widgets/accessibility_state';
import { labelShowing, semanticsForText } from '@/presentation/common/widgets/button_semantics';

import { PayStubHistoryDetailsPage } from './pay_stub_history_details_page';
import {
  netPayText,
  payAmountRows,
  payNumberIssuedText,
  payPeriodText,
} from './pay_stub_history_texts';
import '@/domain/hris/hris_translations';

/**
 * One pay stub of the history: its period, number, issue date and net pay; a tap unfolds the
 * gross pay, taxes and deductions and "View Details". Folded whenever it is created.
 */
export function PayStubHistoryItemWidget({
  row,
}: {
  readonly row: PayStubInfoViewMixin;
}): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  // Kept per card, so unfolding one leaves the others as they are, and several can be open at
  // once.
  const [unfolded, setUnfolded] = useState(false);
  // Empty when both dates are absent. The accessibility label then passes the net pay as its
  // visible text, since an empty period would give it nothing to match on screen.
  const period = payPeriodText(row, localizer);
  return (
    <View testID="pay-stub-history-item" style={styles.card}>
      <Pressable
        testID="pay-stub-history-item-fold"
        onPress={() => setUnfolded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={labelShowing(
          `${period} ${payNumberIssuedText(row, texts)} ${texts.netPay} ${netPayText(row, texts)}`,
          period === '' ? netPayText(row, texts) : period,
        )}
        accessibilityHint={unfolded ? texts.hidePayAmountsHint : texts.showPayAmountsHint}
        {...accessibilityStateProps('button', { expanded: unfolded })}
        style={styles.top}
      >
        <View style={styles.summary}>
          <View style={styles.periodRow}>
            <Text style={styles.period}>{`${period}${WORD_GAP}`}</Text>
            <AppIcon
              icon={AppIcons.arrow}
              size={16}
              color={AppColors.primary}
              style={unfolded ? styles.up : styles.down}
            />
          </View>
          <Text style={styles.issued}>{`${payNumberIssuedText(row, texts)}${WORD_GAP}`}</Text>
        </View>
        <View style={styles.net}>
          <Text style={styles.netLabel}>{`${texts.netPay}${WORD_GAP}`}</Text>
          <Text style={styles.netValue}>{netPayText(row, texts)}</Text>
        </View>
      </Pressable>
      {unfolded ? <UnfoldedPart row={row} /> : null}
    </View>
  );
}

/**
 * Mounted only while the card is unfolded, so a folded card neither works out these amounts nor
 * offers the details. The row labels serve as React keys, so the translations of gross pay, taxes
 * and deductions must differ from one another.
 */
function UnfoldedPart({ row }: { readonly row: PayStubInfoViewMixin }): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(PayStubHistoryBloc);
  const navigator = useNavigator();
  // Taken out as a constant so that the check against null below still holds for the type inside
  // `onTap`. The check is against null and not for truth, because 0 is an identifier like another:
  // a row with `pdsId` 0 keeps its button.
  const { pdsId } = row;
  return (
    <View testID="pay-stub-history-item-amounts" style={styles.unfolded}>
      {payAmountRows(row, texts).map(({ label, value }) => (
        // A phone reads each amount with its name, as one; the browser reads them in turn.
        <View
          key={label}
          style={styles.amountRow}
          accessible
          accessibilityLabel={`${label} ${value}`}
        >
          <Text style={styles.amountLabel}>{label}</Text>
          <Text style={styles.amountValue}>{value}</Text>
        </View>
      ))}
      {/* Without an identifier there are no details to ask for. */}
      {pdsId !== null ? (
        <Button
          testID="pay-stub-history-view-details"
          text={texts.viewDetails}
          onTap={() => {
            // The event goes out before the page is pushed, because the page only watches the bloc
            // and requests nothing. Without it the page would draw whatever the bloc last held,
            // such as the skeleton or the details of a pay stub opened earlier. The push is not
            // awaited, as nothing here depends on the page being closed.
            bloc.add(new PayStubHistoryLoadDetailsEvent(pdsId));
            void navigator.pushPage(<PayStubHistoryDetailsPage />);
          }}
          isLoading={false}
          isDisabled={false}
          usePrimaryColor
          margin={EdgeInsets.only({ top: 12 })}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          semanticProperties={{ enabled: true, ...semanticsForText(texts.viewDetails) }}
        />
      ) : null}
    </View>
  );
}

/**
 * The arrow glyph points right, so a quarter turn clockwise makes it point down on a folded card,
 * and a quarter turn the other way makes it point up on an unfolded one. Both styles repeat the
 * same left margin, so the arrow does not shift when the card is tapped.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  summary: { flex: 1 },
  periodRow: { flexDirection: 'row', alignItems: 'center' },
  period: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.primary }),
  down: { marginLeft: 6, transform: [{ rotate: '90deg' }] },
  up: { marginLeft: 6, transform: [{ rotate: '-90deg' }] },
  issued: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginTop: 4 }),
  net: { alignItems: 'flex-end', marginLeft: 12 },
  netLabel: appTextStyle({ fontSize: 14, fontWeight: '700', color: AppColors.secondaryText }),
  netValue: appTextStyle({ fontSize: 16, color: AppColors.text, marginTop: 4 }),
  unfolded: {
    borderTopWidth: 1,
    borderTopColor: AppColors.cardBorder,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  amountLabel: appTextStyle({ fontSize: 16, color: AppColors.secondaryText }),
  amountValue: appTextStyle({ fontSize: 16, color: AppColors.text }),
});
