import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts of the offer and hire approval pages, in English, added to the app's table when
 * this file loads (with the recruiting module's code), as the module's other texts are.
 */
const offerHireTranslations = {
  offerApprovalTitle: 'Offer Approval',
  hireApprovalTitle: 'Hire Approval',
  offerDetailsTab: 'Offer Details',
  hireDetailsTab: 'Hire Details',
  approveOfferTitle: 'Approve Offer',
  denyOfferTitle: 'Deny Offer',
  approveHireTitle: 'Approve Hire',
  denyHireTitle: 'Deny Hire',
  approveOfferHint: 'Press to approve the offer',
  approveOfferLabel: 'Approve offer button',
  denyOfferHint: 'Press to deny the offer',
  denyOfferLabel: 'Deny offer button',
  approveHireHint: 'Press to approve hire offer',
  approveHireLabel: 'Approve hire offer button',
  denyHireHint: 'Press to deny hire offer',
  denyHireLabel: 'Deny hire offer button',
  closeSheetHint: 'Press to close without a decision',
  openStepsHint: 'Press to choose the step to send it back to',
  chooseStepHint: 'Press to choose this step',
  submitApprovalHint: 'Press to submit the decision',
  offerRecordLoadFailed: 'This offer could not be loaded.',
  hireRecordLoadFailed: 'This hire could not be loaded.',
  requisitionRecordLoadFailed: 'This requisition could not be loaded.',
  // An offer or a hire answered without its task: it awaits no decision of this user.
  offerNothingToDecide: 'This offer is not awaiting your approval. There is nothing to decide.',
  hireNothingToDecide: 'This hire is not awaiting your approval. There is nothing to decide.',
  // The details and attachments tabs.
  offerSeeCandidateApplication: 'See Candidate`s application',
  hireSeeCandidateApplication: "See Candidate's Application",
  viewCandidateHint: "Press to view candidate's info",
  viewCandidateLabel: "View candidate's info button",
  offerDetailPosition: 'Position',
  hireDetailPositionDetails: 'Position Details',
  detailSsn: 'SSN',
  detailPersonId: 'Person ID',
  detailOfferedDate: 'Offered Date',
  detailAnswerDate: 'Answer Date',
  detailOfferAmount: 'Offer Amount',
  detailFrequency: 'Frequency',
  detailBonusAmount: 'Bonus Amount',
  detailExpectedStartDate: 'Expected Start Date',
  detailStartDate: 'Start Date',
  detailOrientationDate: 'Orientation Date',
  detailFilledDate: 'Filled Date',
  detailDateReferred: 'Date Referred',
  detailActiveOnEligibleList: 'Active On Eligible List?',
  detailComments: 'Comments',
  detailYes: 'Yes',
  detailNo: 'No',
  offerNoAttachments: 'No attachments available.',
  hireNoAttachments: 'There are no available attachments.',
  openLinkHint: 'Press to open the link',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof offerHireTranslations> {}
}

addTranslations(offerHireTranslations);
