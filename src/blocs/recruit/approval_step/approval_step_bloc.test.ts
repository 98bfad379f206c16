/*
 * Puts the offer side and the hire side of the approval step state holder through the same tests.
 * `KINDS` supplies each side's events and state field names, and `setup` supplies repositories
 * whose answers a test chooses. The tests cover loading, failing, ticking, applying and resetting,
 * and check that one side leaves the other alone. A last table checks the text that `stepLabelOf`
 * gives for a role and a name.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ApproverRole } from '@/domain/common/graphql/generated';
import type { StepApproverViewMixin } from '@/domain/common/graphql/generated/recruit';
import { stepLabelOf } from '@/domain/recruit/models/approval_step_labels';

import {
  ApprovalStepBloc,
  ApprovalStepResetStateEvent,
  type ApprovalStepState,
  HireApprovalApplyStepSelectionEvent,
  HireApprovalGetStepsEvent,
  HireApprovalResetCurrentStepSelectionEvent,
  HireApprovalStepUpdateEvent,
  OfferApprovalApplyStepSelectionEvent,
  OfferApprovalGetStepsEvent,
  OfferApprovalResetCurrentStepSelectionEvent,
  OfferApprovalStepUpdateEvent,
} from './approval_step_bloc';

type Steps = Result<readonly StepApproverViewMixin[]>;

/**
 * The fields follow from the id: `step(1)` has user QU-1, step number 1 and return step 301. Each
 * call makes a new object, so steps are compared by value.
 */
const step = (id: number, role: StepApproverViewMixin['role'] = ApproverRole.hiringManager) => ({
  returnReqUserId: `QU-${id}`,
  role,
  name: `Approver ${id}`,
  stepNumber: id,
  returnApprovalStepId: 300 + id,
});

/**
 * Each repository has just the one method the state holder calls. `build` is a function because
 * `blocTest` makes its own instance, while other tests call it themselves.
 */
function setup(hire: () => Promise<Steps>, offer: () => Promise<Steps>) {
  const hires = { getHireApprovalSteps: jest.fn((_id: string) => hire()) };
  const offers = { getOfferApprovalSteps: jest.fn((_id: string) => offer()) };
  return { hires, offers, build: () => new ApprovalStepBloc(hires, offers) };
}

const listed = async () => new NetworkResult<readonly StepApproverViewMixin[]>([step(1), step(2)]);
/**
 * Carries an error and no data, unlike the answer without a list below, which has no error either.
 */
const failed = async () =>
  new NetworkResult<readonly StepApproverViewMixin[]>(null, new Error('x'));

/** The two kinds' events and fields, so that one table serves both. */
const KINDS = [
  {
    kind: 'offer',
    get: () => new OfferApprovalGetStepsEvent('OS-41'),
    tick: (s: StepApproverViewMixin) => new OfferApprovalStepUpdateEvent(s),
    apply: (s: StepApproverViewMixin) => new OfferApprovalApplyStepSelectionEvent(s),
    untick: () => new OfferApprovalResetCurrentStepSelectionEvent(),
    fields: [
      'offerStepsStatus',
      'offerApprovalSteps',
      'currentOfferSelection',
      'selectedOfferStep',
    ],
    other: ['hireStepsStatus', 'hireApprovalSteps', 'currentHireSelection', 'selectedHireStep'],
  },
  {
    kind: 'hire',
    get: () => new HireApprovalGetStepsEvent('HI-7'),
    tick: (s: StepApproverViewMixin) => new HireApprovalStepUpdateEvent(s),
    apply: (s: StepApproverViewMixin) => new HireApprovalApplyStepSelectionEvent(s),
    untick: () => new HireApprovalResetCurrentStepSelectionEvent(),
    fields: ['hireStepsStatus', 'hireApprovalSteps', 'currentHireSelection', 'selectedHireStep'],
    other: ['offerStepsStatus', 'offerApprovalSteps', 'currentOfferSelection', 'selectedOfferStep'],
  },
] as const;

