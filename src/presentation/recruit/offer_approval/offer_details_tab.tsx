/*
 * Lays out one offer as a scrolling column of labelled rows. Values come from two nested levels,
 * the task data for the person and position and the step's own data for the terms, and pass
 * through the shared formatters on the way. Nothing is loaded or kept here; the tab depends only
 * on the offer it is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OfferApprovalResultViewMixin } from '@/domain/common/graphql/generated/recruit';

import { dateText, maskedSsn, moneyText, positionText } from '../offer_hire/approval_formatting';
import {
  ApprovalDetailsCustomItem,
  ApprovalDetailsHeading,
  ApprovalDetailsItem,
  CandidateApplicationButton,
} from '../offer_hire/approval_details_items';
import '@/domain/recruit/offer_hire_translations';

/**
 * The offer's details: the candidate, the position and the terms with their custom fields.
 * Without an offer every row shows "N/A".
 */
export function OfferDetailsTab({
  offer,
}: {
  readonly offer: OfferApprovalResultViewMixin | null;
}): ReactNode {
  const texts = useTranslations();
  // Each level may be missing, so the chain ends in null and the rows below still render, only
  // without values.
  const data = offer?.task?.data ?? null;
  // The terms can be absent while the person's data is present; then the name and position still
  // show and only the term rows are empty.
  const terms = data?.stepTaskData ?? null;
  // The person id is compared with null, not tested for truth, so an id of 0 would show as "0".
  // Custom fields sit between the start date and the comments, in the order received, and one
  // without an id takes its index as key.
  return (
    <ScrollView testID="offer-details-tab" contentContainerStyle={styles.column}>
      <ApprovalDetailsHeading name={data?.personName ?? null} />
      <CandidateApplicationButton
        text={texts.offerSeeCandidateApplication}
        listId={data?.listId}
        resumeId={data?.resumeId}
      />
      <ApprovalDetailsItem
        label={texts.offerDetailPosition}
        value={positionText(data?.stepPosition ?? null)}
      />
      <ApprovalDetailsItem label={texts.detailSsn} value={maskedSsn('XXX-XX-', data?.ssnLast4)} />
      <ApprovalDetailsItem
        label={texts.detailPersonId}
        value={data?.personId != null ? String(data.personId) : null}
      />
      <ApprovalDetailsItem
        label={texts.detailOfferedDate}
        value={terms ? dateText(terms.offerDate) : null}
      />
      <ApprovalDetailsItem label={texts.detailOfferAmount} value={moneyText(terms?.offerAmount)} />
      <ApprovalDetailsItem label={texts.detailFrequency} value={terms?.frequency ?? null} />
      <ApprovalDetailsItem label={texts.detailBonusAmount} value={moneyText(terms?.bonusAmount)} />
      <ApprovalDetailsItem
        label={texts.detailExpectedStartDate}
        value={terms?.expectedStartDate ? dateText(terms.expectedStartDate) : null}
      />
      {(terms?.customFields ?? []).map((field, index) => (
        <ApprovalDetailsCustomItem key={field.id ?? index} field={field} />
      ))}
      <ApprovalDetailsItem label={texts.detailComments} value={terms?.comments ?? null} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingVertical: 16 },
});
