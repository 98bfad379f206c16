/**
 * The app's own texts (the start, the kit and whatever several modules show), in English; each
 * module's own texts live with the module and join this table as its code loads. The app
 * supports English only; another language would add a table of the same type. Texts are kept exactly as the product shows them, including odd spellings and
 * spacing (" >60 min" begins with a blank) and typographic apostrophes and quotes.
 */
const english = {
  // The app name of the main brand.
  appNameBrinsk: 'BRINSK',
  // Statuses.
  active: 'Active',
  archived: 'Archived',
  current: 'Current',
  pending: 'Pending',
  draft: 'Draft',
  completed: 'Completed',
  canceled: 'Canceled',
  // The app name of the second brand.
  appNameTamlo: 'TAMLO',
  employeeId: 'Employee ID',
  position: 'Position',
  department: 'Department',
  job: 'Job',
  contactInfo: 'Contact info',
  emergencyContacts: 'Emergency Contact(s)',
  relationship: 'Relationship',
  nameOfTrust: 'Name of Trust',
  altPhoneNumber: 'Alt. Phone #',
  no: 'No',
  viewMore: 'View More',
  viewLess: 'View Less',
  // The inactivity time-out.
  loggedOutDueToInactivity: 'Logged out due to inactivity',
  loggedOutForSecurityReasons:
    'You have been logged out for security reasons. Please log in again.',
  okCapitals: 'OK',
  // Onboarding kinds, task types and settings sections.
  preboard: 'Preboard',
  offboard: 'Offboard',
  onboard: 'Onboard',
  review: 'Review',
  approval: 'Approval',
  rating: 'Rating',
  form: 'Form',
  video: 'Video',
  general: 'General',
  attachment: 'Attachment',
  checkIn: 'Check in',
  question: 'Question',
  biometric: 'Biometric',
  smeReview: 'SME review',
  candidateReview: 'Candidate review',
  survey: 'Survey',
  course: 'Course',
  policy: 'Policy',
  evaluation: 'Evaluation',
  searchByProcessName: 'Search by process name',
  tasks: 'Tasks',
  myself: 'Myself',
  forWhom: 'For whom',
  myDirectReports: 'My Direct Reports',
  others: 'Others',
  specificUser: 'Specific user',
  product: 'Product',
  all: 'All',
  // Product display names.
  productScoutra: 'Scoutra',
  productRecruiting: 'Recruiting',
  productOnboard: 'Onboard',
  productPerformance: 'Performance',
  productTraining: 'Training',
  productForms: 'Forms',
  productAdminCenter: 'Admin Center',
  productBenefits: 'Benefits',
  productTimeAndAttendance: 'Time & Attendance',
  productPay: 'Pay',
  productHumanResource: 'Human Resource',
  productEmployeeSelfService: 'Employee Self Service',
  productAnalytics: 'Analytics',
  productVelmoraSuite: 'Velmora Suite',
  productCore: 'CORE',
  productCm: 'CM',
  productSu: 'SU',
  productScheduling: 'Scheduling',
  productId: 'id',
  // Task list columns and notices.
  taskType: 'Task type',
  dueDate: 'Due date',
  status: 'Status',
  division: 'Division',
  /** Accessibility hint of a dropdown button: "Press to open <name> dropdown". */
  dropdownHint: (name: string): string => `Press to open ${name} dropdown`,
  /** Accessibility label of a dropdown button: "Open <name> dropdown button". */
  dropdownLabel: (name: string): string => `Open ${name} dropdown button`,
  // Pickers, outcomes, pull-to-refresh and location.
  camera: 'Camera',
  gallery: 'Gallery',
  createdOn: 'Created on',
  successfullyRefreshed: 'Successfully refreshed',
  refreshing: 'Refreshing',
  releaseToRefresh: 'Release to refresh',
  pullDownToRefresh: 'Pull down to refresh',
  releaseToLoadMore: 'Release to load more',
  loading: 'Loading',
  pullToLoadMore: 'Pull to load more',
  allowWhileUsingTheApp: 'Allow while using the app',
  maybeLater: 'Maybe later',
  locationPermissionRationale:
    'VelmoraSuite needs your location to successfully suggest nearby places of interest.',
  // Errors and permissions.
  networkError: 'There was a network error, please try again later',
  serverError: 'There was a server error, please try again later',
  validationError: 'There was a validation error, please fix and try again',
  genericError: 'There was an error',
  permissionRequired: 'Permission required',
  storagePermissionRationale:
    'Application needs permission for your phones storage to save the file to your phone',
  allowPermissionInSettings: 'Allow this permission in your app settings',
  permissionRationale: 'Application needs permission to perform requested operation',
  // Common actions and selection.
  cancel: 'Cancel',
  ok: 'Ok',
  email: 'Email',
  password: 'Password',
  submit: 'Submit',
  takeAPhoto: 'Take a photo',
  chooseAPhoto: 'Choose a photo',
  // The rich-text editor: its link dialog, its toolbar's controls and a failed file pick.
  insertLink: 'Insert Link',
  textToDisplay: 'Text to display',
  linkAddress: 'URL',
  invalidLinkAddress: 'Please enter a valid http or https address',
  fileCouldNotBePicked: 'The file could not be opened',
  editorBold: 'Toggle bold',
  editorItalic: 'Toggle italic',
  editorUnderline: 'Toggle underline',
  editorAlignLeft: 'Align left',
  editorAlignCenter: 'Align center',
  editorAlignRight: 'Align right',
  editorIndent: 'Indent',
  editorOutdent: 'Outdent',
  editorNumberedList: 'Toggle numbered list',
  editorInsertLink: 'Insert link',
  editorInsertPicture: 'Insert picture',
  editorInsertAudio: 'Insert audio',
  editorInsertVideo: 'Insert video',
  editorInsertFile: 'Insert file',
  editorInsertTable: 'Insert table',
  editorInsertHorizontalRule: 'Insert horizontal rule',
  editorShowAllTools: 'Show all tools',
  editorShowFewerTools: 'Show fewer tools',
  clear: 'Clear',
  // The signature pad as a screen reader names it: empty, drawn on, or the typed name.
  signaturePadEmpty: 'Signature pad, empty',
  signaturePadSigned: 'Signature pad, signed',
  signaturePadTyped: (name: string): string => `Signature pad, signed as ${name}`,
  select: 'Select',
  overdue: 'Overdue',
  dueThisWeek: 'Due this week',
  dueLater: 'Due later',
  apply: 'Apply',
  applySelectionHint: 'Press to apply selection',
  applySelectionLabel: 'Apply selection button',
  noAvailableAttachments: 'There are no available attachments.',
  clearAll: 'Clear all',
  deselectAllOptionsHint: 'Press to deselect all options',
  clearAllLabel: 'Clear all button',
  notification: 'Notification',
  checklist: 'Checklist',
  checklists: 'Checklists',
  progress: 'Progress',
  continueText: 'Continue',
  profile: 'Profile',
  settings: 'Settings',
  noTasksToComplete: 'You have 0 tasks to complete!',
  // Navigation, approvals and accessibility.
  selectAll: 'Select all',
  goBack: 'Go back',
  goBackHint: 'Press to go back',
  goBackLabel: 'Go back button',
  pageNotFoundTitle: 'Page not found',
  pageNotFoundBody: 'This page does not exist in the app.',
  addressCannotBeOpened: 'This address cannot be opened.',
  sendBackToStep: 'Send Back to Step',
  selectStep: 'Select step',
  addCommentOptional: 'Add a Comment (Optional)',
  enterText: 'Enter text...',
  approve: 'Approve',
  approveHire: 'Approve Hire',
  denyHire: 'Deny Hire',
  approveOffer: 'Approve Offer',
  denyOffer: 'Deny Offer',
  taskUpdatedSuccessfully: 'Task has been updated successfully',
  approveRequisitionHint: 'Press to approve requisition',
  approveRequisitionLabel: 'Approve requisition button',
  deny: 'Deny',
  denyRequisitionHint: 'Press to deny requisition',
  denyRequisitionLabel: 'Deny requisition button',
  denyHireOfferHint: 'Press to deny hire offer',
  denyHireOfferLabel: 'Deny hire offer button',
  approveHireOfferHint: 'Press to approve hire offer',
  approveHireOfferLabel: 'Approve hire offer button',
  holdRequisitionHint: 'Press to put requisition on hold.',
  holdRequisitionLabel: 'Put requisition on hold button',
  navigateBackHint: 'Press to navigate back',
  navigateBackLabel: 'Back navigation button',
  navigateForwardHint: 'Press to navigate forward',
  navigateForwardLabel: 'Forward navigation button',
  close: 'Close',
  closeHint: 'Press to close',
  closeLabel: 'Close button',
  noAppsToOpenFile: 'No apps available to open file of this type.',
  fileCouldNotBeOpened: 'The file could not be opened.',
  // The image cropper.
  cropYourPhoto: 'Crop your photo',
  cropSquare: 'Square',
  cropOriginal: 'Original',
  cropDone: 'Done',
  cropFailed: 'The photo could not be cropped.',
  // Introduction, home, uploads and team.
  welcomeToBrinsk: 'Welcome to BRINSK!',
  welcomeToTamlo: 'Welcome to TAMLO!',
  introDescription:
    'Stay up to date on current assignments, complete tasks, and never miss a deadline!',
  getStarted: 'Get Started',
  onboarding: 'Onboarding',
  employeeType: 'Employee type',
  sortOptions: 'Sort options',
  sort: 'Sort',
  viewAllQuickActions: 'View All Quick Actions',
  upload: 'Upload',
  actions: 'Actions',
  maxFileSize: 'The maximum allowed file size is 5MB.',
  unsupportedFileFormatWithImages:
    'The file format of uploaded file is not \nsupported. Supported formats are .pdf,\n.doc, .docx, .xls, .xlsx, .ppt, .pptx, .txt, .rtf,\n.png, .jpg, .jpeg, .gif',
  unsupportedFileFormat:
    'The file format of uploaded file is not \nsupported. Supported formats are .pdf,\n.doc, .docx, .xls, .xlsx, .ppt, .pptx, .txt, .rtf\n',
  attachmentDownloaded: 'Attachment is downloaded.',
  quickLinks: 'Quick Links',
  // Learning catalog, time clock, bottom tabs and recruiting.
  categories: 'Categories',
  type: 'Type',
  duration: 'Duration',
  viewPrerequisitesHint: 'press to view prerequisites',
  viewPrerequisitesLabel: 'view prerequisites button',
  featuredCourses: 'Featured Courses',
  featured: 'Featured',
  selfEnrollmentNotAvailable: 'Self-enrollment is not available',
  punchOutsideAllowedArea:
    'You have punched successfully, but it was outside the allowable area. Please contact your manager if you have any questions.',
  okay: 'Okay',
  goToCourseHint: 'press to go to course',
  goToCourseLabel: 'go to course button',
  goToCourse: 'Go to Course',
  home: 'Home',
  apps: 'Apps',
  /** Accessibility label of an Apps card: "<product> button". */
  openAppLabel: (name: string): string => `${name} button`,
  /** Accessibility hint of an Apps card: "Press to open <product>". */
  openAppHint: (name: string): string => `Press to open ${name}`,
  myAccount: 'My Account',
  viewCandidateInfoLabel: "View candidate's info button",
  viewCandidateInfoHint: "Press to view candidate's info",
  // Contacts form and notification prompts.
  gender: 'Gender',
  student: 'Student',
  disabled: 'Disabled',
  add: 'Add',
  edit: 'Edit',
  middleName: 'Middle Name',
  address1: 'Address 1',
  address2: 'Address 2',
  phone: 'Phone #',
  phoneExtension: 'Extn',
  altPhoneExtension: 'Alt. Phone Extn',
  cellular: 'Cellular #',
  remove: 'Remove',
  noTasksAvailable: 'No tasks are currently available',
  noChecklists: 'There are no checklists',
  reload: 'Reload',
  errorOccuredTryAgain: 'An error occured, please try again',
  errorOccuredTryAgainLater: 'An error occured, please try again later',
  mustPlayVideoBeforeCompletingTask: 'You must play this video before completing this task.',
  taxIdentificationNumber: 'Tax Identification Number',
  nameOfTrustee: 'Name of Trustee',
  documents: 'Documents',
  jobDuties: 'Job Duties',
  sendTaskDigestNotification: 'Send Task Digest Notification',
  time: 'Time',
  timeZone: 'Time Zone',
  // The columns of the time picker, for screen readers.
  timePickerHour: 'Hour',
  timePickerMinute: 'Minute',
  timePickerPeriod: 'AM/PM',
  // The calendar picker's chosen days, for screen readers (after the day's date).
  calendarSelectedDay: 'selected',
  calendarRangeStart: 'selected, first day of the range',
  calendarRangeEnd: 'selected, last day of the range',
  calendarRangeOneDay: 'selected, the only day of the range',
  calendarInRange: 'in the range',
  // The calendar's month arrows, for screen readers.
  calendarPreviousMonth: 'Previous month',
  calendarNextMonth: 'Next month',
  noGoals: 'There are no goals',
  noVisibleCourses: 'There are no visible courses found',
  // Offline splash, biometric setting and access denied.
  offlineSplashMessage:
    'You are currently offline. Please check your network connection, or enable biometrics to access the app`s offline functionality.',
  enableBiometric: 'Enable biometric',
  enableBiometricDescription: 'Allow to unlock with fingerprint or facial recognition',
  // The offline note over a page that shows cached data (home, apps).
  homeOfflineMessage:
    'You are offline. Offline clock in and clock out is available. Connect to the internet to access other features.',
  // Filter dropdowns: sorts, the evaluations filter, the sheets' search row.
  evaluations: 'Evaluations',
  processNameAsc: 'Process Name: A-Z',
  processNameDesc: 'Process Name: Z-A',
  employeeNameAsc: 'Employee Name: A-Z',
  employeeNameDesc: 'Employee Name: Z-A',
  productSq: 'SQ',
  unknown: 'UNKNOWN',
  search: 'Search',
  clearSearchHint: 'Press to clear search',
  clearSearchLabel: 'Clear search button',
  description: 'Description',
  total: 'Total',
  notAvailable: 'N/A',
  /** The pay stub's number and issue date: "#3 · Issued: 01/16/24". */
  payNumberIssued: (number: string, date: string): string => `#${number} · Issued: ${date}`,
  /** Hours of an earnings row, rounded: "80 hours". */
  hoursText: (hours: number): string => `${hours} hours`,
  /** The saved pay stub's file name: "Paystub for 01.01.24 - 01.15.24.pdf". */
  paystubFileName: (period: string): string => `Paystub for ${period}.pdf`,
  // The tax withholdings tab: the empty page and the state records' titles.
  noRecordsAvailable: 'No records available',
  /** Hours after a number: "24.00 hrs", "8 hrs", "- hrs". */
  timeOffHours: (hours: string): string => `${hours} hrs`,
  /** The remove control of a picked file: "Remove note". */
  timeOffRemoveAttachment: (name: string): string => `Remove ${name}`,
  // After a time-off request was created: attachments that did not go up with it.
  timeOffAttachmentsNotUploaded: (failed: number, total: number): string =>
    `${failed} of ${total} ${total === 1 ? 'attachment' : 'attachments'} could not be uploaded.`,
  leaveRequestTaskHours: (hours: string): string => `${hours} hours`,
  leaveRequestTaskNotLoaded: 'The leave request could not be loaded.',
  // The task page kit that the onboarding and e-forms task pages share: the notices, the
  // upload row's sheet, the bottom actions, the checks before "Complete" and the failures.
  taskMustUploadDocuments: 'You must upload the required document(s) to complete the task.',
  taskMustDownloadAttachment: 'You must download the attachment before completing this task.',
  taskUploadFile: 'Upload File',
  taskComplete: 'Complete',
  taskSkip: 'Skip',
  taskCancel: 'Cancel',
  taskVideoMustBeWatched: 'Video must be watched to complete this task',
  taskAttachmentMustBeDownloaded: 'Attachment must be downloaded to complete this task',
  taskAttachmentMustBeUploaded: 'Attachment must be uploaded to complete this task',
  taskUpdateFailed: 'Something went wrong, try again later',
};

