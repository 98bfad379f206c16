import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the forms module shows, in English. They join the app's table when this
 * file loads, which every file of the module that reads one of them makes sure of by importing
 * it; they read, like every text, through `useTranslations()`.
 */
const eformsTranslations = {
  formsTitle: 'Forms',
  formsOverview: 'Overview',
  formsMyFormsAndProcesses: 'My Forms & Processes',
  formsMyTeamsFormsAndProcesses: 'My Teams Forms & Processes',
  formsMyTeamStatsTitle: "My Team's Forms & Processes",
  formsOverdue: 'Overdue',
  formsInProgress: 'In Progress',
  formsCompleted: 'Completed',
  formsNoProcesses: 'There are no processes',
  formsNoTasksToComplete: 'You have 0 tasks to complete!',
  formsErrorMessage: 'An error occured, please try again',
  formsProgressCompleted: 'Progress Completed: ',
  formsAssigned: 'Assigned',
  formsSelfInitiated: 'Self Initiated',
  formsSearchByProcessName: 'Search by process name',
  formsSearchTasks: 'Search tasks',
  formsSearchLabel: 'Search processes',
  formsSearchHint: 'Press to search the processes',
  formsSortDueDate: 'Due Date',
  formsSortCompletion: 'Completion',
  formsSortAlphabetically: 'Alphabetically',
  formsEmployee: 'Employee',
  formsAssignedBy: 'Assigned By',
  formsSelfInitiatedOption: 'Self-Initiated',
  formsAssignedByOthers: 'Assigned By Others',
  formsAssignedBySystem: 'Assigned By System',
  formsSearchEmployee: 'Search Employee',
  formsNoRecords: 'No records found',
  formsSelect: 'Select',
  formsSelectAll: 'Select All',
  formsDateRange: 'Process Start Date Range',
  formsFrom: 'From',
  formsTo: 'To',
  formsSelectDate: 'Select Date',
  formsPreviousMonth: 'Previous month',
  formsNextMonth: 'Next month',
  formsMonth: 'Month',
  formsYear: 'Year',
  quickLinksTitle: 'Quick Links',
  quickLinksViewAll: 'View All',
  quickLinksViewAllLabel: 'View All Quick Actions',
  quickLinksViewAllHint: 'Press to view all Quick Actions',
  quickLinksViewProgress: 'View Progress',
  quickLinksYouInitiated: 'You initiated ',
  quickLinksInitiated: 'Initiated ',
  quickLinksYouInitiatedToday: 'You initiated today',
  quickLinksInitiatedToday: 'Initiated today',
  quickLinksYouInitiatedYesterday: 'You initiated yesterday',
  quickLinksInitiatedYesterday: 'Initiated yesterday',
  processPageOpenHint: 'Press to open the process',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof eformsTranslations> {}
}

addTranslations(eformsTranslations);
