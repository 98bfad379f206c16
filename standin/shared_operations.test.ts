import {
  DownloadPayStub$Query,
  DownloadPayStubArguments,
  DownloadTaxReport$Query,
  DownloadTaxReportArguments,
  GetAllTimeZoneDefs$Query,
  SortEnumType,
  GetConfiguration$Query,
  GetConfigurationArguments,
  GetEformsResourceFile$Query,
  GetEformsResourceFileArguments,
  GetEvaluationNoteAttachment$Query,
  GetEvaluationNoteAttachmentArguments,
  ViewMyEvaluationType,
  SignatureType,
  ItemType,
  TaskDescriptionType,
  GetLeaveRequestAttachment$Query,
  GetLeaveRequestAttachmentArguments,
  GetLmsAttachment$Query,
  GetLmsAttachmentArguments,
  GetOnboardResourceFile$Query,
  GetOnboardResourceFileArguments,
  GetPerformAttachment$Query,
  GetPerformAttachmentArguments,
  GetQamAttachment$Query,
  GetQamAttachmentArguments,
  GetQamAttachmentFromUrl$Query,
  GetQamAttachmentFromUrlArguments,
  GetUserPushNotificationsConfiguration$Query,
  RemovePushNotificationToken$Mutation,
  RemovePushNotificationTokenArguments,
  TrackLogin$Mutation,
  UpdatePushNotificationToken$Mutation,
  UpdatePushNotificationTokenArguments,
  UpdateUserPushNotificationsConfiguration$Mutation,
  UpdateUserPushNotificationsConfigurationArguments,
  JournalOrigin,
  PendingJournalSort,
  FilterCompositionLogicalOperator,
  FilterOperator,
  RequisitionApprovalStatus,
  ApprovalCode,
  ApprovalStatus,
  ApprovalType,
  EFormsTaskStatus,
  JournalSort,
  AppModule,
  ListSortDirection,
  TaskAssociatedEntityType,
  StepStatus,
  GetCurrentUserBasic$Query,
  GetIsPasswordExpiredForCurrentUser$Query,
} from '../src/domain/common/graphql/generated';
import {
  GetJrtCountries$Query,
  GetJrtCountriesArguments,
  GetJrtStates$Query,
  GetJrtStatesArguments,
  GetCurrentUserJRTProfile$Query,
  JrtUpdateEmployee$Mutation,
  JrtUpdateEmployeeArguments,
} from '../src/domain/common/graphql/generated/admin_center';
import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import {
  EFormsTaskUpdate$Mutation,
  EFormsTaskUpdateArguments,
  GetActiveEmployees$Query,
  GetActiveEmployeesArguments,
  GetEformsTask$Query,
  GetEformsTaskArguments,
  UploadAttachmentEforms$Mutation,
  GetEformsQuickLinks$Query,
  GetEformsQuickLinksArguments,
  GetMyFormsAndProcesses$Query,
  GetMyFormsAndProcessesArguments,
  GetMyFormsAndProcessesNew$Query,
  GetMyFormsAndProcessesNewArguments,
  GetMyTeamFormsAndProcesses$Query,
  GetMyTeamFormsAndProcessesArguments,
  GetProcessDistribution$Query,
  GetProcessDistributionArguments,
  GetProcessDetails$Query,
  GetProcessDetailsArguments,
  GetProcessInProgressCount$Query,
  GetProcessInProgressCountArguments,
  GetUserProcessDetails$Query,
  GetUserProcessDetailsArguments,
  StartProcess$Mutation,
  StartProcessArguments,
} from '../src/domain/common/graphql/generated/eforms';
import { UploadGalleryDocument$Mutation } from '../src/domain/common/graphql/generated/gallery';
import {
  AddEditDeleteContact$Mutation,
  AddEditDeleteContactArguments,
  DeleteContact$Mutation,
  DeleteContactArguments,
  GetStateList$Query,
  GetStateListArguments,
  GetPayStubDetails$Query,
  GetPayStubDetailsArguments,
  GetPayStubHistory$Query,
  GetPayStubHistoryArguments,
  GetPayStubInfo$Query,
  GetPayYears$Query,
  GetTaxWithholdings$Query,
  GetTaxForms$Query,
  GetDirectDeposits$Query,
  GetCurrentBenefits$Query,
  GetClockInDetails$Query,
  GetClockInGeolocationConfig$Query,
  GetClockInGeolocationPreference$Query,
  ClockIn$Mutation,
  ClockInArguments,
  ClockOut$Mutation,
  ClockOutArguments,
  GetClockInFormDefinition$Query,
  QueryLov$Query,
  QueryLovArguments,
  GetJobDefaultTimeCodes$Query,
  GetJobDefaultTimeCodesArguments,
  GetLeaveBalances$Query,
  GetUpcomingLeaves$Query,
  GetBalancesSummary$Query,
  GetBalancesSummaryArguments,
  GetLeaveReasonFormItem$Query,
  GetLeaveRecordAttributes$Query,
  GetLeaveRecordAttributesArguments,
  GetLeavePolicyDetails$Query,
  GetLeavePolicyDetailsArguments,
  CreateLeaveRequest$Mutation,
  CreateLeaveRequestArguments,
  UploadAttachmentLeave$Mutation,
  GetLeaveRequestData$Query,
  GetLeaveRequestDataArguments,
  GetLeaveRequestBalancesSummary$Query,
  GetLeaveRequestBalancesSummaryArguments,
  ApproveLeaveRequest$Mutation,
  ApproveLeaveRequestArguments,
  DenyLeaveRequest$Mutation,
  DenyLeaveRequestArguments,
  GetPersonnelActions$Query,
  GetPersonnelActionsArguments,
  SubmitContactInfo$Mutation,
  SubmitContactInfoArguments,
} from '../src/domain/common/graphql/generated/hris';
import {
  GetCustomizedCourse$Query,
  GetCustomizedCourseArguments,
  GetStandardizedCourse$Query,
  GetStandardizedCourseArguments,
  GetThirdPartyOnlineCourse$Query,
  GetThirdPartyOnlineCourseArguments,
  GetIntructorLeadCourse$Query,
  GetIntructorLeadCourseArguments,
  GetCourseSummary$Query,
  GetCourseSummaryArguments,
  GetStandardizedCourseLaunchUrl$Query,
  GetStandardizedCourseLaunchUrlArguments,
  StartCustomizedCourse$Query,
  StartCustomizedCourseArguments,
  CancelInstructorLedCourse$Mutation,
  CancelInstructorLedCourseArguments,
  CancelCustomizedCourse$Mutation,
  CancelCustomizedCourseArguments,
  CancelStandardizedCourse$Mutation,
  CancelStandardizedCourseArguments,
  CheckInCourse$Mutation,
  CheckInCourseArguments,
  GetLearnerCustomizedCourse$Query,
  GetLearnerCustomizedCourseArguments,
  GetLearnerStandardizedCourse$Query,
  GetLearnerStandardizedCourseArguments,
  GetLearnerInstructorLedCourse$Query,
  GetLearnerInstructorLedCourseArguments,
  GetLearnerThirdPartyOnlineCourse$Query,
  GetLearnerThirdPartyOnlineCourseArguments,
  GetCourseWithPrerequisiteCoursesDetails$Query,
  GetCourseWithPrerequisiteCoursesDetailsArguments,
  GetLearnerInstructorLedCourseClass$Query,
  GetLearnerInstructorLedCourseClassArguments,
  GetLearnerInstructorLedCourseClassesForEnrollment$Query,
  GetLearnerInstructorLedCourseClassesForEnrollmentArguments,
  GetMyCourses$Query,
  GetMyCoursesArguments,
  OnlineCourseEnroll$Mutation,
  OnlineCourseEnrollArguments,
  InstructorLedClassEnroll$Mutation,
  InstructorLedClassEnrollArguments,
  GetCourseCatalogCourses$Query,
  GetCourseCatalogCoursesArguments,
  GetCourseCatalogCoursesByCategory$Query,
  GetCourseCatalogCoursesByCategoryArguments,
  GetCourseCatalogCategories$Query,
  GetCourseCatalogCategoriesArguments,
  GetCourseCatalogTags$Query,
  GetCourseCatalogTagsArguments,
  GetFeatureCourses$Query,
  GetLearningPlans$Query,
  GetLearningPlansArguments,
  GetLearningPlanDetails$Query,
  GetLearningPlanDetailsArguments,
  ApproveEnrollment$Mutation,
  ApproveEnrollmentArguments,
  DenyEnrollment$Mutation,
  DenyEnrollmentArguments,
  GetTrainingRecord$Query,
  GetTrainingRecordArguments,
} from '../src/domain/common/graphql/generated/learn';
import {
  GetRatingTask$Query,
  GetRatingTaskArguments,
  GetPerformTask$Query,
  GetPerformTaskArguments,
  GetEvaluationDetails$Query,
  GetEvaluationDetailsArguments,
  GetMyEvaluations$Query,
  GetMyEvaluationsArguments,
  EvaluationSubmitFormForApproveAndOrSign$Mutation,
  EvaluationSubmitFormForApproveAndOrSignArguments,
  EvaluationSubmitFormForDeny$Mutation,
  EvaluationSubmitFormForDenyArguments,
  EvaluationRefuseToSign$Mutation,
  EvaluationRefuseToSignArguments,
  GetRatingTaskRaterScore$Query,
  GetRatingTaskRaterScoreArguments,
  AddRatingTaskItemScore$Mutation,
  AddRatingTaskItemScoreArguments,
  ModifyRatingTaskOverallScore$Mutation,
  ModifyRatingTaskOverallScoreArguments,
  UnlockEvaluationTask$Mutation,
  UnlockEvaluationTaskArguments,
  SubmitRatingTask$Mutation,
  SubmitRatingTaskArguments,
  GetGoals$Query,
  GetGoalsArguments,
  GetEmployeeGoalsForGoalsSection$Query,
  GetEmployeeGoalsForGoalsSectionArguments,
  CreateEmployeeGoalFromLibrary$Mutation,
  CreateEmployeeGoalFromLibraryArguments,
  CreateContentSectionItems$Mutation,
  CreateContentSectionItemsArguments,
  GetJournalEmployees$Query,
  GetJournalEmployeesArguments,
  GetEmployeeLookup$Query,
  GetEmployeeLookupArguments,
  GetCustomLabels$Query,
  GetJournalRules$Query,
  GetJournalRulesArguments,
  GetJournalEntries$Query,
  GetJournalEntriesArguments,
  GetJournalDraftEntries$Query,
  GetJournalDraftEntriesArguments,
  GetJournalTags$Query,
  GetJournalTagsArguments,
  GetEmployeesForSharingJournalEntry$Query,
  GetEmployeesForSharingJournalEntryArguments,
  GetEmployeeManagerGroup$Query,
  GetEmployeeManagerGroupArguments,
  JournalArchive$Mutation,
  JournalArchiveArguments,
  JournalUnarchive$Mutation,
  JournalUnarchiveArguments,
  JournalDelete$Mutation,
  JournalDeleteArguments,
  DeletePendingJournal$Mutation,
  DeletePendingJournalArguments,
  JournalCreate$Mutation,
  JournalCreateArguments,
  JournalUpdate$Mutation,
  JournalUpdateArguments,
  JournalShare$Mutation,
  JournalShareArguments,
  JournalCreateDraft$Mutation,
  JournalCreateDraftArguments,
  JournalUpdateDraft$Mutation,
  JournalUpdateDraftArguments,
  JournalDeleteDraft$Mutation,
  JournalDeleteDraftArguments,
  GetDraftForJournal$Query,
  GetDraftForJournalArguments,
  JournalAddAttachment$Mutation,
  JournalDeleteAttachment$Mutation,
  JournalDeleteAttachmentArguments,
  GetPendingJournal$Query,
  GetPendingJournalArguments,
  UpdatePendingJournal$Mutation,
  UpdatePendingJournalArguments,
  DeletePendingJournalAttachment$Mutation,
  DeletePendingJournalAttachmentArguments,
  GetPendingJournalEntries$Query,
  GetPendingJournalEntriesArguments,
  GetCheckInTask$Query,
  GetCheckInTaskArguments,
  SaveCheckInResponse$Mutation,
  SaveCheckInResponseArguments,
  GetManualTask$Query,
  GetManualTaskArguments,
  UpdateManualTask$Mutation,
  UpdateManualTaskArguments,
} from '../src/domain/common/graphql/generated/perform';
import {
  ApprovalAction$Mutation,
  ApprovalActionArguments,
  GetDepartmentsAndDivisionsQuery$Query,
  GetHireApprovalDetails$Query,
  GetHireApprovalDetailsArguments,
  GetHireApprovalSteps$Query,
  GetHireApprovalStepsArguments,
  GetOfferApproval$Query,
  GetOfferApprovalArguments,
  GetOfferApprovalSteps$Query,
  GetOfferApprovalStepsArguments,
  GetJobApplication$Query,
  GetJobApplicationArguments,
  GetMyRequisitions$Query,
  GetMyRequisitionsArguments,
  GetQamUserPhotos$Query,
  GetQamUserPhotosArguments,
  GetReqBacksteps$Query,
  GetReqBackstepsArguments,
  GetRequisitionDetails$Query,
  GetRequisitionDetailsArguments,
  RequisitionApproval$Mutation,
  RequisitionApprovalArguments,
} from '../src/domain/common/graphql/generated/recruit';
import {
  GetAccessibleProductsForUser$Query,
  GetAppSettings$Query,
  GetCurrentEmployeeProfile$Query,
  GetEmployeeProfile$Query,
  GetEmployeeProfileArguments,
  GetTaskTypes$Query,
  GetMyTeamTasks$Query,
  GetMyTeamTasksArguments,
  GetMyTeam$Query,
  GetMyTeamArguments,
  GetMyTeamPositions$Query,
  GetMyDirectReports$Query,
  GetAnnouncements$Query,
  GetDirectManager$Query,
  GetQuickActions$Query,
  GetQuickActionsArguments,
  GetTodoTasks$Query,
  GetTodoTasksArguments,
  GetTodoTaskStats$Query,
  GetIsOrgChartEnabled$Query,
  GetCanAccessPrehires$Query,
  GetMyOnboardingStatus$Query,
  GetMyOnboardingStatusArguments,
} from '../src/domain/common/graphql/generated/suite';
import {
  GetOnboardPortal$Query,
  GetOnboardPortalArguments,
  GetChatAuthenticationToken$Query,
  GetChatAuthenticationTokenArguments,
  GetChecklistList$Query,
  GetChecklistListArguments,
  GetJobClarity$Query,
  GetJobClarityArguments,
  GetOnboardTask$Query,
  GetOnboardTaskArguments,
  RemoveAttachment$Mutation,
  RemoveAttachmentArguments,
  SaveTask$Mutation,
  SaveTaskArguments,
  UploadAttachmentOnBoard$Mutation,
} from '../src/domain/common/graphql/generated/onboard';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { OnboardTaskUpdateModel } from '../src/domain/onboard/models/onboard_task_update_model';
import { onboardTaskOf } from './fixtures/onboard_tasks';
import { STANDIN_USERS } from './fixtures/users';
import { GraphQLDateTime } from '../src/domain/common/graphql/runtime';
import { startStandin, type Standin } from './server';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';

