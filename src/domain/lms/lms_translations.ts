import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the learning module shows, in English. They join the app's table when
 * this file loads, which every file of the module that reads one of them makes sure of by
 * importing it; they read, like every text, through `useTranslations()`. Nothing of the app's
 * start imports this file, so the texts load with the module.
 */
const lmsTranslations = {
  // The catalog's type and duration filters; the longest band's label begins with a blank.
  required: 'Required',
  elective: 'Elective',
  durationUnder15Min: '<15 min',
  duration15To30Min: '15 - 30 min',
  duration30To60Min: '30 - 60 min',
  durationOver60Min: ' >60 min',
  // My Courses, the course page and the check-in.
  training: 'Training',
  myCourses: 'My Courses',
  myLearningPlans: 'My Learning Plans',
  courseCatalog: 'Course Catalog',
  allCourses: 'All Courses',
  currentOrPending: 'Current or Pending',
  notCompleted: 'Not Completed',
  courseStatus: 'Course Status',
  thereAreNoCourses: 'There are no courses',
  searchCourses: 'Search courses',
  searchCoursesHint: 'Press to search the courses',
  openCourseHint: 'Press to open the course',
  courseComplete: 'Complete',
  dropAction: 'Drop',
  checkInAction: 'Check-In',
  startCourse: 'Start',
  resumeCourse: 'Resume',
  dropCourse: 'Drop Course',
  dropCourseQuestion: 'Would you like to drop your course enrollment?',
  startCourseFailed: 'Problem occured while trying to start the course',
  resumeCourseFailed: 'Problem occured while trying to resume the course',
  dropCourseSucceeded: 'Successfully dropped the course',
  dropCourseFailed: 'Problem occured while trying to drop the course',
  checkInNotYetAvailable: 'Check-in will be available 30 minutes before the class start time',
  checkInClass: 'Check-In Class',
  checkInCodePrompt: 'Enter the code supplied by your instructor',
  checkInInvalidCode: 'Invalid code, please confirm with instructor and try again',
  checkInSuccessful: 'Check-in successful!',
  checkInCodeLabel: 'Check-in code',
  courseDetailsTitle: 'Course Details',
  requiredScore: 'Required Score: ',
  courseCode: 'Course Code: ',
  selfEnroll: 'Self Enroll: ',
  switchOn: 'ON',
  switchOff: 'OFF',
  noApprovalRequired: 'No Approval Required',
  approvalRequiredBy: 'Approval Required by:',
  approverOr: 'Or',
  approverAnd: 'And',
  notAvailableShort: 'N/A',
  approvedAt: '(Approved  ',
  approvalPending: '(Pending)',
  courseContent: 'Course Content',
  onePage: '1 Page',
  pages: ' Pages',
  oneQuestionGroup: '1  Question Group',
  questionGroups: ' Question Groups',
  classTitle: 'Class',
  attended: 'Attended',
  notAttended: 'Not Attended',
  statusPending: 'Status Pending',
  passed: 'Passed',
  notPassed: 'Not Passed',
  cancelled: 'Cancelled',
  preBuiltOnline: 'Pre Built Online',
  classroom: 'Classroom',
  customOnline: 'Custom Online',
  thirdPartyOnline: 'Third Party Online',
  // The classes of an instructor-led course and their cards.
  classesHeader: 'Classes (',
  classEnrollment: 'Enrollment: ',
  classWaitlist: ', Waitlist: ',
  viewSessions: 'View Sessions',
  sessionsTitle: 'Sessions',
  sessionNumber: 'Session #',
  pendingEnrollmentApproval: 'Pending enrollment approval',
  enrolledLabel: 'Enrolled',
  enrollAction: 'Enroll',
  joinWaitlist: 'Join Waitlist',
  viewPrerequisites: 'View Prerequisites',
  openClassLinkHint: 'Press to open the class link',
  // The transcript.
  trainingTranscript: 'Training Transcript',
  transcriptDownloaded: 'You successfully downloaded training transcript.',
  transcriptDownloadedLabel: 'Downloaded',
  downloadTranscript: 'Download the training transcript',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof lmsTranslations> {}
}

addTranslations(lmsTranslations);
