import { ExtendedMonth, Month } from '@/domain/common/graphql/generated';
import { bareAnswer, withCacheComplaints } from '@/test_support/bare_answer';
import { clientOnStandin } from '@/test_support/standin_client';

import {
  JOB_APPLICATION_IDS,
  jobApplicationOf,
} from '../../../../standin/fixtures/recruit_job_applications';
import { CandidateApplicationRepository } from './candidate_application_repository';

/**
 * The first pair is RES-101 on LIST-7, and the table of edits works on that one; the second only
 * shows that another pair of ids gives another candidate.
 */
const { first, second } = JOB_APPLICATION_IDS;

/**
 * Tests call this for themselves because they compare the recorded requests and failures exactly;
 * a shared client would carry entries from one test into the next.
 */
function setup(user = 'manager') {
  const { client, standin, failures } = clientOnStandin(user);
  return { repository: new CandidateApplicationRepository(client), standin, failures };
}

/** The GraphQL type of the object under each key, for the cache of the client. */
const TYPES: Readonly<Record<string, string>> = {
  currentUser: 'CurrentUserQuery',
  recruit: 'RecruitQuery',
  jobApplication: 'JobApplicationView',
  application: 'JobApplicationDetailsView',
  config: 'JobApplicationConfigValueView',
  questions: 'JobApplicationQuestionsView',
  supplementalQuestions: 'JobApplicationQuestionAnswerView',
  agencyQuestions: 'JobApplicationQuestionAnswerView',
  answers: 'JobApplicationAnswerView',
  eReferences: 'JobApplicationEReferenceView',
  responses: 'EReferenceResponsesWrapperView',
  individualResponses: 'EReferenceIndividualResponseView',
  eRefAttachments: 'JobApplicationAttachmentView',
  contactInfo: 'JobApplicationContactInfoView',
  preferences: 'JobApplicationPreferencesView',
  positionTypes: 'JobApplicationPositionTypeView',
  shiftTypes: 'JobApplicationShiftTypeView',
  workTypes: 'JobApplicationWorkTypeView',
  education: 'JobApplicationEducationView',
  educationHistory: 'JobApplicationEducationHistoryView',
  workExperience: 'JobApplicationWorkExperienceView',
  workHistory: 'JobApplicationWorkHistoryView',
  licenses: 'JobApplicationLicenseView',
  officeSkills: 'JobApplicationOfficeSkillsView',
  languageSkills: 'JobApplicationLanguageSkillsView',
  skills: 'JobApplicationSkillsView',
  additionalInfo: 'JobApplicationAdditionalInfoView',
  references: 'JobApplicationReferencesView',
  resume: 'JobApplicationResumeView',
  payment: 'JobApplicationPaymentView',
  attachments: 'JobApplicationAttachmentView',
};

/**
 * With `any`, an edit can delete a required field or give it a wrong type without a cast at each
 * level.
 */
type Json = Record<string, any>;

/** The first candidate's application as the server sends it, changed by `edit` first. */
function answerWith(edit: (jobApplication: Json) => unknown) {
  // The fixture lookup takes the list id first, the repository the resume id first. The clone
  // keeps the edit out of the fixture, which the other cases read again.
  const jobApplication = structuredClone(jobApplicationOf(first.listId, first.resumeId)) as Json;
  // An edit that returns undefined has changed the copy in place; another value, null included, is
  // sent instead of the copy. The one-line edits therefore start with `void`: `delete` evaluates
  // to true and an assignment to the value assigned, and either would replace the whole
  // application.
  const returned = edit(jobApplication);
  return bareAnswer(
    {
      currentUser: {
        recruit: { jobApplication: returned === undefined ? jobApplication : returned },
      },
    },
    TYPES,
  );
}

