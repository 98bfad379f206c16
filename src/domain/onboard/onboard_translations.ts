import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the onboarding module shows, in English. They join the app's table when
 * this file loads, which every file of the module that reads one of them makes sure of by
 * importing it; they read, like every text, through `useTranslations()`. Nothing of the app's
 * start imports this file, so the texts load with the module.
 */
const onboardTranslations = {
  // The onboarding task page: the upload sheet's image source and the comment's label.
  onboardTaskUploadFromCamera: 'Upload from Camera',
  onboardTaskComment: 'Comment (Optional)',
  // A task page left while its submit ran, whose save did not go through.
  onboardTaskNotSavedAfterLeaving: 'The task was not updated. Open it again to try once more.',
  // The onboarding portal: the sections' "View All (n)" link and the pages and sheet it opens,
  // each followed by its count in brackets; the gallery's "3 of 9".
  portalViewAll: 'View All',
  portalDocuments: 'Documents',
  portalLinks: 'Links',
  portalVideos: 'Videos',
  portalAllPhotos: 'All Photos',
  portalPositionOf: 'of',
  // The mentor chat: the preview's and the header's label of my messages, the group chat's
  // member count (after the number), the input's hint, the send button and a send that failed.
  chatYou: 'You',
  chatMembers: ' members',
  chatTypeMessage: 'Type message...',
  chatSend: 'Send',
  chatSendHint: 'Sends the message',
  chatOpenHint: 'Opens the chat',
  chatSendFailed: 'Something went wrong, try again later',
  // The chat's connection: a start that did not connect, a dropped connection, a new start.
  chatStartFailed: 'The chat could not start.',
  chatDisconnected: 'The chat is disconnected.',
  chatConnecting: 'Connecting to the chat…',
  chatTryAgain: 'Try again',
  // The checklists: the portal's summary, the all-checklists page and the rows' status pills.
  // After the number of tasks: "3 Tasks Remaining", "4 task(s)".
  checklistTasksRemaining: ' Tasks Remaining',
  checklistTaskCount: ' task(s)',
  checklistNoTaskList: '0 tasks',
  checklistTaskUpdated: 'Task updated successfully',
  checklistProgressIndicator: 'Linear progress indicator',
  checklistSkipped: 'Skipped',
  // Job clarity: the portal section's entries, the goals page's tabs and the duties page.
  jobClarityGoals: 'Goals',
  jobClarityProbationary: 'Probationary',
  jobClarityPeriodic: 'Periodic',
  jobClarityNoJobDuties: 'No job duties available to show',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof onboardTranslations> {}
}

addTranslations(onboardTranslations);