/**
 * Ties the names in the table to the keys of the generated map, the same keys bodyOf uses to look
 * up a document. The type can only object to a name the map does not have; a generated operation
 * that no row mentions is caught at run time by the comparison of names below.
 */
type OperationName = keyof typeof OPERATION_DOCUMENTS;
/**
 * The name, the variables (undefined for an operation that sends none) and the reader. The
 * reader's parameter is never because each fromJson may declare its own input type: a function
 * that takes any particular type can be assigned to one that takes never, so readers of different
 * answers fit in one table without casts. The price is paid where the reader is called, which has
 * to cast the data to never.
 */
type Row = [OperationName, Record<string, unknown> | undefined, (data: never) => object];

/** Demo's onboarding task as the task page would save it. */
function demoOnboardTaskInput() {
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo')!;
  // Wraps the task in the nesting of a real answer, currentUser, then onboard, then task, because
  // the generated reader takes the data of the whole query and not a bare task. The user is the
  // one the tests sign in as, and PT-ON-GENERAL is the id that the getOnboardTask row asks for, so
  // the row that reads the task and the row that saves it speak of the same one.
  const answer = { currentUser: { onboard: { task: onboardTaskOf(demo, 'PT-ON-GENERAL') } } };
  // Goes from the generated reader to the app's model instead of writing the input by hand, so the
  // saveTask row also exercises the step from a task as it was read to a task as it is sent. A
  // field that the query, the model and the input type treat differently can then show up as a
  // failing row. The status is set to Completed on the way, which makes the input a change to the
  // task and not a plain echo of the fixture.
  const model = OnboardTaskUpdateModel.fromOnboardTaskViewMixin(
    GetOnboardTask$Query.fromJson(answer).currentUser.onboard.task,
  ).copyWith({ status: 'Completed' });
  return model.toOnboardTaskViewInput()!;
}