describe('a candidate’s job application on the stand-in', () => {
  it('loads the application and the display settings, asking by resume id then list id', async () => {
    const { repository, standin, failures } = setup();
    const result = await repository.getJobApplication(first.resumeId, first.listId);
    expect(standin.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['getJobApplication', { resumeId: 'RES-101', listId: 'LIST-7' }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the variables needs this check of its
    // own.
    expect(Object.keys(standin.requests[0]!.variables)).toEqual(['resumeId', 'listId']);
    const model = result.data!;
    expect(model.fullName).toBe('Avery Quinlan');
    expect(model.flags.showHomePhone).toBe(true);
    expect(model.flags.showWorkExperiencePhone).toBe(false);
    // The second job has not ended: `present` is a value of the end month, and the table below
    // shows that a start month cannot hold it.
    expect(model.application?.workExperience?.workHistory?.map((job) => job?.endMonth)).toEqual([
      ExtendedMonth.august,
      ExtendedMonth.present,
    ]);
    // The escape in the third name is the right-to-left override character, which makes the
    // letters after it display in reverse, so "fdp" would look like "pdf". The model must still
    // hold it unchanged.
    expect(model.application?.attachments?.map((file) => file?.clientFileName)).toEqual([
      'R',
      'Cover letter',
      // Read as sent: the name is made plain where it is shown and saved.
      'Avery_CV\u202Efdp',
    ]);
    expect(failures).toEqual([]);

    const other = await repository.getJobApplication(second.resumeId, second.listId);
    expect(other.data?.fullName).toBe('Blake Morrow');
  });

  // Each row spoils one id and keeps the other valid, so a lookup that matched on just one of the
  // two would be caught.
  it.each([
    ['resume', 'RES-999', first.listId],
    ['list', first.resumeId, 'LIST-999'],
  ])('fails for an unknown %s id, with no data', async (_case, resumeId, listId) => {
    const { repository, failures } = setup();
    const result = await repository.getJobApplication(resumeId, listId);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
    // One call that fails is recorded once, not once per layer it passes through.
    expect(failures).toHaveLength(1);
  });

  // These helpers return live objects inside the copy, so assigning to the result changes the
  // answer that is sent. Those ending in `[0]` need the fixture list to have a first entry;
  // without one the edit throws before a request is made.
  const details = (j: Json) => j.application as Json;
  const job = (j: Json) => details(j).workExperience.workHistory[0] as Json;
  const school = (j: Json) => details(j).education.educationHistory[0] as Json;
  const attachment = (j: Json) => details(j).attachments[0] as Json;
  const eReference = (j: Json) => j.eReferences[0] as Json;
  const question = (j: Json) => j.questions.supplementalQuestions[0] as Json;

  // Each case edits the application; `read` checks what a readable answer holds.
  it.each<[string, (j: Json) => unknown, ((model: Json) => void) | false]>([
    [
      'only the three required flags',
      () => ({
        application: { isPreferencesVisible: false, isContactVisible: false, isRestricted: true },
      }),
      (m) => {
        // This edit returns a new object, so the answer lacks the other fields altogether.
        // Optional parts that are missing are read as null, not undefined, which `toBeNull` tells
        // apart.
        expect(m.application.isRestricted).toBe(true);
        expect(m.application.contactInfo).toBeNull();
        expect(m.config).toBeNull();
      },
    ],
    ['no job application', () => null, false],
    ['an application without isRestricted', (j) => void delete details(j).isRestricted, false],
    [
      'an application without isContactVisible',
      (j) => void delete details(j).isContactVisible,
      false,
    ],
    [
      'a display setting whose value is the text true',
      (j) => void (j.config[0].value = 'true'),
      false,
    ],
    ['a display setting without key', (j) => void delete j.config[0].key, false],
    ['resume as one object', (j) => void (details(j).resume = { textResume: 'cv' }), false],
    ['payment as one object', (j) => void (details(j).payment = { paymentAmount: 5 }), false],
    ['officeSkills as a list', (j) => void (details(j).officeSkills = [{ typingWPM: 1 }]), false],
    ['an empty dateReceived', (j) => void (details(j).dateReceived = ''), false],
    ['an empty date of a skill', (j) => void (details(j).skills[0].dateCreated = ''), false],
    ['an unreadable date of a job', (j) => void (job(j).dateCreated = 'yesterday'), false],
    [
      'a received date with a zone',
      (j) => void (details(j).dateReceived = '2026-11-01T14:00:00+02:00'),
      (m) => expect(String(m.application.dateReceived)).toContain('2026-11-01'),
    ],
    ['sortYear 2019.5', (j) => void (school(j).sortYear = 2019.5), false],
    [
      'sortYear 2019 and weeklyHours 40',
      (j) => {
        // The counterpart of the 2019.5 case above: whole numbers pass where a fraction fails the
        // entire answer.
        school(j).sortYear = 2019;
        job(j).weeklyHours = 40;
      },
      (m) => {
        expect(m.application.education.educationHistory[0].sortYear).toBe(2019);
        expect(m.application.workExperience.workHistory[0].weeklyHours).toBe(40);
      },
    ],
    [
      '"PRESENT" as start and end month',
      (j) => {
        // The same text goes into both months because the two fields have different enumerations:
        // `Month` has no such value and falls back to `unrecognized`, while `ExtendedMonth` reads
        // it as `present`.
        job(j).startMonth = 'PRESENT';
        job(j).endMonth = 'PRESENT';
      },
      (m) => {
        expect(m.application.workExperience.workHistory[0].startMonth).toBe(Month.unrecognized);
        expect(m.application.workExperience.workHistory[0].endMonth).toBe(ExtendedMonth.present);
      },
    ],
    [
      'a licence expiring in "MARCH"',
      (j) => void (details(j).licenses[0].dateExpiresMonth = 'MARCH'),
      (m) => {
        // The expiry month is expected as the very text sent, the issue month beside it as a
        // member of `Month`.
        expect(m.application.licenses[0].dateExpiresMonth).toBe('MARCH');
        expect(m.application.licenses[0].dateIssuedMonth).toBe(Month.march);
      },
    ],
    [
      'noWorkHistory as a boolean',
      (j) => void (details(j).workExperience.noWorkHistory = true),
      false,
    ],
    [
      'noWorkHistory as a text',
      (j) => void (details(j).workExperience.noWorkHistory = 'true'),
      (m) => expect(m.application.workExperience.noWorkHistory).toBe('true'),
    ],
    ['yearsExperience as a number', (j) => void (details(j).skills[0].yearsExperience = 5), false],
    [
      'contact info without clientUTCOffset',
      (j) => void delete details(j).contactInfo.clientUTCOffset,
      false,
    ],
    [
      'a clientUTCOffset of 5.5 hours',
      (j) => void (details(j).contactInfo.clientUTCOffset = 5.5),
      (m) => expect(m.application.contactInfo.clientUTCOffset).toBe(5.5),
    ],
    ['an attachment without createUserID', (j) => void delete attachment(j).createUserID, false],
    ['an attachment with createUserID 5.5', (j) => void (attachment(j).createUserID = 5.5), false],
    ['an attachment without updateUserID', (j) => void delete attachment(j).updateUserID, false],
    ['a school without showPiiFields', (j) => void delete school(j).showPiiFields, false],
    ['an e-reference without referenceType', (j) => void delete eReference(j).referenceType, false],
    ['an e-reference without piiAccess', (j) => void delete eReference(j).piiAccess, false],
    [
      'an e-reference attachment without createUserID',
      (j) => void (eReference(j).eRefAttachments = [{ updateUserID: 1 }]),
      false,
    ],
    [
      'a survey entry without order',
      (j) => void delete eReference(j).responses.individualResponses[0].order,
      false,
    ],
    ['a question without questionTypeId', (j) => void delete question(j).questionTypeId, false],
    ['a question without isAgencyQuestion', (j) => void delete question(j).isAgencyQuestion, false],
    [
      // The questions are read, though not kept: an unknown kind is no failure.
      'a question of an unknown type',
      (j) => void (question(j).questionTypeId = 'ESSAY'),
      (m) => expect(m.fullName).toBe('Avery Quinlan'),
    ],
    [
      'absent entries inside the lists',
      (j) => {
        // Null goes to the front of the history and the settings so that index 0 shows it was
        // kept; in the references it goes to the end, where the count rises from two to three.
        (details(j).workExperience.workHistory as unknown[]).unshift(null);
        (details(j).references as unknown[]).push(null);
        (j.config as unknown[]).unshift(null);
      },
      (m) => {
        expect(m.application.workExperience.workHistory[0]).toBeNull();
        expect(m.application.references).toHaveLength(3);
        expect(m.config[0]).toBeNull();
        // The flag must still come out true with a null entry ahead of the real settings, so
        // looking through them has to tolerate nulls.
        expect(m.flags.showHomePhone).toBe(true);
      },
    ],
  ])('reads %s', async (_case, edit, read) => {
    const { repository, standin, failures } = setup();
    // The answer has to be queued before the call that is to receive it. The edit runs here too,
    // while `answerWith` builds the body.
    standin.setNext('getJobApplication', answerWith(edit));
    await withCacheComplaints(async () => {
      const result = await repository.getJobApplication(first.resumeId, first.listId);
      // `false` in place of a check marks an answer that must be refused as a whole: no partly
      // filled model comes back, even if a single nested field was wrong.
      if (read === false) {
        expect(result.isSuccess).toBe(false);
        expect(result.data).toBeNull();
        expect(failures).toHaveLength(1);
      } else {
        // Checked before `read`, so that an answer refused by mistake shows up as a failed result
        // and not as a property access on null inside the check.
        expect(result.isSuccess).toBe(true);
        read(result.data as unknown as Json);
      }
    });
  });
});
