/*
 * Checks that the generated GraphQL plans list the members expected of each self-service type, and
 * that the runtime compares and hashes plain objects by those members. The member names come out
 * of the plan registry through fieldsOf, and TYPES pairs a plan name with its expected list,
 * either written out or taken from one of the four long lists read at load time. Two parameterised
 * tests walk that table: one checks names and order, the other builds sample values from the names
 * and compares them. The long lists come from the registry themselves, so separate tests pin their
 * length and their ends. The last group covers nested values, where list order and the identity of
 * a byte array decide the outcome.
 */
import { PLAN_REGISTRY } from '@/domain/common/graphql/generated/every_operation';
import { valueEquals, valueHash } from '@/domain/common/graphql/runtime';

/**
 * Each field of a plan is a tuple whose first element is the name, and the order of the plan is
 * kept. A plan name missing from the registry gives undefined instead of throwing here. The
 * constants below assert that this does not happen; for the own contact record an unknown name
 * would already stop the file at load, on the call to filter.
 */
const fieldsOf = (plan: string) => PLAN_REGISTRY.plans[plan]?.fields.map(([name]) => name);

/** The fields of the contact fragment, in its selection order: the input's order too. */
const CONTACT_FIELDS = fieldsOf('HrisContactViewMixin')!;

/** The fields of the own contact record (the save's input too), in the fragment's order. */
const CONTACT_INFO_FIELDS = fieldsOf('HrisContactInfoNewViewMixin')!.filter(
  (name) => name !== 'spaId',
);

/** The fields of the own admin-center record, in the fragment's order. */
const JRT_PROFILE_FIELDS = fieldsOf('JrtEmployeeProfileViewMixin')!;

/** The fields of a benefit enrolment, in the fragment's order. */
const BENEFIT_FIELDS = fieldsOf(
  'GetCurrentBenefits$Query$CurrentUserQuery$BenefitsQuery$CurrentBenefitsView',
)!;