// Each shared operation as the app sends it: its document, its variables as the generated
// arguments class writes them, and the reader of its answer.
const rows: Row[] = [
  [
    'getConfiguration',
    GetConfigurationArguments.toJson({ hrisFormNames: 'WEPPH,RESTUBD,W1ECIO,REW2,RE1095C' }),
    GetConfiguration$Query.fromJson,
  ],
  [
    'updatePushNotificationToken',
    UpdatePushNotificationTokenArguments.toJson({ request: { token: 'fcm-token-1' } }),
    UpdatePushNotificationToken$Mutation.fromJson,
  ],
  [
    'removePushNotificationToken',
    RemovePushNotificationTokenArguments.toJson({ request: { token: 'fcm-token-1' } }),
    RemovePushNotificationToken$Mutation.fromJson,
  ],
  [
    'getUserPushNotificationsConfiguration',
    undefined,
    GetUserPushNotificationsConfiguration$Query.fromJson,
  ],
  [
    'updateUserPushNotificationsConfiguration',
    UpdateUserPushNotificationsConfigurationArguments.toJson({
      request: {
        taskDigestEnabled: true,
        utcOffset: 5.5,
        timeZoneId: 'India Standard Time',
        notificationTriggerTime: GraphQLDateTime.parseStrict('2025-03-03T03:30:00.000Z'),
      },
    }),
    UpdateUserPushNotificationsConfiguration$Mutation.fromJson,
  ],
  ['getAllTimeZoneDefs', undefined, GetAllTimeZoneDefs$Query.fromJson],
  ['trackLogin', undefined, TrackLogin$Mutation.fromJson],
  [
    'getEformsResourceFile',
    GetEformsResourceFileArguments.toJson({ resourceId: 'RES-17' }),
    GetEformsResourceFile$Query.fromJson,
  ],
  [
    'getOnboardResourceFile',
    GetOnboardResourceFileArguments.toJson({ resourceUrl: '/resources/welcome.pdf' }),
    GetOnboardResourceFile$Query.fromJson,
  ],
  [
    'getQamAttachment',
    GetQamAttachmentArguments.toJson({ attachmentId: 'ATT-5' }),
    GetQamAttachment$Query.fromJson,
  ],
  [
    'getQamAttachmentFromUrl',
    GetQamAttachmentFromUrlArguments.toJson({ url: '/files/resume.pdf' }),
    GetQamAttachmentFromUrl$Query.fromJson,
  ],
  [
    'getLmsAttachment',
    GetLmsAttachmentArguments.toJson({ attachmentUrl: '/courses/9/handout.pdf' }),
    GetLmsAttachment$Query.fromJson,
  ],
  [
    'GetLeaveRequestAttachment',
    GetLeaveRequestAttachmentArguments.toJson({ eemId: 4711, aalId: 88, attachmentIndex: 0 }),
    GetLeaveRequestAttachment$Query.fromJson,
  ],
  [
    'getPerformAttachment',
    GetPerformAttachmentArguments.toJson({ attachmentId: 'PA-3' }),
    GetPerformAttachment$Query.fromJson,
  ],
  [
    'getEvaluationNoteAttachment',
    GetEvaluationNoteAttachmentArguments.toJson({ evaluationId: 'EV-12', noteId: 'N-2' }),
    GetEvaluationNoteAttachment$Query.fromJson,
  ],
  [
    'downloadPayStub',
    DownloadPayStubArguments.toJson({ payStubId: 812 }),
    DownloadPayStub$Query.fromJson,
  ],
  [
    'downloadTaxReport',
    DownloadTaxReportArguments.toJson({ year: '2024', formType: 'W2' }),
    DownloadTaxReport$Query.fromJson,
  ],
  // The suite's own queries answer for the signed-in user (see sessions.test.ts).
  ['getCurrentUserBasic', undefined, GetCurrentUserBasic$Query.fromJson],
  ['getAppSettings', undefined, GetAppSettings$Query.fromJson],
  [
    'getIsPasswordExpiredForCurrentUser',
    undefined,
    GetIsPasswordExpiredForCurrentUser$Query.fromJson,
  ],
  ['getIsOrgChartEnabled', undefined, GetIsOrgChartEnabled$Query.fromJson],
  // Sent as JSON here, so no file part arrives: the stand-in answers that nothing came.
  [
    'uploadGalleryDocument',
    { fileInput: { name: 'a.txt' } },
    UploadGalleryDocument$Mutation.fromJson,
  ],
  ['GetAccessibleProductsForUser', undefined, GetAccessibleProductsForUser$Query.fromJson],
  ['getCurrentEmployeeProfile', undefined, GetCurrentEmployeeProfile$Query.fromJson],
  [
    'getEmployeeProfile',
    GetEmployeeProfileArguments.toJson({ employeeId: 'E-1001' }),
    GetEmployeeProfile$Query.fromJson,
  ],
  [
    'getTodoTasks',
    GetTodoTasksArguments.toJson({ skip: 0, take: 10, todoTasksModel: {} }),
    GetTodoTasks$Query.fromJson,
  ],
  ['getTodoTaskStats', undefined, GetTodoTaskStats$Query.fromJson],
  ['getTaskTypes', undefined, GetTaskTypes$Query.fromJson],
  [
    'getMyTeamTasks',
    GetMyTeamTasksArguments.toJson({
      filter: {
        forEmployeeId: 'E-1001',
        onlyOverdue: false,
        onlyDueThisWeek: false,
        onlyDueLater: false,
      },
    }),
    GetMyTeamTasks$Query.fromJson,
  ],
  ['getDirectManager', undefined, GetDirectManager$Query.fromJson],
  ['getAnnouncements', undefined, GetAnnouncements$Query.fromJson],
  [
    'getMyTeam',
    GetMyTeamArguments.toJson({ skip: 0, take: 10, order: [{ lastName: SortEnumType.asc }] }),
    GetMyTeam$Query.fromJson,
  ],
  ['getMyTeamPositions', undefined, GetMyTeamPositions$Query.fromJson],
  ['getMyDirectReports', undefined, GetMyDirectReports$Query.fromJson],
  [
    'getQuickActions',
    GetQuickActionsArguments.toJson({ hrisFormNames: 'HR_ADDRESS' }),
    GetQuickActions$Query.fromJson,
  ],
  [
    'getStateList',
    GetStateListArguments.toJson({ limit: 10, offset: 20 }),
    GetStateList$Query.fromJson,
  ],
  [
    'addEditDeleteContact',
    AddEditDeleteContactArguments.toJson({
      columnValues: { disabled: '0', studentIndicator: '0', eidId: 1001, firstName: 'Kim' },
    }),
    AddEditDeleteContact$Mutation.fromJson,
  ],
  [
    'deleteContact',
    DeleteContactArguments.toJson({ contactId: 10_010_000_005 }),
    DeleteContact$Mutation.fromJson,
  ],
  [
    'getPersonnelActions',
    GetPersonnelActionsArguments.toJson({ spaId: 10_010 }),
    GetPersonnelActions$Query.fromJson,
  ],
  [
    'submitContactInfo',
    SubmitContactInfoArguments.toJson({
      columnValues: {
        addressLine1: '2 Demo Street',
        changeDate: GraphQLDateTime.parseStrict('2024-03-05T14:30:00'),
        dspIdAddress: 21,
        eidId: 1001,
      },
    }),
    SubmitContactInfo$Mutation.fromJson,
  ],
  ['getJrtCountries', GetJrtCountriesArguments.toJson({}), GetJrtCountries$Query.fromJson],
  ['getJrtStates', GetJrtStatesArguments.toJson({ countryId: '840' }), GetJrtStates$Query.fromJson],
  ['getCurrentUserJRTProfile', undefined, GetCurrentUserJRTProfile$Query.fromJson],
  [
    'jrtUpdateEmployee',
    JrtUpdateEmployeeArguments.toJson({
      employeeId: 'E-1001',
      userId: 'U-1001',
      updateEmployeeModel: {
        additionalManagerIds: ['Pat Lead', 'Quinn Rowe'],
        city: 'Springfield',
        isActive: true,
        sendActivation: false,
        startDate: '2020-01-15 00:00:00.000Z',
      },
    }),
    JrtUpdateEmployee$Mutation.fromJson,
  ],
  ['GetPayStubInfo', undefined, GetPayStubInfo$Query.fromJson],
  [
    'GetPayStubDetails',
    GetPayStubDetailsArguments.toJson({ pdsId: 77 }),
    GetPayStubDetails$Query.fromJson,
  ],
  ['GetPayYears', undefined, GetPayYears$Query.fromJson],
  [
    'GetPayStubHistory',
    GetPayStubHistoryArguments.toJson({ year: 2024, page: 3, pageSize: 10 }),
    GetPayStubHistory$Query.fromJson,
  ],
  ['GetTaxWithholdings', undefined, GetTaxWithholdings$Query.fromJson],
  ['getTaxForms', undefined, GetTaxForms$Query.fromJson],
  ['GetDirectDeposits', undefined, GetDirectDeposits$Query.fromJson],
  ['GetCurrentBenefits', undefined, GetCurrentBenefits$Query.fromJson],
  ['GetClockInDetails', undefined, GetClockInDetails$Query.fromJson],
  ['GetClockInGeolocationConfig', undefined, GetClockInGeolocationConfig$Query.fromJson],
  ['GetClockInGeolocationPreference', undefined, GetClockInGeolocationPreference$Query.fromJson],
  [
    'clockIn',
    ClockInArguments.toJson({
      clockModel: {
        djbIdLov: '1042',
        dtcIdLov: '17',
        originalClockDate: '2024-03-07',
        originalClockTime: '810.00',
        clockEntrySource: '08',
        clockEntryType: '01',
        latitude: '47.0',
        longitude: '-122.3',
      },
    }),
    ClockIn$Mutation.fromJson,
  ],
  [
    'clockOut',
    ClockOutArguments.toJson({
      clockModel: {
        originalClockDate: '2024-03-07',
        originalClockTime: '1005.00',
        clockEntrySource: '08',
        clockEntryType: '02',
      },
    }),
    ClockOut$Mutation.fromJson,
  ],
  ['GetClockInFormDefinition', undefined, GetClockInFormDefinition$Query.fromJson],
  [
    'QueryLov',
    QueryLovArguments.toJson({
      lovModel: {
        functionName: 'TA_CLOCK',
        formTablelAlias: 'TCE',
        lovColumnName: 'DTC_ID_LOV',
        conditionsData: { DJB_ID: 1042 },
        limit: 10,
        offset: 0,
      },
    }),
    QueryLov$Query.fromJson,
  ],
  [
    'GetJobDefaultTimeCodes',
    GetJobDefaultTimeCodesArguments.toJson({ jobId: '1042' }),
    GetJobDefaultTimeCodes$Query.fromJson,
  ],
  ['GetLeaveBalances', undefined, GetLeaveBalances$Query.fromJson],
  ['GetUpcomingLeaves', undefined, GetUpcomingLeaves$Query.fromJson],
  [
    'GetBalancesSummary',
    GetBalancesSummaryArguments.toJson({ leaveTypeId: 3 }),
    GetBalancesSummary$Query.fromJson,
  ],
  ['GetLeaveReasonFormItem', undefined, GetLeaveReasonFormItem$Query.fromJson],
  [
    'GetLeaveRecordAttributes',
    GetLeaveRecordAttributesArguments.toJson({
      columnValues: {
        id: -1,
        startDate: '2027-01-11T00:00:00.000Z',
        endDate: '2027-01-11T00:00:00.000Z',
        startTime: '0.00',
        overallLeaveTime: '',
        timeBasis: '07',
      },
    }),
    GetLeaveRecordAttributes$Query.fromJson,
  ],
  [
    'GetLeavePolicyDetails',
    GetLeavePolicyDetailsArguments.toJson({ leaveTypeId: 3 }),
    GetLeavePolicyDetails$Query.fromJson,
  ],
  [
    'createLeaveRequest',
    CreateLeaveRequestArguments.toJson({
      leaveRequestData: {
        id: -1,
        alptId: 3,
        startDate: '2027-01-11T00:00:00.000Z',
        endDate: '2027-01-11T00:00:00.000Z',
        leaveReason: 'VAC',
        overallLeaveTime: '8',
        projectedTime: 8,
        timeBasis: '07',
      },
    }),
    CreateLeaveRequest$Mutation.fromJson,
  ],
  // Sent as a multipart request with its file (see below).
  [
    'uploadAttachmentLeave',
    {
      fileInput: new File(['note'], 'note.txt', { type: 'text/plain' }),
      aalId: 567,
      fileCode: 'LV_DOC_1',
    },
    UploadAttachmentLeave$Mutation.fromJson,
  ],
  [
    'GetLeaveRequestData',
    GetLeaveRequestDataArguments.toJson({ eemId: 1234, aalId: 56 }),
    GetLeaveRequestData$Query.fromJson,
  ],
  [
    'GetLeaveRequestBalancesSummary',
    GetLeaveRequestBalancesSummaryArguments.toJson({ eemId: 1234, aalId: 56, leaveTypeId: 3 }),
    GetLeaveRequestBalancesSummary$Query.fromJson,
  ],
  [
    'approveLeaveRequest',
    ApproveLeaveRequestArguments.toJson({ eemId: 1234, aalId: 56 }),
    ApproveLeaveRequest$Mutation.fromJson,
  ],
  [
    'denyLeaveRequest',
    DenyLeaveRequestArguments.toJson({ eemId: 1234, aalId: 56, comments: 'Not now' }),
    DenyLeaveRequest$Mutation.fromJson,
  ],
  // Dana Demo's peer rating of Ari Accountant's review.
  [
    'getRatingTask',
    GetRatingTaskArguments.toJson({ evaluationId: 'EV-61' }),
    GetRatingTask$Query.fromJson,
  ],
  [
    'getRatingTaskRaterScore',
    GetRatingTaskRaterScoreArguments.toJson({
      evaluationId: 'EV-61',
      evaluationRaterCacheKey: 'RCK-61-1001',
    }),
    GetRatingTaskRaterScore$Query.fromJson,
  ],
  [
    'addRatingTaskItemScore',
    AddRatingTaskItemScoreArguments.toJson({
      evaluationId: 'EV-61',
      itemType: ItemType.competency,
      scoreItem: {
        evaluationItemId: 'EI-1',
        evaluationRaterCacheKey: 'RCK-61-1001',
        ratingScaleLevelId: 'L-3',
      },
    }),
    AddRatingTaskItemScore$Mutation.fromJson,
  ],
  [
    'modifyRatingTaskOverallScore',
    ModifyRatingTaskOverallScoreArguments.toJson({
      evaluationId: 'EV-61',
      overallScore: { evaluationRaterCacheKey: 'RCK-61-1001', isInappropriate: false },
    }),
    ModifyRatingTaskOverallScore$Mutation.fromJson,
  ],
  [
    'unlockEvaluationTask',
    UnlockEvaluationTaskArguments.toJson({
      evaluationId: 'EV-61',
      stepId: 'STEP-7',
      taskType: TaskDescriptionType.rating,
    }),
    UnlockEvaluationTask$Mutation.fromJson,
  ],
  [
    'submitRatingTask',
    SubmitRatingTaskArguments.toJson({ evaluationId: 'EV-61', certificationMessage: 'I certify.' }),
    SubmitRatingTask$Mutation.fromJson,
  ],
  // The goals Dana Demo may add to the future goals section of that review.
  [
    'getGoals',
    GetGoalsArguments.toJson({
      canBeAssignedToEvaluationId: 'EV-61',
      contentSectionId: 'SEC-3',
      gridRequestModel: {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ member: 'Name', operator: FilterOperator.contains, value: '' }],
        sorts: [{ member: 'Name', sortDirection: ListSortDirection.ascending }],
      },
    }),
    GetGoals$Query.fromJson,
  ],
  [
    'getEmployeeGoalsForGoalsSection',
    GetEmployeeGoalsForGoalsSectionArguments.toJson({
      evaluationId: 'EV-61',
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false },
    }),
    GetEmployeeGoalsForGoalsSection$Query.fromJson,
  ],
  [
    'createEmployeeGoalFromLibrary',
    CreateEmployeeGoalFromLibraryArguments.toJson({
      dto: {
        forEvaluationId: 'EV-61',
        forEvaluationSectionId: 'SEC-3',
        kendoSelection: { selectedIds: ['LG-1'], selectAllMode: false, deselectedIds: [] },
      },
    }),
    CreateEmployeeGoalFromLibrary$Mutation.fromJson,
  ],
  [
    'createContentSectionItems',
    CreateContentSectionItemsArguments.toJson({
      evaluationId: 'EV-61',
      sectionId: 'SEC-3',
      request: {
        requestModel: { selectedIds: ['EG-21'], selectAllMode: false, deselectedIds: [] },
        fromLibrary: false,
        isForFutureGoalSection: true,
      },
    }),
    CreateContentSectionItems$Mutation.fromJson,
  ],
  // Dana Demo's journal: the searches, the entries and drafts, and commands that the stand-in
  // refuses (no entry has these ids), so that the session's entries stay as they were.
  [
    'getJournalEmployees',
    GetJournalEmployeesArguments.toJson({
      gridRequestModel: {
        pageNumber: 1,
        pageSize: 3,
        selectAllMode: false,
        filters: [{ member: 'EmployeeName', operator: FilterOperator.contains, value: 'Dan' }],
      },
      skipYourselfAsOption: true,
    }),
    GetJournalEmployees$Query.fromJson,
  ],
  [
    'getEmployeeLookup',
    GetEmployeeLookupArguments.toJson({ employeeId: 'E-1002' }),
    GetEmployeeLookup$Query.fromJson,
  ],
  ['getCustomLabels', undefined, GetCustomLabels$Query.fromJson],
  [
    'getJournalRules',
    GetJournalRulesArguments.toJson({ employeeId: '', isArchived: false, pageSize: 10, page: 1 }),
    GetJournalRules$Query.fromJson,
  ],
  [
    'getJournalEntries',
    GetJournalEntriesArguments.toJson({
      employeeId: 'E-1001',
      isArchived: true,
      pageSize: 10,
      page: 1,
      sort: JournalSort.oldestCreationDate,
    }),
    GetJournalEntries$Query.fromJson,
  ],
  [
    'getJournalDraftEntries',
    GetJournalDraftEntriesArguments.toJson({ relatedToEmployeeId: '', pageSize: 10, page: 1 }),
    GetJournalDraftEntries$Query.fromJson,
  ],
  [
    'getJournalTags',
    GetJournalTagsArguments.toJson({
      employeeId: 'E-1001',
      gridRequestModel: {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ member: 'Name', operator: FilterOperator.contains, value: 'lead' }],
        sorts: [{ member: 'Name', sortDirection: ListSortDirection.ascending }],
      },
    }),
    GetJournalTags$Query.fromJson,
  ],
  [
    'getEmployeesForSharingJournalEntry',
    GetEmployeesForSharingJournalEntryArguments.toJson({
      gridRequestModel: {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ member: 'EmployeeName', operator: FilterOperator.contains, value: '' }],
      },
      whereCanShareJournalsForEmployeeId: 'E-1001',
      whereNotSharedWithForJournalId: '',
    }),
    GetEmployeesForSharingJournalEntry$Query.fromJson,
  ],
  [
    'getEmployeeManagerGroup',
    GetEmployeeManagerGroupArguments.toJson({ managerGroupId: 'MG-1' }),
    GetEmployeeManagerGroup$Query.fromJson,
  ],
  [
    'journalArchive',
    JournalArchiveArguments.toJson({ employeeId: '', journalId: '' }),
    JournalArchive$Mutation.fromJson,
  ],
  [
    'journalUnarchive',
    JournalUnarchiveArguments.toJson({ employeeId: 'E-1001', journalId: '' }),
    JournalUnarchive$Mutation.fromJson,
  ],
  [
    'journalDelete',
    JournalDeleteArguments.toJson({ employeeId: '', journalId: 'J-0' }),
    JournalDelete$Mutation.fromJson,
  ],
  [
    'deletePendingJournal',
    DeletePendingJournalArguments.toJson({ pendingJournalId: 'PJ-0' }),
    DeletePendingJournal$Mutation.fromJson,
  ],
  // Her new entry, a draft and an upload; the other commands name entries, drafts and pending
  // journals that do not exist, so the stand-in refuses them and its journal stays as it was.
  [
    'journalCreate',
    JournalCreateArguments.toJson({
      createJournalModel: {
        employeeIds: ['E-1001'],
        formattedText: '<p>Notes for my review.</p>',
        origin: JournalOrigin.mobile,
        shareWithEmployee: false,
        shareWithDirectAndAdditionalManagers: true,
        shareWithManagersManager: false,
      },
    }),
    JournalCreate$Mutation.fromJson,
  ],
  [
    'journalUpdate',
    JournalUpdateArguments.toJson({
      employeeId: 'E-1001',
      journalId: 'J-0',
      editJournalModel: { formattedText: '' },
    }),
    JournalUpdate$Mutation.fromJson,
  ],
  [
    'journalShare',
    JournalShareArguments.toJson({
      employeeId: 'E-1001',
      journalId: 'J-0',
      journalShareDto: { employeeIds: [] },
    }),
    JournalShare$Mutation.fromJson,
  ],
  [
    'journalCreateDraft',
    JournalCreateDraftArguments.toJson({
      journalDraftModel: {
        formattedText: '',
        shareWithEmployee: false,
        shareWithDirectAndAdditionalManagers: false,
        shareWithManagersManager: false,
        origin: JournalOrigin.mobile,
        relatedToEmployeeIds: ['E-1001'],
      },
    }),
    JournalCreateDraft$Mutation.fromJson,
  ],
  [
    'journalUpdateDraft',
    JournalUpdateDraftArguments.toJson({
      journalDraftModel: {
        employeeJournalId: 'J-105',
        formattedText: '<p>a</p>',
        shareWithEmployee: true,
        shareWithDirectAndAdditionalManagers: false,
        shareWithManagersManager: false,
        origin: JournalOrigin.mobile,
      },
      journalDraftId: 'JD-0',
    }),
    JournalUpdateDraft$Mutation.fromJson,
  ],
  [
    'journalDeleteDraft',
    JournalDeleteDraftArguments.toJson({ journalDraftId: 'JD-0' }),
    JournalDeleteDraft$Mutation.fromJson,
  ],
  [
    'getDraftForJournal',
    GetDraftForJournalArguments.toJson({ journalId: 'J-105' }),
    GetDraftForJournal$Query.fromJson,
  ],
  [
    'journalAddAttachment',
    {
      fileInput: new File(['review notes'], 'review.notes.pdf', {
        type: 'application/octet-stream',
      }),
    },
    JournalAddAttachment$Mutation.fromJson,
  ],
  [
    'journalDeleteAttachment',
    JournalDeleteAttachmentArguments.toJson({ attachmentId: 'ATT-0' }),
    JournalDeleteAttachment$Mutation.fromJson,
  ],
  [
    'getPendingJournal',
    GetPendingJournalArguments.toJson({ pendingJournalId: 'PJ-301' }),
    GetPendingJournal$Query.fromJson,
  ],
  [
    'updatePendingJournal',
    UpdatePendingJournalArguments.toJson({
      pendingJournalId: 'PJ-0',
      model: { formattedText: '', attachments: [{}, { id: 'PA-1' }] },
    }),
    UpdatePendingJournal$Mutation.fromJson,
  ],
  [
    'deletePendingJournalAttachment',
    DeletePendingJournalAttachmentArguments.toJson({
      pendingJournalId: 'PJ-0',
      attachmentId: 'PA-1',
    }),
    DeletePendingJournalAttachment$Mutation.fromJson,
  ],
  [
    'getPendingJournalEntries',
    GetPendingJournalEntriesArguments.toJson({
      pageSize: 10,
      page: 1,
      sort: PendingJournalSort.oldestCreationDate,
    }),
    GetPendingJournalEntries$Query.fromJson,
  ],
  // Dana Demo's evaluation at its approval steps: the form, and the three decisions.
  [
    'getPerformTask',
    GetPerformTaskArguments.toJson({ evaluationId: 'EV-83', stepId: 'ST-83-APPROVE-SIGN' }),
    GetPerformTask$Query.fromJson,
  ],
  [
    'evaluationSubmitFormForApproveAndOrSign',
    EvaluationSubmitFormForApproveAndOrSignArguments.toJson({
      evaluationId: 'EV-81',
      stepId: 'ST-81-APPROVE',
      redefinedApprovalSignDto: {
        signature: { type: SignatureType.imageFromBase64, data: '' },
        isRefuseToSign: false,
      },
    }),
    EvaluationSubmitFormForApproveAndOrSign$Mutation.fromJson,
  ],
  [
    'evaluationSubmitFormForDeny',
    EvaluationSubmitFormForDenyArguments.toJson({
      evaluationId: 'EV-81',
      stepId: 'ST-81-APPROVE',
      redefinedDenialDto: {
        denyingRaters: [
          { raterEmployeeId: 'E-2001' },
          {
            raterEmployeeId: 'E-2001',
            managerGroupId: 'MG-1',
            managerGroupAssignees: [{ employeeId: 'E-2001', isActive: true }, null],
          },
          null,
        ],
        overallComment: 'Please look at the goals again.',
      },
    }),
    EvaluationSubmitFormForDeny$Mutation.fromJson,
  ],
  [
    'evaluationRefuseToSign',
    EvaluationRefuseToSignArguments.toJson({
      evaluationId: 'EV-82',
      stepId: 'ST-82-SIGN',
      redefinedApprovalSignDto: {
        overallComment: 'I do not agree.',
        signature: { type: SignatureType.imageFromBase64, data: '' },
        isRefuseToSign: true,
      },
    }),
    EvaluationRefuseToSign$Mutation.fromJson,
  ],
  // Dana Demo's own evaluations: the details of the one with every score shown, and the
  // second page of her completed ones, searched.
  [
    'getEvaluationDetails',
    GetEvaluationDetailsArguments.toJson({ evaluationId: 'EV-101' }),
    GetEvaluationDetails$Query.fromJson,
  ],
  [
    'getMyEvaluations',
    GetMyEvaluationsArguments.toJson({
      model: {
        viewType: ViewMyEvaluationType.completed,
        pageNumber: 2,
        pageSize: 10,
        searchText: 'review',
      },
    }),
    GetMyEvaluations$Query.fromJson,
  ],
  // The recruiting lists: a filtered, sorted second page, and the departments and divisions.
  [
    'getMyRequisitions',
    GetMyRequisitionsArguments.toJson({
      gridRequestModel: {
        pageNumber: 2,
        pageSize: 10,
        selectAllMode: false,
        filters: [
          {
            logicalOperator: FilterCompositionLogicalOperator.and,
            filters: [{ member: 'status', operator: FilterOperator.isEqualTo, value: 'Draft' }],
          },
        ],
        sorts: [{ member: 'number', sortDirection: ListSortDirection.ascending }],
      },
    }),
    GetMyRequisitions$Query.fromJson,
  ],
  ['getDepartmentsAndDivisionsQuery', undefined, GetDepartmentsAndDivisionsQuery$Query.fromJson],
  // One requisition, its send-back steps, a denial back to a step, and the approvers' photos.
  [
    'getRequisitionDetails',
    GetRequisitionDetailsArguments.toJson({ requisitionId: 'REQ-88' }),
    GetRequisitionDetails$Query.fromJson,
  ],
  [
    'getReqBacksteps',
    GetReqBackstepsArguments.toJson({ requisitionId: 'REQ-88' }),
    GetReqBacksteps$Query.fromJson,
  ],
  [
    'requisitionApproval',
    RequisitionApprovalArguments.toJson({
      requisitionApproval: {
        returnStepId: 'REQ-88-STEP-1',
        returnToCreator: false,
        status: RequisitionApprovalStatus.deny,
        comments: 'Needs a budget line.',
      },
      requisitionId: 'REQ-88',
    }),
    RequisitionApproval$Mutation.fromJson,
  ],
  [
    'getQamUserPhotos',
    GetQamUserPhotosArguments.toJson({ qamUserIds: ['QU-2', 'QU-3'] }),
    GetQamUserPhotos$Query.fromJson,
  ],
  // An offer and a hire under approval, the steps each can go back to, and a decision.
  [
    'getOfferApproval',
    GetOfferApprovalArguments.toJson({ stepId: 'OS-41' }),
    GetOfferApproval$Query.fromJson,
  ],
  [
    'getOfferApprovalSteps',
    GetOfferApprovalStepsArguments.toJson({ stepId: 'OS-41' }),
    GetOfferApprovalSteps$Query.fromJson,
  ],
  [
    'getHireApprovalDetails',
    GetHireApprovalDetailsArguments.toJson({ hireId: 'HI-7' }),
    GetHireApprovalDetails$Query.fromJson,
  ],
  [
    'getHireApprovalSteps',
    GetHireApprovalStepsArguments.toJson({ hireId: 'HI-7' }),
    GetHireApprovalSteps$Query.fromJson,
  ],
  [
    'ApprovalAction',
    ApprovalActionArguments.toJson({
      approvalCommand: {
        id: 'HI-7',
        approvalStatus: ApprovalCode.deny,
        comments: '',
        returnReqUserID: 'QU-2',
        returnApprovalStepId: 401,
      },
      id: 'HI-7',
      type: ApprovalType.hire,
    }),
    ApprovalAction$Mutation.fromJson,
  ],
  // A candidate's job application behind an offer or hire.
  [
    'getJobApplication',
    GetJobApplicationArguments.toJson({ resumeId: 'RES-101', listId: 'LIST-7' }),
    GetJobApplication$Query.fromJson,
  ],
  // Dana Demo's check-in: a draft of its two answers (saved again, the session's task keeps
  // them), and her manual task completed with a comment.
  [
    'getCheckInTask',
    GetCheckInTaskArguments.toJson({ productTaskId: 'PT-PE-CHECK-IN' }),
    GetCheckInTask$Query.fromJson,
  ],
  [
    'saveCheckInResponse',
    SaveCheckInResponseArguments.toJson({
      productTaskId: 'PT-PE-CHECK-IN',
      isDraft: true,
      checkInResponseDto: {
        date: GraphQLDateTime.local(2026, 2, 2, 9, 30),
        responses: [
          { checkInQuestionId: 'CQ-1', response: '<p>The release.</p>' },
          {
            checkInQuestionId: 'CQ-2',
            checkInQuestionResponseId: 'CR-2',
            response: '<p>More time for mentoring.</p>',
            attachmentId: 'ATT-CI-1',
          },
        ],
      },
    }),
    SaveCheckInResponse$Mutation.fromJson,
  ],
  [
    'getManualTask',
    GetManualTaskArguments.toJson({
      productTaskId: 'PT-PE-TASK',
      associatedEntityType: TaskAssociatedEntityType.employee,
      associatedEntityId: 'E-1001',
    }),
    GetManualTask$Query.fromJson,
  ],
  [
    'updateManualTask',
    UpdateManualTaskArguments.toJson({
      productTaskId: 'PT-PE-TASK',
      associatedEntityType: TaskAssociatedEntityType.employee,
      associatedEntityId: 'E-1001',
      editStatusDto: { comment: 'Read it.', status: StepStatus.completed },
    }),
    UpdateManualTask$Mutation.fromJson,
  ],
  [
    'getStandardizedCourse',
    GetStandardizedCourseArguments.toJson({
      userId: 'U-1001',
      userStandardizedCourseId: 'USC-1001',
    }),
    GetStandardizedCourse$Query.fromJson,
  ],
  [
    'getThirdPartyOnlineCourse',
    GetThirdPartyOnlineCourseArguments.toJson({
      userId: '',
      userEnrolledCourseVersionId: 'UECV-2001',
    }),
    GetThirdPartyOnlineCourse$Query.fromJson,
  ],
  [
    'getCustomizedCourse',
    GetCustomizedCourseArguments.toJson({ userId: 'U-1001', userCustomizedCourseId: 'UCC-3001' }),
    GetCustomizedCourse$Query.fromJson,
  ],
  [
    'getIntructorLeadCourse',
    GetIntructorLeadCourseArguments.toJson({
      userId: 'U-1001',
      userIntructorLedCourseId: 'UILC-4001',
    }),
    GetIntructorLeadCourse$Query.fromJson,
  ],
  [
    'getCourseSummary',
    GetCourseSummaryArguments.toJson({ userId: '' }),
    GetCourseSummary$Query.fromJson,
  ],
  [
    'getStandardizedCourseLaunchUrl',
    GetStandardizedCourseLaunchUrlArguments.toJson({ userCourseId: 'USC-1001' }),
    GetStandardizedCourseLaunchUrl$Query.fromJson,
  ],
  [
    'startCustomizedCourse',
    StartCustomizedCourseArguments.toJson({ userId: 'U-1001', userCustomizedCourseId: 'UCC-3001' }),
    StartCustomizedCourse$Query.fromJson,
  ],
  [
    'cancelInstructorLedCourse',
    CancelInstructorLedCourseArguments.toJson({ userId: 'U-1001', userClassId: 'UCL-4001' }),
    CancelInstructorLedCourse$Mutation.fromJson,
  ],
  [
    'cancelCustomizedCourse',
    CancelCustomizedCourseArguments.toJson({
      userId: 'U-1001',
      userCustomizedCourseId: 'UCC-3001',
    }),
    CancelCustomizedCourse$Mutation.fromJson,
  ],
  [
    'cancelStandardizedCourse',
    CancelStandardizedCourseArguments.toJson({
      userId: 'U-1001',
      userStandardizedCourseId: 'USC-1001',
    }),
    CancelStandardizedCourse$Mutation.fromJson,
  ],
  [
    'checkInCourse',
    CheckInCourseArguments.toJson({
      userId: 'U-1001',
      courseId: 'C-401',
      classCheckInCommand: { checkInCode: '1234' },
    }),
    CheckInCourse$Mutation.fromJson,
  ],
  [
    'getLearnerCustomizedCourse',
    GetLearnerCustomizedCourseArguments.toJson({ courseId: 'C-301' }),
    GetLearnerCustomizedCourse$Query.fromJson,
  ],
  [
    'getLearnerStandardizedCourse',
    GetLearnerStandardizedCourseArguments.toJson({ courseId: 'C-101' }),
    GetLearnerStandardizedCourse$Query.fromJson,
  ],
  [
    'getLearnerInstructorLedCourse',
    GetLearnerInstructorLedCourseArguments.toJson({ courseId: 'C-402' }),
    GetLearnerInstructorLedCourse$Query.fromJson,
  ],
  [
    'getLearnerThirdPartyOnlineCourse',
    GetLearnerThirdPartyOnlineCourseArguments.toJson({ courseId: 'C-201' }),
    GetLearnerThirdPartyOnlineCourse$Query.fromJson,
  ],
  [
    'getCourseWithPrerequisiteCoursesDetails',
    GetCourseWithPrerequisiteCoursesDetailsArguments.toJson({
      courseId: 'C-101',
      isSecondLevel: false,
    }),
    GetCourseWithPrerequisiteCoursesDetails$Query.fromJson,
  ],
  [
    'getLearnerInstructorLedCourseClass',
    GetLearnerInstructorLedCourseClassArguments.toJson({ courseId: 'C-402', classId: 'CL-4022' }),
    GetLearnerInstructorLedCourseClass$Query.fromJson,
  ],
  [
    'getLearnerInstructorLedCourseClassesForEnrollment',
    GetLearnerInstructorLedCourseClassesForEnrollmentArguments.toJson({
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false },
      courseId: 'C-402',
    }),
    GetLearnerInstructorLedCourseClassesForEnrollment$Query.fromJson,
  ],
  [
    'getMyCourses',
    GetMyCoursesArguments.toJson({
      userId: 'U-1001',
      gridRequestModel: {
        pageNumber: 1,
        pageSize: 10,
        selectAllMode: false,
        filters: [{ member: 'courseStatus', operator: 'isEqualTo', value: 4 }],
      },
    }),
    GetMyCourses$Query.fromJson,
  ],
  [
    'onlineCourseEnroll',
    OnlineCourseEnrollArguments.toJson({
      userId: 'U-1001',
      courseId: 'C-301',
      courseType: 'customized',
    }),
    OnlineCourseEnroll$Mutation.fromJson,
  ],
  [
    'instructorLedClassEnroll',
    InstructorLedClassEnrollArguments.toJson({
      userId: 'U-1001',
      courseId: 'C-402',
      classId: 'CL-4021',
    }),
    InstructorLedClassEnroll$Mutation.fromJson,
  ],
  [
    'getCourseCatalogCourses',
    GetCourseCatalogCoursesArguments.toJson({
      selectionRequest: {
        gridRequest: { pageNumber: 2, pageSize: 5, selectAllMode: false },
        categoryId: 'CAT-1',
      },
    }),
    GetCourseCatalogCourses$Query.fromJson,
  ],
  [
    'getCourseCatalogCoursesByCategory',
    GetCourseCatalogCoursesByCategoryArguments.toJson({
      selectionRequest: {
        searchTerm: '',
        gridRequest: { pageNumber: 1, pageSize: 5, selectAllMode: false, filters: [] },
        tagIds: [],
      },
    }),
    GetCourseCatalogCoursesByCategory$Query.fromJson,
  ],
  [
    'getCourseCatalogCategories',
    GetCourseCatalogCategoriesArguments.toJson({
      selectionRequest: { gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false } },
    }),
    GetCourseCatalogCategories$Query.fromJson,
  ],
  [
    'getCourseCatalogTags',
    GetCourseCatalogTagsArguments.toJson({
      selectionRequest: {
        searchTerm: 'man',
        gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false },
      },
    }),
    GetCourseCatalogTags$Query.fromJson,
  ],
  ['getFeatureCourses', {}, GetFeatureCourses$Query.fromJson],
  [
    'getLearningPlans',
    GetLearningPlansArguments.toJson({
      userId: 'U-1001',
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false },
    }),
    GetLearningPlans$Query.fromJson,
  ],
  [
    'getLearningPlanDetails',
    GetLearningPlanDetailsArguments.toJson({ userLearningPlanId: 'ULP-1' }),
    GetLearningPlanDetails$Query.fromJson,
  ],
  [
    'approveEnrollment',
    ApproveEnrollmentArguments.toJson({
      productAssociatedEntityType: 3,
      associatedEntityId: 'ENR-12',
    }),
    ApproveEnrollment$Mutation.fromJson,
  ],
  [
    'denyEnrollment',
    DenyEnrollmentArguments.toJson({
      productAssociatedEntityType: 3,
      associatedEntityId: 'ENR-13',
      command: { comment: 'Not this quarter.' },
    }),
    DenyEnrollment$Mutation.fromJson,
  ],
  [
    'getTrainingRecord',
    GetTrainingRecordArguments.toJson({ userId: 'U-1001' }),
    GetTrainingRecord$Query.fromJson,
  ],
  // Dana Demo's own forms and processes, their counts, and the e-forms lists of the hub.
  [
    'getMyFormsAndProcesses',
    GetMyFormsAndProcessesArguments.toJson({
      gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false },
    }),
    GetMyFormsAndProcesses$Query.fromJson,
  ],
  [
    'getMyFormsAndProcessesNew',
    GetMyFormsAndProcessesNewArguments.toJson({
      gridRequest: { pageNumber: 1, pageSize: 10, selectAllMode: false },
      urlExtension: 'overdue',
    }),
    GetMyFormsAndProcessesNew$Query.fromJson,
  ],
  [
    'getProcessDistribution',
    GetProcessDistributionArguments.toJson({ teamsProcessesOnly: false }),
    GetProcessDistribution$Query.fromJson,
  ],
  [
    'getMyTeamFormsAndProcesses',
    GetMyTeamFormsAndProcessesArguments.toJson({
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] },
      onlyOverdue: false,
      inProgressOnly: false,
    }),
    GetMyTeamFormsAndProcesses$Query.fromJson,
  ],
  [
    'getActiveEmployees',
    GetActiveEmployeesArguments.toJson({
      gridRequestModel: { pageNumber: 1, pageSize: 10, selectAllMode: false, filters: [] },
    }),
    GetActiveEmployees$Query.fromJson,
  ],
  [
    'getEformsQuickLinks',
    GetEformsQuickLinksArguments.toJson({ forQuickLinksWidget: true }),
    GetEformsQuickLinks$Query.fromJson,
  ],
  [
    'getEformsTask',
    GetEformsTaskArguments.toJson({ taskId: 'PT-EF-ATTACHMENT' }),
    GetEformsTask$Query.fromJson,
  ],
  // A quick link of Dana Demo's, her run with a task of every kind, and a start.
  [
    'getProcessDetails',
    GetProcessDetailsArguments.toJson({ processId: 'P-2' }),
    GetProcessDetails$Query.fromJson,
  ],
  [
    'getUserProcessDetails',
    GetUserProcessDetailsArguments.toJson({ userProcessId: 'UP-2' }),
    GetUserProcessDetails$Query.fromJson,
  ],
  [
    'getProcessInProgressCount',
    GetProcessInProgressCountArguments.toJson({ processId: 'P-2' }),
    GetProcessInProgressCount$Query.fromJson,
  ],
  [
    'startProcess',
    StartProcessArguments.toJson({ processId: 'P-2' }),
    StartProcess$Mutation.fromJson,
  ],
  [
    'uploadAttachmentEforms',
    {
      fileInput: new File(['signed'], 'Form.docx', { type: 'application/octet-stream' }),
      taskId: 'PT-EF-ATTACHMENT',
    },
    UploadAttachmentEforms$Mutation.fromJson,
  ],
  [
    'eFormsTaskUpdate',
    EFormsTaskUpdateArguments.toJson({
      eformsTaskUpdate: {
        taskStatus: EFormsTaskStatus.completed,
        approvalStatus: ApprovalStatus.notApplicable,
        resources: [{ resourceId: 'EF-RES-6-Form.docx', name: 'Form.docx' }],
      },
      taskId: 'PT-EF-ATTACHMENT',
    }),
    EFormsTaskUpdate$Mutation.fromJson,
  ],
  [
    'getOnboardTask',
    GetOnboardTaskArguments.toJson({ taskId: 'PT-ON-GENERAL' }),
    GetOnboardTask$Query.fromJson,
  ],
  [
    'getOnboardPortal',
    GetOnboardPortalArguments.toJson({
      employeeId: 'E-1001',
      moduleId: AppModule.onboard,
      utcOffset: -5,
      portalId: '',
    }),
    GetOnboardPortal$Query.fromJson,
  ],
  [
    'getChatAuthenticationToken',
    GetChatAuthenticationTokenArguments.toJson({ userId: 'U-1001' }),
    GetChatAuthenticationToken$Query.fromJson,
  ],
  [
    'getChecklistList',
    GetChecklistListArguments.toJson({
      employeeId: 'E-1001',
      moduleId: AppModule.onboard,
      utcOffset: -300,
    }),
    GetChecklistList$Query.fromJson,
  ],
  [
    'getJobClarity',
    GetJobClarityArguments.toJson({ employeeId: 'E-1001' }),
    GetJobClarity$Query.fromJson,
  ],
  [
    'getMyOnboardingStatus',
    GetMyOnboardingStatusArguments.toJson({ employeeDateTime: '2026-12-28 09:05:03.120' }),
    GetMyOnboardingStatus$Query.fromJson,
  ],
  ['getCanAccessPrehires', undefined, GetCanAccessPrehires$Query.fromJson],
  [
    'saveTask',
    SaveTaskArguments.toJson({ onboardTask: demoOnboardTaskInput() }),
    SaveTask$Mutation.fromJson,
  ],
  [
    'uploadAttachmentOnBoard',
    {
      fileInput: new File(['%PDF-1.4'], 'ID scan.pdf', { type: 'application/octet-stream' }),
      employeeId: 'E-1001',
    },
    UploadAttachmentOnBoard$Mutation.fromJson,
  ],
  [
    'removeAttachment',
    RemoveAttachmentArguments.toJson({
      employeeId: 'E-1001',
      resourceId: 'ON-RES-8-ID%20scan.pdf',
      fileNameExtension: '.pdf',
    }),
    RemoveAttachment$Mutation.fromJson,
  ],
];

