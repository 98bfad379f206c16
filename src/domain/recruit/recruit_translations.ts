import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the recruiting module shows, in English. They join the app's table when
 * this file loads, which every file of the module that reads one of them makes sure of by
 * importing it; they read, like every text, through `useTranslations()`. Nothing of the app's
 * start imports this file, so the texts load with the module.
 */
const recruitTranslations = {
  myRequisitions: 'My Requisitions',
  // My Requisitions: its filters, sorts and search.
  requisitionStatusInProgress: 'In Progress',
  requisitionStatusApproved: 'Approved',
  requisitionStatusOpen: 'Open',
  requisitionSortCreatedNewest: 'Date created (Newest First)',
  requisitionSortCreatedOldest: 'Date created (Oldest First)',
  requisitionSortDepartmentAZ: 'Department A-Z',
  requisitionSortDepartmentZA: 'Department Z-A',
  requisitionSortDivisionAZ: 'Division A-Z',
  requisitionSortDivisionZA: 'Division Z-A',
  requisitionSortNumberAscending: 'Req # 1-9',
  requisitionSortNumberDescending: 'Req # 9-1',
  requisitionSortTitleAZ: 'Req Title A-Z',
  requisitionSortTitleZA: 'Req Title Z-A',
  requisitionSortPositionCodeAscending: 'Position Code 1-9',
  requisitionSortPositionCodeDescending: 'Position Code 9-1',
  noRequisitions: 'No Requisitions',
  noRequisitionsAtTheMoment: 'You do not have any requisitions at the moment',
  requisitionDepartmentPrefix: 'Department: ',
  requisitionDivisionPrefix: 'Division: ',
  requisitionHiringManagerPrefix: 'HM: ',
  searchRequisitions: 'Search requisitions',
  openRequisitionHint: 'Press to open the requisition',
  searchByTitleNumberDivisionOrDepartment: 'Search by title, number, division or department',
  // The requisition approval page and its sheets.
  selectStep: 'Select step',
  stepPrefix: 'Step ',
  requisitionDetailsDesktopOnly:
    'The requisition details page is only available on desktop for now',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof recruitTranslations> {}
}

addTranslations(recruitTranslations);
