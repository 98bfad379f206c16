/**
 * Every state holder that writes sends one request for a double tap: the second write event,
 * added while the first write's request is still out, is refused. Each case builds its holder
 * over a repository whose write answers only when the test lets it, adds two write events
 * back to back, lets the answers through and counts the requests.
 */
import { seedState, type StateHolder, type StateStream } from '@/common/bloc/bloc';
import { NetworkResult } from '@/domain/common/api/result';
import type { PendingJournalEntryModelValidator } from '@/domain/perform/validators/pending_journal_entry_model_validator';
import type { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';

import { AddressContactInfoUpdateBloc } from './hris/address_contact_info_update/address_contact_info_update_bloc';
import { AddressContactInfoUpdateSubmitEvent } from './hris/address_contact_info_update/address_contact_info_update_event';
import { ClockInBloc } from './hris/clock_in/clock_in_bloc';
import { ClockInSubmitEvent } from './hris/clock_in/clock_in_event';
import { ClockOutBloc } from './hris/clock_out/clock_out_bloc';
import { ClockOutSubmitEvent } from './hris/clock_out/clock_out_event';
import { ContactsInfoBloc } from './hris/contacts_info/contacts_info_bloc';
import {
  ContactsInfoDeleteEvent,
  ContactsInfoSubmitEvent,
} from './hris/contacts_info/contacts_info_event';
import { JrtContactInfoUpdateBloc } from './hris/jrt_contact_info_update/jrt_contact_info_update_bloc';
import { JrtContactInfoUpdateSubmitEvent } from './hris/jrt_contact_info_update/jrt_contact_info_update_event';
import { JrtContactInfoUpdateState } from './hris/jrt_contact_info_update/jrt_contact_info_update_state';
import { LeaveRequestApprovalBloc } from './hris/leave_request_approval/leave_request_approval_bloc';
import {
  LeaveRequestApprovalApproveEvent,
  LeaveRequestApprovalDenyEvent,
} from './hris/leave_request_approval/leave_request_approval_event';
import { LeaveRequestApprovalState } from './hris/leave_request_approval/leave_request_approval_state';
import { RequestTimeOffBloc } from './hris/request_time_off/request_time_off_bloc';
import { RequestTimeOffSubmitEvent } from './hris/request_time_off/request_time_off_event';
import { ProcessDetailsBloc } from './eforms/process_details/process_details_bloc';
import { ProcessDetailsStartProcessEvent } from './eforms/process_details/process_details_event';
import { QuestionTaskUpdateBloc } from './eforms/question_task_update/question_task_update_bloc';
import { QuestionTaskUpdateSubmitEvent } from './eforms/question_task_update/question_task_update_event';
import { QuestionTaskUpdateState } from './eforms/question_task_update/question_task_update_state';
import { EFormsTaskUpdateBloc } from './eforms/task_update/eforms_task_update_bloc';
import { EFormsTaskUpdateSubmitEvent } from './eforms/task_update/eforms_task_update_event';
import {
  CheckInCourseBloc,
  CheckInCourseSubmitEvent,
} from './lms/check_in_course/check_in_course_bloc';
import {
  ApproveCourseEvent,
  CourseApprovalBloc,
  DenyCourseEvent,
} from './lms/course_approval/course_approval_bloc';
import { CourseCatalogBloc, CourseEnrollEvent } from './lms/course_catalog/course_catalog_bloc';
import {
  LearnerCourseDetailsBloc,
  LearnerCourseDetailsEnrollEvent,
} from './lms/learner_course_details/learner_course_details_bloc';
import {
  MyCourseDetailsBloc,
  MyCourseDetailsDropEvent,
  MyCourseDetailsResumeEvent,
  MyCourseDetailsStartEvent,
} from './lms/my_course_details/my_course_details_bloc';
import { OnboardTaskUpdateBloc } from './onboard/task_update/onboard_task_update_bloc';
import { OnboardTaskUpdateSubmitEvent } from './onboard/task_update/onboard_task_update_event';
import { CheckInTaskUpdateBloc } from './perform/check_in_task/check_in_task_update_bloc';
import { CheckInTaskUpdateSubmitEvent } from './perform/check_in_task/check_in_task_update_event';
import { EvaluationTaskUpdateBloc } from './perform/evaluation_approval/evaluation_task_update_bloc';
import {
  EvaluationTaskUpdateDenyEvent,
  EvaluationTaskUpdateRefuseToSignEvent,
  EvaluationTaskUpdateSubmitEvent,
} from './perform/evaluation_approval/evaluation_task_update_event';
import { GoalsBloc } from './perform/goals/goals_bloc';
import { GoalsSubmitEvent } from './perform/goals/goals_event';
import { GoalsState } from './perform/goals/goals_state';
import { JournalEntryBloc } from './perform/journal_entry/journal_entry_bloc';
import {
  JournalEntryDiscardDraftEvent,
  JournalEntrySubmitEvent,
} from './perform/journal_entry/journal_entry_event';
import { JournalEntryActionsBloc } from './perform/journal_entry_actions/journal_entry_actions_bloc';
import {
  JournalEntryActionsArchiveEvent,
  JournalEntryActionsDeleteEvent,
} from './perform/journal_entry_actions/journal_entry_actions_event';
import { JournalEntrySharedEmployeesBloc } from './perform/journal_entry_shared_employees/journal_entry_shared_employees_bloc';
import {
  JournalEntrySharedEmployeesMakeEntryPrivateEvent,
  JournalEntrySharedEmployeesRemoveEmployeeEvent,
} from './perform/journal_entry_shared_employees/journal_entry_shared_employees_event';
import { JournalPendingEntryBloc } from './perform/journal_pending_entry/journal_pending_entry_bloc';
import { JournalPendingEntrySubmitEvent } from './perform/journal_pending_entry/journal_pending_entry_event';
import { ManualTaskUpdateBloc } from './perform/manual_task/manual_task_update_bloc';
import { ManualTaskUpdateSubmitEvent } from './perform/manual_task/manual_task_update_event';
import { RatingTaskBloc } from './perform/rating_task/rating_task_bloc';
import { RatingTaskSubmitEvent } from './perform/rating_task/rating_task_event';
import { RatingTaskState } from './perform/rating_task/rating_task_state';
import { HireApprovalBloc } from './recruit/hire_approval/hire_approval_bloc';
import { HireApprovalActionEvent } from './recruit/hire_approval/hire_approval_event';
import { OfferApprovalBloc } from './recruit/offer_approval/offer_approval_bloc';
import { OfferApprovalActionEvent } from './recruit/offer_approval/offer_approval_event';
import { RecruitBloc } from './recruit/recruit/recruit_bloc';
import { RecruitRequisitionSubmitEvent } from './recruit/recruit/recruit_event';

/**
 * A repository of any interface whose `writes` wait until `release()`; once released, every
 * call answers at once. Every other method answers at once, from `others` or with a failure.
 * Each answer of a write is a failure too: what is counted is how often the write was sent.
 */
function slowRepository(writes: readonly string[], others: Record<string, unknown> = {}) {
  // The names of the writes sent, in order and with repeats. The array is handed out as it is, so
  // the test sees it grow while the holder works.
  const calls: string[] = [];
  // One entry for each write still unanswered; running an entry answers that write.
  const waiting: (() => void)[] = [];
  let released = false;
  // Builds a new result for each call. The failure is a value the promise resolves with, not a
  // rejection, so a holder that awaits a write goes on to its next line and needs no catch.
  const failure = () => new NetworkResult(null, new Error('the answer failed'));
  // The methods exist only by name: the proxy makes one up for whatever the holder asks for, so
  // one function can serve as every repository interface in the cases below.
  const repository = new Proxy(others, {
    get(target, name) {
      // A promise that resolves with an object first looks up `then` on it. If the proxy answered
      // with a function here, awaiting the repository would call that function as a thenable,
      // which never settles the await. Symbols get undefined too, since the runtime looks them up
      // on its own account.
      if (typeof name !== 'string' || name === 'then') return undefined;
      // A name found in `others` is handed over as it stands, so its calls are not counted even if
      // `writes` lists the same name.
      if (name in target) return target[name];
      return (..._args: unknown[]) => {
        // Whatever is not listed in `writes` counts as a read: it fails at once and leaves no
        // trace in `calls`.
        if (!writes.includes(name)) return Promise.resolve(failure());
        // Recorded before the answer, so a write counts from the moment it is sent. The test
        // relies on this: it waits for the first name to appear while that write is still
        // unanswered.
        calls.push(name);
        // A write sent after the release must not wait, because nothing would answer it and the
        // holder would never settle.
        if (released) return Promise.resolve(failure());
        // Only the resolver is kept, so the promise stays pending and the holder stays in the
        // middle of its write until `release()` runs the entry.
        return new Promise((resolve) => waiting.push(() => resolve(failure())));
      };
    },
  });
  return {
    repository: repository as never,
    calls,
    // The flag is set and the queue emptied in one synchronous run, so no write can arrive in
    // between and be left waiting. `splice(0)` takes the entries out as it returns them, so a
    // second release finds none to answer again.
    release: () => {
      released = true;
      waiting.splice(0).forEach((answer) => answer());
    },
  };
}

type Slow = ReturnType<typeof slowRepository>;
/** A state holder of any state; its events are checked by each case's own types. */
interface AnyBloc extends StateHolder {
  /**
   * Written as a method and not as a function property, because TypeScript compares method
   * parameters loosely: a holder whose `add` takes only its own event type still fits here.
   */
  add(event: object): void;
}

/**
 * One row of the table below. The test builds the slow repository from `writes`, passes it to
 * `make`, puts the result of `seed` in place if there is one, and then adds the two events of
 * `taps`.
 */
interface WriteCase {
  /** The repository's write methods, counted. */
  readonly writes: readonly string[];
  /**
   * Takes the whole slow repository and not just its proxy, since the punch cases wrap it once
   * more before the holder gets it.
   */
  readonly make: (slow: Slow) => AnyBloc;
  /** The state the page shows when the user taps (a loaded task); the holder's first otherwise. */
  readonly seed?: (bloc: AnyBloc) => unknown;
  /** The two taps: the same write twice, or two writes that take turns (approve, deny). */
  readonly taps: () => readonly [object, object];
}

/**
 * A user stream that accepts a listener and never calls it, so no user change arrives during the
 * case.
 */
const neverUser: { readonly stream: StateStream<never> } = {
  stream: { listen: () => ({ cancel: () => {} }) },
};
const offline = { isOnline: false };
const online = { isOnline: true };
/**
 * Answers with no location at once, so a punch does not wait for a position.
 */
const nowhere = { getCurrentLocation: async () => null };
/**
 * These two reads must give real booleans. Left to the slow repository they would answer with a
 * failed `NetworkResult`, and an object counts as true in a condition.
 */
const punchRepository = {
  getIsClockInGeolocationConfigValueEnabled: async () => false,
  getIsClockInGeolocationPreferenceEnabled: async () => false,
};
const editor = { isLoaded: false, getHtml: () => '', setHtml: () => {}, blur: () => {} };
const debouncer = { flush: () => false };
/**
 * An empty decision is enough for the repository, whose made-up methods ignore their arguments.
 */
const approving = {} as never;
/**
 * Returns a new object on each call, so a case that needs the same entry in both taps has to keep
 * one.
 */
const entry = () => ({ id: 'J-1', employeeId: 'E-1', sharedWithEmployees: [] }) as never;
const target = { associatedEntityId: 'ENR-7', productAssociatedEntityType: 3 };
/**
 * Makes a seed that keeps the holder's first state apart from the given changes. It only returns
 * the copy; the test puts it in place. The cast is needed because `AnyBloc` does not say which
 * state it holds, so this suits only states with a `copyWith`.
 */
const withState = (changes: object) => (bloc: AnyBloc) =>
  (bloc.state as { copyWith(changes: object): unknown }).copyWith(changes);

/**
 * Each key becomes the title of its test. `writes` has to name every write that either tap can
 * send: one left out would be answered at once and not counted, and the case would pass although
 * two requests went out. So 'leave request approved, then denied' lists `denyLeaveRequest` as
 * well, though a passing run never sends it.
 */
const CASES: Record<string, WriteCase> = {
  'offer decision': {
    writes: ['offerApprovalAction'],
    // Both parameters get the same proxy, so a write is counted whichever of the two it goes
    // through.
    make: (slow) => new OfferApprovalBloc(slow.repository, slow.repository),
    taps: () => [
      new OfferApprovalActionEvent('S-1', approving),
      new OfferApprovalActionEvent('S-1', approving),
    ],
  },
  'hire decision': {
    writes: ['hireApprovalAction'],
    make: (slow) => new HireApprovalBloc(slow.repository, slow.repository),
    taps: () => [
      new HireApprovalActionEvent('H-1', approving),
      new HireApprovalActionEvent('H-1', approving),
    ],
  },
  'requisition decision': {
    writes: ['requisitionApproval'],
    // No seed is needed: the submit handler sends `state.model`, which a new `RecruitState` fills
    // with an empty input model. The handler is registered as exclusive under 'decision'. The
    // first tap emits `submitting` and waits in `requisitionApproval`; the failed answer then ends
    // it in `submittingError`.
    make: (slow) => new RecruitBloc(slow.repository),
    taps: () => [new RecruitRequisitionSubmitEvent(), new RecruitRequisitionSubmitEvent()],
  },
  'enrolment request approved from the to-do card': {
    writes: ['approveEnrollment', 'denyEnrollment'],
    make: (slow) => new CourseApprovalBloc(slow.repository, () => {}),
    taps: () => [new ApproveCourseEvent(target), new ApproveCourseEvent(target)],
  },
  'enrolment request approved, then denied': {
    writes: ['approveEnrollment', 'denyEnrollment'],
    make: (slow) => new CourseApprovalBloc(slow.repository, () => {}),
    // Two different writes on the same enrolment. Both are counted in one list, so a denial let
    // through after the approval would make the count 2.
    taps: () => [
      new ApproveCourseEvent(target),
      new DenyCourseEvent({ ...target, command: { comment: 'No' } }),
    ],
  },
  'leave request approved, then denied': {
    writes: ['approveLeaveRequest', 'denyLeaveRequest'],
    make: (slow) => new LeaveRequestApprovalBloc(slow.repository),
    // Builds the state from nothing and ignores the holder it is given, unlike the seeds made by
    // `withState`.
    seed: () =>
      new LeaveRequestApprovalState({
        status: 'loaded',
        eemId: 1,
        aalId: 2,
        model: { details: {} } as never,
      }),
    taps: () => [new LeaveRequestApprovalApproveEvent(), new LeaveRequestApprovalDenyEvent('No')],
  },
  'evaluation submitted twice': {
    writes: ['submitFormForApproveAndOrSign', 'submitFormForDeny', 'refuseToSign'],
    make: (slow) => new EvaluationTaskUpdateBloc(slow.repository, slow.repository),
    seed: withState({ status: 'loaded' }),
    taps: () => [new EvaluationTaskUpdateSubmitEvent(), new EvaluationTaskUpdateSubmitEvent()],
  },
  'evaluation denied, then refused to sign': {
    writes: ['submitFormForApproveAndOrSign', 'submitFormForDeny', 'refuseToSign'],
    make: (slow) => new EvaluationTaskUpdateBloc(slow.repository, slow.repository),
    seed: withState({ status: 'loaded' }),
    // Neither tap is a plain submit, so this row checks that two different event types shut each
    // other out, where the row above repeats a single one.
    taps: () => [new EvaluationTaskUpdateDenyEvent(), new EvaluationTaskUpdateRefuseToSignEvent()],
  },
  'course check-in': {
    writes: ['checkIn'],
    make: (slow) => new CheckInCourseBloc(slow.repository),
    taps: () => [new CheckInCourseSubmitEvent('C-1'), new CheckInCourseSubmitEvent('C-1')],
  },
  'enrolment from the course page': {
    writes: ['enroll'],
    make: (slow) => new LearnerCourseDetailsBloc(slow.repository, slow.repository),
    taps: () => [
      new LearnerCourseDetailsEnrollEvent({ courseId: 'C-1' }, false),
      new LearnerCourseDetailsEnrollEvent({ courseId: 'C-1' }, false),
    ],
  },
  'enrolment from the catalog': {
    writes: ['enroll'],
    make: (slow) => new CourseCatalogBloc(slow.repository),
    taps: () => [
      new CourseEnrollEvent({ courseId: 'C-1' }),
      new CourseEnrollEvent({ courseId: 'C-1' }),
    ],
  },
  'course start': {
    writes: ['start', 'resume', 'drop'],
    make: (slow) => new MyCourseDetailsBloc(slow.repository),
    taps: () => [
      new MyCourseDetailsStartEvent({} as never),
      new MyCourseDetailsStartEvent({} as never),
    ],
  },
  'course resumed, then dropped': {
    writes: ['start', 'resume', 'drop'],
    make: (slow) => new MyCourseDetailsBloc(slow.repository),
    // If the drop were let through, `calls` would read `resume`, `drop` and the test would fail on
    // a length of 2.
    taps: () => [
      new MyCourseDetailsResumeEvent({} as never),
      new MyCourseDetailsDropEvent({} as never),
    ],
  },
  'process start': {
    writes: ['startProcess'],
    make: (slow) => new ProcessDetailsBloc(slow.repository),
    taps: () => [
      new ProcessDetailsStartProcessEvent('P-1'),
      new ProcessDetailsStartProcessEvent('P-1'),
    ],
  },
  'question answer': {
    writes: ['update'],
    make: (slow) => new QuestionTaskUpdateBloc(slow.repository),
    seed: () => new QuestionTaskUpdateState('initialized', { taskId: 'T-1' } as never),
    taps: () => [new QuestionTaskUpdateSubmitEvent(), new QuestionTaskUpdateSubmitEvent()],
  },
  'e-forms task update': {
    writes: ['update'],
    make: (slow) => new EFormsTaskUpdateBloc(slow.repository),
    seed: withState({ status: 'loaded' }),
    taps: () => [
      new EFormsTaskUpdateSubmitEvent('completed'),
      new EFormsTaskUpdateSubmitEvent('completed'),
    ],
  },
  'onboarding task save': {
    writes: ['update'],
    make: (slow) => new OnboardTaskUpdateBloc(slow.repository),
    seed: withState({ status: 'loaded' }),
    taps: () => [
      new OnboardTaskUpdateSubmitEvent('completed' as never),
      new OnboardTaskUpdateSubmitEvent('completed' as never),
    ],
  },
  'check-in task publish': {
    writes: ['update'],
    make: (slow) => new CheckInTaskUpdateBloc(slow.repository),
    seed: withState({ model: { productTaskId: 'PT-1' } }),
    taps: () => [new CheckInTaskUpdateSubmitEvent(), new CheckInTaskUpdateSubmitEvent()],
  },
  'manual task save': {
    writes: ['update'],
    make: (slow) => new ManualTaskUpdateBloc(slow.repository),
    seed: withState({ status: 'loaded' }),
    taps: () => [new ManualTaskUpdateSubmitEvent(), new ManualTaskUpdateSubmitEvent()],
  },
  'rating submit': {
    writes: ['unlockRatingTask', 'submitRatingTask'],
    make: (slow) => new RatingTaskBloc(slow.repository),
    seed: () =>
      new RatingTaskState({ ratingForm: { evaluationId: 'E-1', stepId: 'S-1' } as never }),
    taps: () => [new RatingTaskSubmitEvent(), new RatingTaskSubmitEvent()],
  },
  'goals added to a section': {
    writes: ['createContentSectionItems', 'createEmployeeGoalFromLibrary'],
    make: (slow) => new GoalsBloc(slow.repository),
    // This seed does use its argument: the search model is copied from the one the holder starts
    // with, and the copy names the evaluation and the section the goals go to.
    seed: (bloc) =>
      new GoalsState({
        searchModel: (bloc.state as GoalsState).searchModel.copyWith('', {
          isFromLibrary: false,
          evaluationId: 'E-1',
          contentSectionId: 'CS-1',
        }),
      }),
    taps: () => [new GoalsSubmitEvent(), new GoalsSubmitEvent()],
  },
  'journal entry submit': {
    writes: ['create', 'update', 'deleteDraft', 'saveDraft'],
    make: (slow) =>
      new JournalEntryBloc(
        { goalPageUrl: '', performBaseUrl: '' },
        { state: {} as never },
        {
          // Both checks pass, so neither of them can be what stops a tap. The cast lets two
          // methods stand in for the whole validator class.
          validate: () => true,
          validateForDraft: () => true,
        } as unknown as JournalEntryModelValidator,
        slow.repository,
        { htmlEditorController: editor, debouncer },
      ),
    taps: () => [new JournalEntrySubmitEvent(), new JournalEntrySubmitEvent()],
  },
  'journal entry submitted, then its draft discarded': {
    writes: ['create', 'update', 'deleteDraft', 'saveDraft'],
    make: (slow) =>
      new JournalEntryBloc(
        { goalPageUrl: '', performBaseUrl: '' },
        { state: {} as never },
        {
          validate: () => true,
          validateForDraft: () => true,
        } as unknown as JournalEntryModelValidator,
        slow.repository,
        { htmlEditorController: editor, debouncer },
      ),
    // Submitting and discarding go to different repository methods, which is why the row lists the
    // draft writes next to `create` and `update`.
    taps: () => [new JournalEntrySubmitEvent(), new JournalEntryDiscardDraftEvent()],
  },
  'pending journal submit': {
    writes: ['update'],
    make: (slow) =>
      new JournalPendingEntryBloc(slow.repository, {
        validate: () => true,
      } as unknown as PendingJournalEntryModelValidator),
    taps: () => [new JournalPendingEntrySubmitEvent(), new JournalPendingEntrySubmitEvent()],
  },
  'journal entry archived, then deleted': {
    writes: ['archive', 'unarchive', 'delete', 'deleteDraft', 'deletePendingJournal'],
    // One proxy serves as all three repositories, so an archive through one and a delete through
    // another add up in the same list.
    make: (slow) => new JournalEntryActionsBloc(slow.repository, slow.repository, slow.repository),
    taps: () => [
      new JournalEntryActionsArchiveEvent({} as never),
      new JournalEntryActionsDeleteEvent({} as never),
    ],
  },
  'journal entry made private': {
    writes: ['share'],
    make: (slow) => new JournalEntrySharedEmployeesBloc(slow.repository),
    taps: () => {
      // Kept in a variable so that both taps carry the very same entry; calling `entry()` twice
      // would give two separate objects.
      const opened = entry();
      return [
        new JournalEntrySharedEmployeesMakeEntryPrivateEvent(opened),
        new JournalEntrySharedEmployeesMakeEntryPrivateEvent(opened),
      ];
    },
  },
  'journal reader removed': {
    writes: ['share'],
    make: (slow) => new JournalEntrySharedEmployeesBloc(slow.repository),
    // Here the taps carry equal but separate objects, so the second is not refused for being the
    // same reader object.
    taps: () => [
      new JournalEntrySharedEmployeesRemoveEmployeeEvent({ id: 'E-2' } as never),
      new JournalEntrySharedEmployeesRemoveEmployeeEvent({ id: 'E-2' } as never),
    ],
  },
  'clock-in punch': {
    writes: ['clockIn', 'savePunchToStorage'],
    make: (slow) => new ClockInBloc(slowRepositoryWith(slow), online, nowhere),
    taps: () => [new ClockInSubmitEvent(), new ClockInSubmitEvent()],
  },
  'clock-out punch kept offline': {
    writes: ['clockOut', 'savePunchToStorage'],
    // Offline, and with a user stream that stays silent. Both the sent and the stored punch are
    // listed as writes, so the count holds whichever way the punch goes.
    make: (slow) => new ClockOutBloc(slowRepositoryWith(slow), offline, neverUser, nowhere),
    taps: () => [new ClockOutSubmitEvent(), new ClockOutSubmitEvent()],
  },
  'time-off request': {
    writes: ['createLeaveRequest'],
    make: (slow) => new RequestTimeOffBloc(slow.repository),
    taps: () => [new RequestTimeOffSubmitEvent(), new RequestTimeOffSubmitEvent()],
  },
  'address save': {
    writes: ['update'],
    make: (slow) => new AddressContactInfoUpdateBloc(slow.repository, slow.repository),
    taps: () => [
      new AddressContactInfoUpdateSubmitEvent(),
      new AddressContactInfoUpdateSubmitEvent(),
    ],
  },
  'contact saved, then removed': {
    writes: ['update', 'deleteContact'],
    make: (slow) => new ContactsInfoBloc(slow.repository),
    // A save and a removal are different events with different repository methods, yet together
    // they may send only one request.
    taps: () => [new ContactsInfoSubmitEvent(), new ContactsInfoDeleteEvent(7, 'OTHER')],
  },
  'administrative contact save': {
    writes: ['update'],
    make: (slow) => new JrtContactInfoUpdateBloc(slow.repository),
    seed: () => new JrtContactInfoUpdateState('loaded', { isLoaded: true } as never),
    taps: () => [new JrtContactInfoUpdateSubmitEvent(), new JrtContactInfoUpdateSubmitEvent()],
  },
};

/** The punch repository's reads answered at once, its writes slow. */
function slowRepositoryWith(slow: Slow): never {
  // Looks in `punchRepository` first and passes every other name on. `clockIn`, for one, is not
  // found there, so the slow proxy makes the method, records the call and holds its answer. `then`
  // is passed on too and comes back undefined, so this wrapper is not taken for a promise either.
  return new Proxy(punchRepository, {
    get: (target, name) =>
      name in target ? target[name as keyof typeof target] : slow.repository[name],
  }) as never;
}

/** Waits, a turn of the event loop at a time, until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  // The limit turns a write that is never sent into an error naming what was awaited, in place of
  // a test that hangs until the runner's timeout.
  for (let turn = 0; turn < 200; turn++) {
    if (check()) return;
    // `setImmediate` gives the event loop a full turn, in which pending promise callbacks run.
    // Awaiting a resolved promise would only let microtasks through.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`never happened: ${what}`);
}

describe('a double tap on a write sends one request', () => {
  it.each(Object.entries(CASES))('%s', async (_name, { writes, make, seed, taps }) => {
    // A new repository for each case, so the count starts at zero and no answer is left over from
    // another row.
    const slow = slowRepository(writes);
    const bloc = make(slow);
    // Has to come before the taps, since the handlers read the state when they run.
    if (seed) bloc[seedState](seed(bloc));
    const [first, second] = taps();
    // The two events are added with nothing awaited in between, so the second arrives before the
    // first write can have been answered.
    bloc.add(first);
    bloc.add(second);
    // A holder may read before it writes, so the first write can take a few turns to appear.
    // Waiting for it also keeps a holder that sends nothing apart from one that sends too much.
    await until(() => slow.calls.length > 0, 'the first write was sent');
    // Once the first answers, a second write that was let through would be sent at once.
    slow.release();
    // Must follow the release: until then the first write is pending and its handler cannot
    // finish. Counting has to wait for this, because a second write that was merely queued would
    // go out only after the first was answered.
    await bloc.settled();
    // Zero is already ruled out by the wait above, so a failure here means that the second tap
    // sent a request of its own.
    expect(slow.calls).toHaveLength(1);
    await bloc.close();
  });
});