/** The request body: JSON, or a multipart upload when a variable is a file (GraphQL multipart). */
function bodyOf(
  operationName: OperationName,
  variables: Record<string, unknown> | undefined,
): { headers: Record<string, string>; body: string | FormData } {
  // Looked up ahead of the branch because both kinds of body carry the document's text: as the
  // query field of a plain JSON body, or inside the "operations" part of a multipart one.
  const query = documentText(OPERATION_DOCUMENTS[operationName]);
  // Only the variables at the top level are looked at; a File nested inside an input object would
  // not be found and would go through JSON. Pairs of key and file are kept, since the key is
  // needed for the map and the file for its own part. The test is the value's class and not the
  // variable's name: the uploadGalleryDocument row also has a fileInput, but as a plain object
  // with a name, so it counts as having no file. Undefined variables are read as an empty object
  // and give an empty list.
  const files = Object.entries(variables ?? {}).filter(([, value]) => value instanceof File);
  // This is the way most rows go; the multipart form below is for uploads, such as the
  // uploadAttachmentLeave row with its note.txt.
  if (files.length === 0) {
    // JSON.stringify drops a key whose value is undefined, so the getAppSettings row sends just
    // query and operationName, while the getFeatureCourses row, which gives an empty object, sends
    // "variables":{} as well. The content type has to be named because fetch labels a plain string
    // body as text.
    return {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, operationName, variables }),
    };
  }
  // The parts are appended in the order that the GraphQL multipart request convention lays down:
  // "operations", then "map", then the files. A server that reads the body as a stream then knows
  // where each file belongs before the file arrives. FormData keeps the order of the append calls,
  // so moving these statements changes what is sent.
  const form = new FormData();
  // Puts null where each file stood, as the multipart convention asks, because a File has no
  // useful JSON form. The nulls are spread last so that they win over the files of the same keys.
  // For the leave upload, fileInput becomes null while aalId 567 and fileCode LV_DOC_1 stay as
  // they are. The result is a new object: the row's own variables keep their File, which is still
  // needed for the part appended below.
  const sent = { ...variables, ...Object.fromEntries(files.map(([key]) => [key, null])) };
  // Holds the same three fields as the plain JSON body, so apart from the nulls a server sees an
  // upload as an ordinary operation. It goes in as a string, which makes it a simple form field
  // and not a file part.
  form.append('operations', JSON.stringify({ query, operationName, variables: sent }));
  // Tells the server which variable each file part fills. The key is the part's name, which is the
  // file's index as a string, and the value is a list of paths, since the convention lets one file
  // fill several places. With the single file of the leave upload the text is
  // {"0":["variables.fileInput"]}; a second file would be added under "1" with the path of its own
  // variable.
  form.append(
    'map',
    JSON.stringify(Object.fromEntries(files.map(([key], i) => [String(i), [`variables.${key}`]]))),
  );
  // Goes through the same array as the map did, so index i names the same file in both. Filtering
  // or sorting the list between the two steps would attach files to the wrong variables. The casts
  // are needed because the entries are typed as unknown values; the instanceof filter above has
  // already made sure that each one is a File. The third argument sends the file's name with the
  // part, for example "ID scan.pdf" with its space.
  files.forEach(([, file], i) => form.append(String(i), file as File, (file as File).name));
  // The headers are left empty on purpose. For a FormData body fetch writes the multipart content
  // type itself, together with the boundary it has chosen to separate the parts. A content type
  // set here by hand would lack that boundary, and the server could not split the body.
  return { headers: {}, body: form };
}