/** The type of a table of texts: one member per text (and per builder). */
export type TranslationsOf<T> = { readonly [K in keyof T]: T[K] };

/**
 * The texts of the modules. Each module keeps its own texts in a file of its own
 * (`src/domain/<module>/<module>_translations.ts`), which adds their type here
 * (`interface ModuleTranslations extends TranslationsOf<typeof …>`) and the texts themselves
 * to the table with {@link addTranslations} when it loads.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' files
export interface ModuleTranslations {}

/** The type of the table of all texts: the app's own, plus every module's. */
export type TranslationModel = TranslationsOf<typeof english> & ModuleTranslations;

/** Names of the members that are plain texts (every member but the two builders). */
export type TranslationKey = {
  [K in keyof TranslationModel]: TranslationModel[K] extends string ? K : never;
}[keyof TranslationModel];

const table: Record<string, unknown> = english;

/**
 * Adds a module's texts to the table, as the module's texts file loads. A text is given once:
 * a member that is already there with another text is a programming error.
 */
export function addTranslations(texts: Readonly<Record<string, string>>): void {
  for (const [key, text] of Object.entries(texts)) {
    if (key in table && table[key] !== text) {
      throw new Error(`The text "${key}" is given twice, with different texts`);
    }
    table[key] = text;
  }
}

/**
 * The English table, the only one. It holds the app's own texts from the start and each
 * module's texts from when the module's code loads; a page of a module reads only its own
 * module's texts, so every text it reads is there.
 */
export const translationEnglish: TranslationModel = english as unknown as TranslationModel;

/** The table of the fallback language. */
export const defaultTranslations: TranslationModel = translationEnglish;