describe.each(KINDS)('the $kind steps', ({ get, tick, apply, untick, fields, other }) => {
  // Taken by position, so the `fields` of both kinds, and `other` too, must keep the order status,
  // list, ticked step, applied step.
  const [status, list, current, selected] = fields;
  // Narrows the state to the named fields, so that a check on one kind says nothing about the
  // other.
  const read = (bloc: ApprovalStepBloc, keys: readonly string[]) =>
    Object.fromEntries(keys.map((key) => [key, bloc.state[key as keyof typeof bloc.state]]));

  it('loads the list, leaving the other kind’s fields untouched', () => {
    const { build } = setup(listed, listed);
    return blocTest({
      build,
      act: (bloc) => bloc.add(get()),
      expect: () =>
        [
          expect.objectContaining({ [status]: 'loading', [list]: [] }),
          expect.objectContaining({ [status]: 'loaded', [list]: [step(1), step(2)] }),
        ] as ApprovalStepState[],
      // The other kind must still hold its initial values after this kind has loaded.
      verify: (bloc) =>
        expect(read(bloc, other)).toEqual({
          [other[0]]: 'initial',
          [other[1]]: [],
          [other[2]]: null,
          [other[3]]: null,
        }),
    });
  });

  it.each([
    ['a failure', failed],
    [
      'an answer without a list',
      async () => new NetworkResult<readonly StepApproverViewMixin[]>(null),
    ],
  ])('ends %s in error, keeping the list held', async (_case, second) => {
    // One counter can serve both repositories, since a run calls only its own kind's: call 0 gives
    // the list, call 1 the row's answer.
    let calls = 0;
    const { build } = setup(
      () => (calls++ === 0 ? listed() : second()),
      () => (calls++ === 0 ? listed() : second()),
    );
    const bloc = build();
    bloc.add(get());
    await bloc.settled();
    bloc.add(get());
    await bloc.settled();
    // The list from the first load stays beside the `error` status.
    expect(read(bloc, [status, list])).toEqual({ [status]: 'error', [list]: [step(1), step(2)] });
    await bloc.close();
  });

  it('ticks, applies, clears only the tick on reopening, and forgets everything on reset', async () => {
    const { build } = setup(listed, listed);
    const bloc = build();
    bloc.add(get());
    // Added without waiting for the list; the answer must not overwrite the tick or the applied
    // step when it arrives.
    bloc.add(tick(step(1)));
    bloc.add(apply(step(1)));
    await bloc.settled();
    expect(read(bloc, [current, selected])).toEqual({ [current]: step(1), [selected]: step(1) });
    bloc.add(untick());
    await bloc.settled();
    // Only the tick goes; the step already applied survives, as it belongs to the pending denial
    // and not to the open sheet.
    expect(read(bloc, [current, selected])).toEqual({ [current]: null, [selected]: step(1) });
    bloc.add(new ApprovalStepResetStateEvent());
    await bloc.settled();
    expect(read(bloc, fields)).toEqual({
      [status]: 'initial',
      [list]: [],
      [current]: null,
      [selected]: null,
    });
    await bloc.close();
  });

  it('drops a load still answering when the sheet has closed', async () => {
    let release!: (result: Steps) => void;
    // Stays pending until `release` is called, which gives the reset time to come in between.
    const slow = () => new Promise<Steps>((resolve) => (release = resolve));
    const { build } = setup(slow, slow);
    const bloc = build();
    bloc.add(get());
    bloc.add(new ApprovalStepResetStateEvent());
    // JavaScript reads `release` before it awaits the argument, so the load must already have
    // reached its fetch while `add` ran.
    release(await listed());
    await bloc.settled();
    // If the late answer were let through, the status would be `loaded` with two steps in the
    // list.
    expect(read(bloc, [status, list])).toEqual({ [status]: 'initial', [list]: [] });
    await bloc.close();
  });
});

describe('a step’s label', () => {
  // A missing role, `none` and an unrecognized role all read "Unknown". A null name leaves the
  // separator with its trailing space.
  it.each<[string, Pick<StepApproverViewMixin, 'role' | 'name'>, string]>([
    [
      'a hiring manager',
      { role: ApproverRole.hiringManager, name: 'Jordan Blake' },
      'Hiring Manager - Jordan Blake',
    ],
    ['an HR liaison', { role: ApproverRole.hrLiaison, name: 'Pat Lead' }, 'HR Liaison - Pat Lead'],
    ['an originator', { role: ApproverRole.originator, name: 'Sam' }, 'Originator - Sam'],
    ['a group', { role: ApproverRole.group, name: 'Finance' }, 'Group - Finance'],
    ['no role', { role: null, name: 'Sam' }, 'Unknown - Sam'],
    ['the role none', { role: ApproverRole.none, name: 'Sam' }, 'Unknown - Sam'],
    ['an unknown role and no name', { role: ApproverRole.unrecognized, name: null }, 'Unknown - '],
  ])('names %s', (_case, value, label) => expect(stepLabelOf(value)).toBe(label));
});