describe('shared operations against the stand-in', () => {
  let standin: Standin;

  // The "Cookie" header of the one session that the rows share. It starts as an empty string and
  // is filled in by beforeAll. parseCookieHeader finds no cookies in an empty header, so with this
  // start value a request would count as signed out.
  let cookie = '';

  // Starting the server and signing in happen once for the whole table, not once per row, which
  // keeps the run short and gives the mutations and the queries the same session. The sign-in has
  // to wait for the server, whose address it needs. The second argument of the hook is its time
  // limit, in place of the runner's default.
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    // Signs in as demo, the account whose ids appear in the rows, such as user U-1001 and employee
    // E-1001; another account would not own the tasks and courses that the variables name. The
    // redirect is left unfollowed because the session cookies are on the login answer itself, and
    // fetch would otherwise hand back the headers of the page behind it.
    const signedIn = await fetch(`${standin.url}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'userName=demo&password=demo',
      redirect: 'manual',
    });
    // Each Set-Cookie line is cut at its first ";" so that only name and value remain:
    // "UserToken=abc; Path=/; HttpOnly" becomes "UserToken=abc". Attributes must not go back to
    // the server, where parseCookieHeader would take Path for one more cookie. The pairs are
    // joined with "; ", the form of a "Cookie" header. getSetCookie is used because it gives the
    // lines as separate entries; a joined header could not be split reliably, as an Expires date
    // contains a comma too.
    cookie = signedIn.headers
      .getSetCookie()
      .map((line) => line.split(';')[0])
      .join('; ');
  }, SET_UP_BUDGET_MS);
  // Returns what close() gives, so that the runner waits for the shutdown if it is a promise. A
  // server left listening could keep the test process from ending.
  afterAll(() => standin.close());

  // Guards the table itself: the test with the rows can only speak for operations that have one.
  // When an operation is generated anew this fails until a row is written for it, and when one is
  // dropped its row has to go as well.
  it('has a row for every generated operation', () => {
    // Both sides are sorted, so the table may keep its rows grouped by subject. Names are compared
    // as a list and not as a set, which means that a second row for the same operation fails as
    // well, because the left side is then one entry longer. The sort is case-sensitive and puts
    // GetPayYears ahead of getAppSettings, but it does so on both sides. Sorting here does not
    // reorder the table, as map and Object.keys return new arrays.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(OPERATION_DOCUMENTS).sort());
  });

  // The runner spreads a row over the three parameters and puts its first element, the operation
  // name, into the title, so a failure names the operation. The readers are static methods taken
  // off their classes and are called here as plain functions, so a fromJson that relied on "this"
  // would throw.
  it.each(rows)(
    '%s is valid against the schema, answered from its fixture and read back',
    async (operationName, variables, read) => {
      // The body is built anew for each run of the test from the row's variables, and its headers
      // come with it because they depend on the kind of body. It is renamed to "sent" to keep it
      // apart from the answer's body further down.
      const { headers, body: sent } = bodyOf(operationName, variables);
      // The cookie is added to whatever headers the body needs: a JSON request goes out with a
      // content type and the cookie, an upload with the cookie alone plus the content type that
      // fetch supplies. It has to be passed by hand on each call, since fetch in Node keeps no
      // cookies between requests.
      const response = await fetch(`${standin.url}/graphql`, {
        method: 'POST',
        headers: { ...headers, cookie },
        body: sent,
      });
      // An answer that is not JSON, such as a plain-text error page, makes the parsing reject and
      // fails the row at this point. Both fields are typed as unknown because their shape differs
      // from one operation to the next; the row's reader is what gives the data a type.
      const body = (await response.json()) as { data?: unknown; errors?: unknown };
      // Checked ahead of the reader so that a failing row reports the server's own errors and not
      // a reader tripping over absent data. GraphQL uses this field for a document that does not
      // fit the schema, for variables of the wrong type and for failures while answering, so the
      // one check covers all of them. It holds for the refused commands too: the journalDelete row
      // for J-0 must bring its refusal inside the data and not as a GraphQL error.
      expect(body.errors).toBeUndefined();
      // The call is wrapped in a function so that the matcher can catch an exception and report
      // it. The cast answers the never parameter of the row type. Passing means that the generated
      // class accepts the shape of the answer; the values are not compared with anything here, so
      // a test of what an operation returns belongs elsewhere, as sessions.test.ts does for the
      // signed-in user's queries.
      expect(() => read(body.data as never)).not.toThrow();
    },
  );
});