// Each type compares by these members, in this order.
const TYPES: readonly (readonly [string, readonly string[]])[] = [
  ['AddEditDeleteContactArguments', ['columnValues']],
  ['AddEditDeleteContact$Mutation', ['employeeSelfService']],
  ['AddEditDeleteContact$Mutation$EmployeeSelfServiceMutation', ['addEditDeleteContact']],
  [
    'AddEditDeleteContact$Mutation$EmployeeSelfServiceMutation$HrisAddEditContactResultView',
    ['spaId', 'result', 'validationMessage', 'isSuccessful'],
  ],
  ['DeleteContactArguments', ['contactId']],
  ['DeleteContact$Mutation', ['employeeSelfService']],
  ['DeleteContact$Mutation$EmployeeSelfServiceMutation', ['deleteContact']],
  [
    'DeleteContact$Mutation$EmployeeSelfServiceMutation$HrisDeleteContactResultView',
    ['isSuccessful', 'errorMessage'],
  ],
  ['GetStateListArguments', ['limit', 'offset']],
  ['GetStateList$Query', ['currentUser']],
  ['GetStateList$Query$CurrentUserQuery', ['employeeSelfService']],
  ['GetStateList$Query$CurrentUserQuery$EmployeeSelfServiceQuery', ['stateList']],
  [
    'GetStateList$Query$CurrentUserQuery$EmployeeSelfServiceQuery$StateDataView',
    ['stateList', 'totalDataCount'],
  ],
  ['StateDataViewMixin$StateListItemView', ['stateId', 'stateCountry', 'abbreviation']],
  ['HrisContactViewInput', CONTACT_FIELDS],
  ['GetPayStubDetailsArguments', ['pdsId']],
  ['GetPayStubDetails$Query', ['currentUser']],
  ['GetPayStubDetails$Query$CurrentUserQuery', ['payroll']],
  ['GetPayStubDetails$Query$CurrentUserQuery$PayrollQuery', ['payStubDetails']],
  ['GetPayStubHistoryArguments', ['year', 'page', 'pageSize']],
  ['GetPayStubHistory$Query', ['currentUser']],
  ['GetPayStubHistory$Query$CurrentUserQuery', ['payroll']],
  ['GetPayStubHistory$Query$CurrentUserQuery$PayrollQuery', ['payStubHistory']],
  ['GetPayStubInfo$Query', ['currentUser']],
  ['GetPayStubInfo$Query$CurrentUserQuery', ['payroll']],
  ['GetPayStubInfo$Query$CurrentUserQuery$PayrollQuery', ['lastPayStubInfo']],
  [
    'GetPayStubInfo$Query$CurrentUserQuery$PayrollQuery$PayStubInfoView',
    [
      'pdsId',
      'payIssueDate',
      'payPeriodStartDate',
      'payPeriodEndDate',
      'payNumber',
      'gross',
      'net',
      'deductions',
      'taxes',
    ],
  ],
  ['GetPayYears$Query', ['currentUser']],
  ['GetPayYears$Query$CurrentUserQuery', ['payroll']],
  ['GetPayYears$Query$CurrentUserQuery$PayrollQuery', ['payYears']],
  ['PayStubInfoViewMixin$PayElementView', ['ctdValue']],
  ['PayYearsCountsViewMixin$DisbursementsCountsPerYearsView$PayYearCountView', ['key', 'value']],
  ['GetTaxWithholdings$Query', ['currentUser']],
  ['GetTaxWithholdings$Query$CurrentUserQuery', ['payroll']],
  ['GetTaxWithholdings$Query$CurrentUserQuery$PayrollQuery', ['taxWithholdings']],
  [
    'GetTaxWithholdings$Query$CurrentUserQuery$PayrollQuery$TaxWithholdingView',
    [
      'dspId',
      'ptauId',
      'spaId',
      'additionalAmount',
      'effective',
      'exempt',
      'expiry',
      'extraWithholdings',
      'payRuleMiscs',
      'stateName',
    ],
  ],
  [
    'TaxWithholdingViewMixin$PayRuleMiscView',
    [
      'changeDate',
      'changeUser',
      'copyAllChildren',
      'createDate',
      'createUser',
      'fieldVariable',
      'id',
      'lexiconValues',
      'ppruId',
      'ptmId',
      'ptmIdDescription',
      'ptmIdFieldType',
      'ptmIdMlnId',
      'ptmIdTaxRateCode',
      'siteReferenceId',
    ],
  ],
  ['GetTaxForms$Query', ['currentUser']],
  ['GetTaxForms$Query$CurrentUserQuery', ['payroll']],
  ['GetTaxForms$Query$CurrentUserQuery$PayrollQuery', ['taxForms']],
  [
    'GetTaxForms$Query$CurrentUserQuery$PayrollQuery$TaxFormYearView',
    ['year', 'w2TaxFormInfo', 'has1095TaxForm'],
  ],
  ['GetDirectDeposits$Query', ['currentUser']],
  ['GetDirectDeposits$Query$CurrentUserQuery', ['payroll']],
  ['GetDirectDeposits$Query$CurrentUserQuery$PayrollQuery', ['directDeposits']],
  [
    'GetDirectDeposits$Query$CurrentUserQuery$PayrollQuery$DirectDepositsView',
    ['spaId', 'paymentRuleDetails', 'preNote'],
  ],
  [
    'DirectDepositsViewMixin$PaymentRuleDetailsView',
    [
      'paymentRuleDetailsId',
      'hsaAccount',
      'bankNickname',
      'effective',
      'expiry',
      'prenoteRequired',
      'prenoteDate',
      'depositStartDate',
      'splitSequence',
      'amount',
      'netPayPercent',
      'payRemaining',
      'bankAccountTypeId',
      'bankAccountType',
      'bankAccount',
      'routingNumber',
      'bankName',
      'paymentRuleType',
    ],
  ],
  ['GetCurrentBenefits$Query', ['currentUser']],
  ['GetCurrentBenefits$Query$CurrentUserQuery', ['benefits']],
  ['GetCurrentBenefits$Query$CurrentUserQuery$BenefitsQuery', ['currentBenefits']],
  ['GetCurrentBenefits$Query$CurrentUserQuery$BenefitsQuery$CurrentBenefitsView', BENEFIT_FIELDS],
  ['ClockInArguments', ['clockModel']],
  ['ClockIn$Mutation', ['timeAndAttendance']],
  ['ClockIn$Mutation$TimeAndAttendanceMutation', ['saveClockInEntryNew']],
  ['ClockOutArguments', ['clockModel']],
  ['ClockOut$Mutation', ['timeAndAttendance']],
  ['ClockOut$Mutation$TimeAndAttendanceMutation', ['saveClockOutEntryNew']],
  [
    'ClockOutModelInput',
    [
      'originalClockDate',
      'originalClockTime',
      'clockEntrySource',
      'clockEntryType',
      'latitude',
      'longitude',
    ],
  ],
  ['GetClockInDetails$Query', ['currentUser']],
  ['GetClockInDetails$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetClockInDetails$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['clockInDetails']],
  ['GetClockInFormDefinition$Query', ['currentUser']],
  ['GetClockInFormDefinition$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetClockInGeolocationConfig$Query', ['currentUser']],
  ['GetClockInGeolocationConfig$Query$CurrentUserQuery', ['timeAndAttendance']],
  [
    'GetClockInGeolocationConfig$Query$CurrentUserQuery$TimeAndAttendanceQuery',
    ['isClockInGeolocationConfigValueEnabled'],
  ],
  ['GetClockInGeolocationPreference$Query', ['currentUser']],
  ['GetClockInGeolocationPreference$Query$CurrentUserQuery', ['timeAndAttendance']],
  [
    'GetClockInGeolocationPreference$Query$CurrentUserQuery$TimeAndAttendanceQuery',
    ['isClockInGeolocationPreferenceEnabled'],
  ],
  ['GetJobDefaultTimeCodesArguments', ['jobId']],
  ['GetJobDefaultTimeCodes$Query', ['currentUser']],
  ['GetJobDefaultTimeCodes$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetJobDefaultTimeCodes$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['jobDefaultTimeCodes']],
  ['QueryLovArguments', ['lovModel']],
  ['QueryLov$Query', ['currentUser']],
  ['QueryLov$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['QueryLov$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['queryLov']],
  ['ApproveLeaveRequestArguments', ['eemId', 'aalId']],
  ['ApproveLeaveRequest$Mutation', ['timeAndAttendance']],
  ['ApproveLeaveRequest$Mutation$TimeAndAttendanceMutation', ['approveLeaveRequest']],
  ['CreateLeaveRequestArguments', ['leaveRequestData']],
  ['CreateLeaveRequest$Mutation', ['timeAndAttendance']],
  ['CreateLeaveRequest$Mutation$TimeAndAttendanceMutation', ['createLeaveRequest']],
  ['DenyLeaveRequestArguments', ['eemId', 'aalId', 'comments']],
  ['DenyLeaveRequest$Mutation', ['timeAndAttendance']],
  ['DenyLeaveRequest$Mutation$TimeAndAttendanceMutation', ['denyLeaveRequest']],
  ['GetBalancesSummaryArguments', ['leaveTypeId']],
  ['GetBalancesSummary$Query', ['currentUser']],
  ['GetBalancesSummary$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetBalancesSummary$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['balancesSummary']],
  ['GetLeaveBalances$Query', ['currentUser']],
  ['GetLeaveBalances$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetLeaveBalances$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['leaveBalances']],
  ['GetLeavePolicyDetailsArguments', ['leaveTypeId']],
  ['GetLeavePolicyDetails$Query', ['currentUser']],
  ['GetLeavePolicyDetails$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetLeavePolicyDetails$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['leavePolicyDetails']],
  ['GetLeaveReasonFormItem$Query', ['currentUser']],
  ['GetLeaveReasonFormItem$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetLeaveReasonFormItem$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['leaveReasonFormItem']],
  ['GetLeaveRecordAttributesArguments', ['columnValues']],
  ['GetLeaveRecordAttributes$Query', ['currentUser']],
  ['GetLeaveRecordAttributes$Query$CurrentUserQuery', ['timeAndAttendance']],
  [
    'GetLeaveRecordAttributes$Query$CurrentUserQuery$TimeAndAttendanceQuery',
    ['leaveRecordAttributes'],
  ],
  ['GetLeaveRequestBalancesSummaryArguments', ['eemId', 'aalId', 'leaveTypeId']],
  ['GetLeaveRequestBalancesSummary$Query', ['currentUser']],
  ['GetLeaveRequestBalancesSummary$Query$CurrentUserQuery', ['timeAndAttendance']],
  [
    'GetLeaveRequestBalancesSummary$Query$CurrentUserQuery$TimeAndAttendanceQuery',
    ['leaveRequestBalancesSummary'],
  ],
  ['GetLeaveRequestDataArguments', ['eemId', 'aalId']],
  ['GetLeaveRequestData$Query', ['currentUser']],
  ['GetLeaveRequestData$Query$CurrentUserQuery', ['timeAndAttendance']],
  [
    'GetLeaveRequestData$Query$CurrentUserQuery$TimeAndAttendanceQuery',
    ['leaveRequestDetails', 'leaveRequestAttachmentNames'],
  ],
  [
    'GetLeaveRequestData$Query$CurrentUserQuery$TimeAndAttendanceQuery$TimeOffView',
    [
      'id',
      'firstName',
      'lastName',
      'startDate',
      'endDate',
      'startTime',
      'endTime',
      'overallLeaveTime',
      'leaveTypeId',
      'leaveTypeDescription',
      'leaveReason',
      'comments',
      'canPerformApprovalAction',
      'canPerformDenyAction',
    ],
  ],
  ['GetUpcomingLeaves$Query', ['currentUser']],
  ['GetUpcomingLeaves$Query$CurrentUserQuery', ['timeAndAttendance']],
  ['GetUpcomingLeaves$Query$CurrentUserQuery$TimeAndAttendanceQuery', ['upcomingLeaves']],
  ['UploadAttachmentLeaveArguments', ['fileInput', 'aalId', 'fileCode']],
  ['UploadAttachmentLeave$Mutation', ['timeAndAttendance']],
  ['UploadAttachmentLeave$Mutation$TimeAndAttendanceMutation', ['uploadAttachment']],
  [
    'ColumnValuesModelInput',
    [
      'id',
      'alptId',
      'startDate',
      'endDate',
      'startTime',
      'leaveReason',
      'comments',
      'overallLeaveTime',
      'projectedTime',
      'timeBasis',
    ],
  ],
  ['GetPersonnelActionsArguments', ['spaId']],
  ['GetPersonnelActions$Query', ['currentUser']],
  ['GetPersonnelActions$Query$CurrentUserQuery', ['employeeSelfService']],
  ['GetPersonnelActions$Query$CurrentUserQuery$EmployeeSelfServiceQuery', ['personnelActions']],
  [
    'GetPersonnelActions$Query$CurrentUserQuery$EmployeeSelfServiceQuery$PersonnelActionsView',
    ['paStatus', 'effectiveDate'],
  ],
  ['SubmitContactInfoArguments', ['columnValues']],
  ['SubmitContactInfo$Mutation', ['employeeSelfService']],
  ['SubmitContactInfo$Mutation$EmployeeSelfServiceMutation', ['submitContactInfo']],
  [
    'SubmitContactInfo$Mutation$EmployeeSelfServiceMutation$HrisUpdatedContactInfoView',
    ['spaId', 'result', 'validationMessage', 'isSuccessful'],
  ],
  ['HrisUpdatedContactInfoViewMixin$HrisContactInfoNewView', ['spaId', ...CONTACT_INFO_FIELDS]],
  ['HrisContactInfoDataModelInput', CONTACT_INFO_FIELDS],
  ['GetCurrentUserJRTProfile$Query', ['currentUser']],
  ['GetCurrentUserJRTProfile$Query$CurrentUserQuery', ['adminCenter']],
  ['GetCurrentUserJRTProfile$Query$CurrentUserQuery$AdminCenterQuery', ['currentUserJRTProfile']],
  [
    'GetCurrentUserJRTProfile$Query$CurrentUserQuery$AdminCenterQuery$JrtEmployeeProfileView',
    JRT_PROFILE_FIELDS,
  ],
  ['JrtEmployeeProfileViewMixin$AdditionalManagerNameView', ['employeeName']],
  ['GetJrtCountriesArguments', ['searchText']],
  ['GetJrtCountries$Query', ['currentUser']],
  ['GetJrtCountries$Query$CurrentUserQuery', ['adminCenter']],
  ['GetJrtCountries$Query$CurrentUserQuery$AdminCenterQuery', ['jrtCountries']],
  [
    'GetJrtCountries$Query$CurrentUserQuery$AdminCenterQuery$GridResultViewOfJrtCountryView',
    ['rules', 'data', 'infoMessages', 'total'],
  ],
  ['GridResultViewOfJrtCountryViewMixin$JrtCountryView', ['id', 'name', 'iso2', 'iso3']],
  ['GetJrtStatesArguments', ['countryId', 'searchText']],
  ['GetJrtStates$Query', ['currentUser']],
  ['GetJrtStates$Query$CurrentUserQuery', ['adminCenter']],
  ['GetJrtStates$Query$CurrentUserQuery$AdminCenterQuery', ['jrtStates']],
  [
    'GetJrtStates$Query$CurrentUserQuery$AdminCenterQuery$GridResultViewOfJrtStateView',
    ['rules', 'data', 'infoMessages', 'total'],
  ],
  ['GridResultViewOfJrtStateViewMixin$JrtStateView', ['id', 'state', 'abbreviation', 'countryId']],
  ['JrtUpdateEmployeeArguments', ['employeeId', 'userId', 'updateEmployeeModel']],
  ['JrtUpdateEmployee$Mutation', ['adminCenter']],
  ['JrtUpdateEmployee$Mutation$AdminCenterMutation', ['jrtUpdateEmployee']],
  ['JrtUpdateEmployee$Mutation$AdminCenterMutation$JrtUpdateEmployeeResultView', ['id', 'message']],
  [
    'UpdateEmployeeModelInput',
    [
      'additionalManagerIds',
      'address1',
      'address2',
      'city',
      'countryId',
      'email',
      'employeeNumber',
      'firstName',
      'middleName',
      'lastName',
      'fullTimeEquivalent',
      'hireDate',
      'isActive',
      'managerId',
      'phone',
      'photoInternalFileName',
      'photoExternalFileName',
      'positionId',
      'sendActivation',
      'startDate',
      'separationDate',
      'stateId',
      'username',
      'zipCode',
    ],
  ],
];

// The first four tests pin the lists that TYPES borrows from the registry. Without them a field
// dropped from both the source plan and the plan under test would go unnoticed, since the two
// would still agree.
describe('value equality of the self-service types', () => {
  // The sixty leave out spaId, which the filter above removes. The row for the record inside the
  // save's answer puts it back in front and so expects 61 names, while the row for the save's
  // input expects just the sixty.
  it('the own contact record has sixty fields in alphabetical order, dcrId among them', () => {
    expect(CONTACT_INFO_FIELDS).toHaveLength(60);
    // The spread makes a copy because sort works in place. Sorting the constant itself would
    // compare an array with itself, which passes whatever the order, and would also reorder the
    // list that TYPES holds by reference. The default sort goes by character code, so a capital
    // letter comes before a small one.
    expect(CONTACT_INFO_FIELDS).toEqual([...CONTACT_INFO_FIELDS].sort());
    expect(CONTACT_INFO_FIELDS).toContain('dcrId');
    // Together with the sort check, these two names fix the range: no other field may sort before
    // the first or after the last.
    expect([CONTACT_INFO_FIELDS[0], CONTACT_INFO_FIELDS.at(-1)]).toEqual([
      'actDateEffectiveCorrection',
      'zipPostal',
    ]);
  });

  // This list is read from the fragment's plan, while its row in TYPES tests the plan of the
  // record nested in the query. That row therefore proves the two plans agree, and this test
  // proves what they agree on, at the points it samples.
  it("the own admin-center record has the fragment's 33 fields, from employeeId to zipCode", () => {
    expect(JRT_PROFILE_FIELDS).toHaveLength(33);
    // The order here is the selection order and not alphabetical: startDate stands third, ahead of
    // address1. A sort check like the one for the contact record would fail, so positions are
    // sampled instead.
    expect(JRT_PROFILE_FIELDS.slice(0, 3)).toEqual(['employeeId', 'employeeNumber', 'startDate']);
    // The end of a slice is exclusive, so this reads indexes 12 and 13, the thirteenth and
    // fourteenth of the 33 names. A field added or removed before them shifts both and fails here.
    expect(JRT_PROFILE_FIELDS.slice(12, 14)).toEqual(['additionalManagers', 'address1']);
    expect(JRT_PROFILE_FIELDS.at(-1)).toBe('zipCode');
  });

  // The names are read from the view fragment, but the row in TYPES applies them to the input
  // type. A field added to just one of the two breaks that row; a field added to both breaks the
  // count here.
  it("the contact input has the fragment's 78 fields, from copyAllChildren to eidId", () => {
    expect(CONTACT_FIELDS).toHaveLength(78);
    expect(CONTACT_FIELDS.slice(0, 4)).toEqual([
      'copyAllChildren',
      'drvEmergency',
      'changeUser',
      'createUser',
    ]);
    // A negative start counts from the end, so with 78 names this reads indexes 75 to 77.
    expect(CONTACT_FIELDS.slice(-3)).toEqual(['altPhoneExtn', 'contactStatus', 'eidId']);
  });

  // The row for this type in TYPES reads the very plan the list was taken from, so its comparison
  // holds by construction. The count, the uniqueness and the two ends checked here are what pin
  // the enrolment's fields.
  it("a benefit enrolment has the fragment's 57 fields, from copyAllChildren to benId", () => {
    expect(BENEFIT_FIELDS).toHaveLength(57);
    // The length alone would still be 57 if one name were listed twice and another were lost. A
    // set keeps one copy of each name, so its size would then be 56.
    expect(new Set(BENEFIT_FIELDS).size).toBe(57);
    expect(BENEFIT_FIELDS.slice(0, 4)).toEqual([
      'copyAllChildren',
      'changeUser',
      'createUser',
      'raseId',
    ]);
    expect(BENEFIT_FIELDS.slice(-3)).toEqual(['mvrEarnings', 'spmEarnings', 'benId']);
  });

  // Each row of TYPES becomes one test, with the plan name filling the %s of the title. A new type
  // is covered by both parameterised tests as soon as its row is added.
  it.each(TYPES)('%s lists exactly its members, in order', (plan, members) => {
    // Array equality takes order into account, so the right names in another order fail. A plan
    // name absent from the registry fails too, because undefined does not equal a list.
    expect(fieldsOf(plan)).toEqual(members);
  });

  // The expected list is left out of the parameters: the sample values are built from the
  // registry's own names, so this test depends on the runtime's comparison and not on the lists
  // written above.
  it.each(TYPES)('%s: two values differing in one member are unequal', (plan) => {
    const members = fieldsOf(plan)!;
    // Each member gets a text of its own, whatever its declared type, so that two members mixed up
    // by the comparison could not pass for each other. GetStateListArguments gives { limit:
    // 'limit-0', offset: 'offset-1' }.
    const value = Object.fromEntries(members.map((name, i) => [name, `${name}-${i}`]));
    // A copy with the same members is a different object, so the equality below cannot come from
    // comparing references.
    const same = { ...value };
    expect(valueEquals(value, same)).toBe(true);
    // Equal values must have equal hashes, or a lookup by hash would miss them. The unequal pairs
    // below get no hash check, because two different values may share a hash.
    expect(valueHash(value)).toBe(valueHash(same));
    // Changing the last member catches a comparison that stops early. In a type with one member,
    // such as DeleteContactArguments, the last is also the first.
    const last = members.at(-1)!;
    // The later key wins in an object literal, so just this member changes: { limit: 'limit-0',
    // offset: 'offset-1' } is compared with { limit: 'limit-0', offset: 'other' }.
    expect(valueEquals(value, { ...value, [last]: 'other' })).toBe(false);
    // A member absent on one side only makes them unequal; absent on both, equal.
    const { [last]: _left, ...without } = value;
    // Here 'offset-1' stands against a key that is not there at all. For a type with a single
    // member the shorter value is an empty object, and it must still differ from the full one.
    expect(valueEquals(value, without)).toBe(false);
    // Null counts as absent: { limit: 'limit-0' } equals { limit: 'limit-0', offset: null }. A
    // comparison that first counted the keys would see one against two and fail here, so key
    // counts cannot be used as a shortcut.
    expect(valueEquals(without, { ...without, [last]: null })).toBe(true);
  });
});

// The table above uses flat values holding texts. These cases add numbers, a nested record, a list
// and a byte array, each of which could follow a rule of its own.
describe('value equality of the leave values', () => {
  // One object serves every value built by level, so the two sides of an attachment case share it
  // and can differ in their names alone.
  const record = {
    overallLeaveTime: 8,
    canPerformApprovalAction: true,
    canPerformDenyAction: true,
  };
  // Each call builds a new outer object, and each case passes fresh arrays. Two levels with the
  // same names are therefore equal by content and not by reference.
  const level = (names: string[]) => ({
    leaveRequestDetails: record,
    leaveRequestAttachmentNames: names,
  });

  // Each row holds the title, the two values and whether they should be equal. The leave requests
  // differ by a single step in aalId, 56 against 57, with the same eemId, so one differing number
  // must be enough. The attachment rows show that a list is compared position by position: 'a',
  // 'b' against 'b', 'a' holds the same names and is still unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same request', { eemId: 1234, aalId: 56 }, { eemId: 1234, aalId: 56 }, true],
    [
      'another record of the employee',
      { eemId: 1234, aalId: 56 },
      { eemId: 1234, aalId: 57 },
      false,
    ],
    ['attachment names in the same order', level(['a', 'b']), level(['a', 'b']), true],
    ['attachment names in the opposite order', level(['a', 'b']), level(['b', 'a']), false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The hash is checked for equal pairs only. Requiring different hashes for unequal pairs would
    // be wrong, since a collision is allowed.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  // A byte array is compared by reference, unlike the list of names above, which is compared by
  // its elements. Code that relies on two uploads being equal must pass the same array on both
  // sides.
  it('two uploads of the same bytes are two files: their arguments differ', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    // Every call makes a new outer object and a new fileInput, but the bytes are passed through
    // without copying. Whether two results share their bytes is thus decided by the caller alone.
    const upload = (source: Uint8Array) => ({
      fileInput: { name: 'note.txt', contentType: 'text/plain', bytes: source },
      aalId: 567,
      fileCode: 'LV_DOC_1',
    });
    // The two fileInput objects are distinct and still count as equal, so the nested object is
    // compared by its members; the array they share is what makes the bytes match.
    expect(valueEquals(upload(bytes), upload(bytes))).toBe(true);
    // The second array also holds 1, 2, 3 but is a separate object, and that alone makes the
    // arguments unequal.
    expect(valueEquals(upload(bytes), upload(new Uint8Array([1, 2, 3])))).toBe(false);
  });
});
