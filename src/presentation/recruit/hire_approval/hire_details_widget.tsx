/*
 * Lays out one hire as a read-only scrolling column: a name heading, a button built from the
 * hire's list and résumé ids, then rows of a label and a value. Each field is turned into text or
 * null before it reaches its row, so the formatting stays in the helpers and the rows only receive
 * the outcome. The widget loads nothing and keeps no state: what it shows follows from the hire
 * passed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { HireInformationApprovalViewMixin } from '@/domain/common/graphql/generated/recruit';

import { dateText, maskedSsn, moneyText, positionText } from '../offer_hire/approval_formatting';
import {
  ApprovalDetailsCustomItem,
  ApprovalDetailsHeading,
  ApprovalDetailsItem,
  CandidateApplicationButton,
} from '../offer_hire/approval_details_items';
import '@/domain/recruit/offer_hire_translations';

/**
 * Keeps a missing date away from dateText: a hire without a start date passes null to its row, one
 * with a date passes the formatted text.
 */
const dateOrNone = (date: Parameters<typeof dateText>[0]) => (date ? dateText(date) : null);

/** The hire's details: the candidate, the position, the dates and terms, its custom fields. */
export function HireDetailsWidget({
  hire,
}: {
  readonly hire: HireInformationApprovalViewMixin | null;
}): ReactNode {
  const texts = useTranslations();
  // The translations hook has to stay above this return, because React needs the same hooks on
  // every render and the hire can change between null and a value.
  if (!hire) return <ScrollView testID="hire-details-tab" style={styles.fill} />;
  // The person id is compared with null rather than tested for truth, so an id of 0 still shows as
  // "0". Null custom fields count as an empty list.
  return (
    <ScrollView testID="hire-details-tab" style={styles.fill} contentContainerStyle={styles.column}>
      <ApprovalDetailsHeading name={hire.personName} />
      <CandidateApplicationButton
        text={texts.hireSeeCandidateApplication}
        listId={hire.listId}
        resumeId={hire.resumeId}
        outlined
      />
      <ApprovalDetailsItem
        label={texts.hireDetailPositionDetails}
        value={positionText(hire.hirePosition)}
      />
      <ApprovalDetailsItem label={texts.detailSsn} value={maskedSsn('xxx-xx-', hire.sSNLast4)} />
      <ApprovalDetailsItem
        label={texts.detailPersonId}
        value={hire.personId != null ? String(hire.personId) : null}
      />
      <ApprovalDetailsItem label={texts.detailOfferedDate} value={dateOrNone(hire.offerDate)} />
      <ApprovalDetailsItem label={texts.detailAnswerDate} value={dateOrNone(hire.answerDate)} />
      <ApprovalDetailsItem label={texts.detailOfferAmount} value={moneyText(hire.offerAmount)} />
      <ApprovalDetailsItem label={texts.detailBonusAmount} value={moneyText(hire.bonusAmount)} />
      <ApprovalDetailsItem label={texts.detailStartDate} value={dateOrNone(hire.startDate)} />
      <ApprovalDetailsItem
        label={texts.detailOrientationDate}
        value={dateOrNone(hire.orientationDate)}
      />
      <ApprovalDetailsItem label={texts.detailFilledDate} value={dateOrNone(hire.filledDate)} />
      <ApprovalDetailsItem label={texts.detailDateReferred} value={dateOrNone(hire.dateReferred)} />
      <ApprovalDetailsItem
        label={texts.detailActiveOnEligibleList}
        value={hire.keepActive ? texts.detailYes : texts.detailNo}
      />
      {(hire.customFields ?? []).map((field, index) =>
        field ? <ApprovalDetailsCustomItem key={field.id ?? index} field={field} /> : null,
      )}
      <ApprovalDetailsItem label={texts.detailComments} value={hire.hireComments} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
});
