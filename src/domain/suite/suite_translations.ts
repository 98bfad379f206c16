import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the suite module shows, in English. They join the app's table when this
 * file loads, which every file of the module that reads one of them makes sure of by importing
 * it; they read, like every text, through `useTranslations()`. Nothing of the app's start imports
 * this file, so the texts load with the module.
 */
const suiteTranslations = {
  // Profile and account.
  generalInfo: 'General Info',
  profileUnaccessible: 'Profile unaccessible',
  currentUserHasNoProfile: 'The current user does not have a profile.',
  logOutConfirmation: 'Are you sure you want to log out?',
  // The profile page, its contacts tab and their sheets; the onboarding portal's tile.
  personal: 'Personal',
  contacts: 'Contacts',
  editContactInfo: 'Edit Contact Info',
  editContactInfoLabel: 'Edit contact info button',
  editContactInfoHint: 'Press to edit contact info',
  showCodeHint: 'Press to show the full value',
  hideCodeHint: 'Press to hide the value',
  writeEmailHint: 'Press to write an email',
  callNumberHint: 'Press to call',
  benefitContacts: 'Benefit Contact(s)',
  dependants: 'Dependants',
  otherContacts: 'Other Contact(s)',
  primaryContact: 'Primary Contact',
  additionalContact: 'Additional Contact',
  dateOfBirthShort: 'DOB',
  age: 'Age',
  ssnLabel: 'S.S.N.',
  yes: 'Yes',
  security: 'Security',
  // Task search and filters.
  searchTasks: 'Search tasks',
  // What a search found, told to screen readers ("3 tasks found", "10 or more tasks found").
  noTasksFound: 'No tasks found',
  oneTaskFound: '1 task found',
  tasksFound: 'tasks found',
  orMoreTasksFound: 'or more tasks found',
  taskStatusUpdated: 'Task status updated!',
  enrollmentRequestApproved: 'Enrollment request successfully approved!',
  enrollmentRequestDenied: 'Enrollment request is denied.',
  denyEnrollmentCommentRequired: 'A comment is required for denying course enrollment for',
  // The to-do card and what its tap opens.
  denyReason: 'Deny Reason',
  desktopOnly: 'Desktop Only',
  desktopOnlyTask: 'Desktop only task',
  desktopOnlyTaskBody: 'This task must be completed on the full desktop version of',
  desktopOnlyTaskBodyWithoutProduct: 'This task must be completed on the full desktop version.',
  forYou: 'For you',
  /** Followed by a blank and the person's name. */
  forPerson: 'For',
  reqApproval: 'Req Approval',
  hireApproval: 'Hire Approval',
  offerApproval: 'Offer Approval',
  sent: 'Sent',
  /** After the whole percentage, before a blank and the process name. */
  percentOf: '% of',
  /** After the process name and a blank. */
  completedLowercase: 'completed',
  openTaskHint: 'Press to open task',
  pushNotifications: 'Push Notifications',
  viewAll: 'View All',
  viewAllTeamMembersHint: 'Press to view all members of your team',
  viewAllTeamMembersLabel: 'View all members of your team button',
  // Onboarding card and account menu.
  fullyOnboarded: 'Congrats! You’re fully onboarded!',
  fullyOffboarded: 'Congrats! You’re fully offboarded!',
  portalAlwaysAvailable: 'The portal is always available in My Account.',
  closeCompletedOnboardingHint: 'Press to close completed onboarding widget',
  closeCompletedOnboardingLabel: 'Close completed onboarding widget button',
  gotIt: 'Got it!',
  readyForPreboarding: 'Ready for your preboarding?',
  readyForOffboarding: 'Ready for your offboarding?',
  readyForOnboarding: 'Ready for your onboarding?',
  letsWorkOnIt: 'Let’s work on it!',
  startOnboardingHint: 'Press to start onboarding',
  startOnboardingLabel: 'Start onboarding button',
  startPreboarding: 'Start Preboarding',
  startOffboarding: 'Start Offboarding',
  startOnboarding: 'Start Onboarding',
  preboardingProgress: 'Preboarding Progress',
  offboardingProgress: 'Offboarding Progress',
  onboardingProgress: 'Onboarding Progress',
  linearProgressIndicator: 'Linear progress indicator',
  // The hint has always been shown as this one word; kept so.
  continueOnboardingHint: 'pressToContinueOnboarding',
  continuePreboardingLabel: 'Continue preboarding button',
  continueOffboardingLabel: 'Continue offboarding button',
  continueOnboardingLabel: 'Continue onboarding button',
  myProfile: 'My Profile',
  preboardingPortal: 'Preboarding portal',
  offboardingPortal: 'Offboarding portal',
  onboardingPortal: 'Onboarding Portal',
  logOut: 'Log out',
  myManager: 'My Manager',
  myTeam: 'My Team',
  quickActions: 'Quick Actions',
  viewAllQuickActionsHint: 'Press to view all Quick Actions',
  // The home page: its header, task counters, quick actions and announcements.
  homeHeaderLabel: 'Home Header',
  myTasks: 'My Tasks',
  myTasksHeaderLabel: 'My Tasks Header',
  overdueButtonLabel: 'Overdue Button',
  dueThisWeekButtonLabel: 'Due this week Button',
  dueLaterButtonLabel: 'Due later Button',
  quickActionsHeaderLabel: 'Quick Actions Header',
  viewAllQuickActionsLabel: 'View All Quick Actions Button',
  quickActionOption: 'Quick Action Option',
  linkIcon: 'Link Icon',
  quickActionIcon: 'Quick Action Icon',
  documentIcon: 'Document Icon',
  announcements: 'Announcements',
  announcement: 'Announcement',
  companyAnnouncementHeaderTitle: 'Company announcement header title',
  announcementHeaderLabel: 'Announcement header',
  announcementTitleLabel: 'Announcement title',
  announcementContentLabel: 'Announcement content text',
  searchTeamMembers: 'Search team members',
  noContactAdded: 'You have not added a Contact.',
  enablePushNotifications: 'Enable Push Notifications',
  enablePushNotificationsDescription:
    'You can receive notifications on your mobile device by enabling “Push Notifications” in Settings',
  enablePushNotificationsAndBiometricLogin: 'Enable Push Notifications & Biometric Login',
  pushAndBiometricDescriptionBrinsk:
    'Receive notifications on your mobile device and login to the BRINSK app with fingerprint or facial recognition. Enable these features in Settings',
  pushAndBiometricDescriptionTamlo:
    'Receive notifications on your mobile device and login to the TAMLO app with fingerprint or facial recognition. Enable these features in Settings',
  enableTaskUpdates: 'Enable Task Updates',
  taskUpdatesDescription: 'A daily summary of overdue and to-do tasks',
  notificationsDescription:
    'Enable the notifications you want to receive and customize the delivery time.',
  enableNotificationsInDeviceSettings:
    'Enable notifications from your mobile device settings to recieve push notifications.',
  goToDeviceSettings: 'Go to device settings.',
  // In a browser, which the app cannot take to its settings.
  notificationsHeldBySiteSettings:
    "Notifications are blocked for this site. Allow them in your browser's site settings to receive push notifications.",
  selfServiceNotEnabled:
    'The app is not available for your organization since an Admin has not enabled the Velmora Self Service yet. Please contact your Admin for more information.',
  whatIsVelmoraSelfService: "What's Velmora Self Service?",
  velmoraSelfServiceDescription:
    'Velmora self service is a new design that provides you better experiences.',
  easierNavigationBetweenProducts: 'Easier navigation between products',
  oneCentralAreaForTasks: 'One central area to complete tasks across all products',
  simplerAndMoreIntuitiveDesign: 'A simpler and more intuitive design',
  // The team: the home card, the team page with its search and filters, a member's tasks.
  myTeamHeaderLabel: 'My Team Header',
  myTeamViewAllLabel: 'My Team View All Button',
  myManagerCardLabel: 'My Manager Card',
  myTeamEmployeeCardLabel: 'My Team Employee Card',
  myTeamEmployeeCardTasksLabel: 'My Team Employee Card - Overdue Task Button',
  taskOrTasks: 'Task(s)',
  memberTasksTitleSuffix: "'s Task(s)",
  myManagerDetailsLabel: 'My Manager Details',
  myDirectReportsDetailsLabel: 'My Direct Reports Details',
  myDirectReportsTasksLabel: 'My Direct Reports Overdue Tasks Button',
  searchMyTeamLabel: 'Search My Team Button',
  sortMyTeamLabel: 'Sort My Team Dropdown',
  employeeTypeDropdownLabel: 'Employee Type Dropdown',
  myTeamPositionsDropdownLabel: 'My Team Positions Dropdown',
  noTeamMembersToShow: 'No team members to show',
  employeeTaskDetailsLabel: 'Employee Task Details',
  // What a member's task pill counts, after its count ("2 Overdue tasks", "3 Tasks pending").
  memberPillCountsOverdue: 'tasks',
  memberPillCountsPending: 'pending',
  // The team list's sorts ("Onboarding Progress" is `onboardingProgress`).
  lastNameAZDefault: 'Last Name A-Z (Default)',
  lastNameZA: 'Last Name Z-A',
  numberOfOverdueTasks: '# of Overdue Tasks',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof suiteTranslations> {}
}

addTranslations(suiteTranslations);
