/*
 * Runs EvaluationDetailsBloc against a fake repository and compares the states it emits with
 * states built by hand. The fake takes scripted answers and records its calls, so a case can fix
 * both the order of the two requests and what follows when one fails. Further cases seed a loaded
 * evaluation, let two loads overlap, and ask the state itself for a label without a bloc.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { CustomLabelKey } from '@/domain/common/graphql/generated';
import {
  type EvaluationDetailsResultViewMixin,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
} from '@/domain/common/graphql/generated/perform';
import type { IEvaluationDetailsRepository } from '@/domain/perform/repositories/evaluation_details_repository';

import { EvaluationDetailsBloc } from './evaluation_details_bloc';
import { EvaluationDetailsLoadEvent } from './evaluation_details_event';
import {
  EvaluationDetailsState,
  EvaluationDetailsStateStatus as Status,
} from './evaluation_details_state';

type Labels = readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[];

/**
 * Carries just enough of an evaluation to tell one from another, hence the cast through unknown.
 * Each call builds a new object, so expected and emitted states can match by content but not by
 * identity.
 */
const details = (id: string) =>
  ({ general: { id }, isSurveyPublished: false }) as unknown as EvaluationDetailsResultViewMixin;
const LABELS: Labels = [
  { key: CustomLabelKey.division, value: { labelKey: 3, singular: 'Business unit', plural: null } },
];
/**
 * The bloc goes on only when a result is a success and has data; these two helpers give it one
 * result of each kind.
 */
const ok = <T>(data: T) => new NetworkResult<T>(data);
const failed = <T>() => new NetworkResult<T>(null, new Error('offline'));

/** A repository that answers each call from its queue, recording the calls in order. */
function repository(
  answers: { details?: Result<EvaluationDetailsResultViewMixin>[]; labels?: Result<Labels>[] } = {},
) {
  const calls: string[] = [];
  // An empty or absent queue falls back to success, so a case lists only the answers that differ:
  // `{ details: [failed()] }` fails the first details call and would let a second succeed.
  // `satisfies` checks the shape against the interface yet keeps the jest mock types, which the
  // overlapping-loads case needs for mockImplementationOnce.
  const fake = {
    calls,
    getEvaluationDetails: jest.fn(async (evaluationId: string) => {
      calls.push(`details ${evaluationId}`);
      return answers.details?.shift() ?? ok(details(evaluationId));
    }),
    getCustomLabels: jest.fn(async () => {
      calls.push('labels');
      return answers.labels?.shift() ?? ok(LABELS);
    }),
  } satisfies IEvaluationDetailsRepository & { calls: string[] };
  return fake;
}

const state = (status: Status, id: string | null = null, labels: Labels | null = null) =>
  new EvaluationDetailsState({ status, details: id ? details(id) : null, customLabels: labels });

describe('EvaluationDetailsBloc', () => {
  it('starts loading with nothing, and has no label but the defaults', () => {
    const initial = new EvaluationDetailsBloc(repository()).state;
    expect(initial).toEqual(state(Status.loading));
    expect(initial.customLabel(CustomLabelKey.division, 'Division')).toBe('Division');
  });

  // Each row gives the scripted answers, the calls expected in order and the states expected in
  // order. When the labels fail, the error state has no details although they had arrived, because
  // the bloc stores both in one final emit. An empty label list is still data, so that row ends
  // loaded.
  it.each<[string, Parameters<typeof repository>[0], string[], EvaluationDetailsState[]]>([
    [
      'the details, then the labels',
      {},
      ['details EV-1', 'labels'],
      [state(Status.loading), state(Status.loaded, 'EV-1', LABELS)],
    ],
    [
      'failed details: an error, the labels not asked for',
      { details: [failed()] },
      ['details EV-1'],
      [state(Status.loading), state(Status.error)],
    ],
    [
      'failed labels after the details: an error',
      { labels: [failed()] },
      ['details EV-1', 'labels'],
      [state(Status.loading), state(Status.error)],
    ],
    [
      'an employer without labels: loaded',
      { labels: [ok<Labels>([])] },
      ['details EV-1', 'labels'],
      [state(Status.loading), state(Status.loaded, 'EV-1', [])],
    ],
  ])('loads %s', (_case, answers, calls, expected) => {
    const repo = repository(answers);
    return blocTest({
      build: () => new EvaluationDetailsBloc(repo),
      act: (bloc) => bloc.add(new EvaluationDetailsLoadEvent('EV-1')),
      expect: expected,
      verify: () => expect(repo.calls).toEqual(calls),
    });
  });

  // The seed is a loaded EV-1 and the event asks for EV-2. copyWith keeps details that are not
  // given, so EV-1 stays under loading and, when the new load fails, under error too.
  it.each<[string, Parameters<typeof repository>[0], EvaluationDetailsState]>([
    ['the new details arrive', {}, state(Status.loaded, 'EV-2', LABELS)],
    ['the new load fails', { details: [failed()] }, state(Status.error, 'EV-1', LABELS)],
  ])('keeps the previous evaluation under loading until %s', (_case, answers, last) => {
    return blocTest({
      build: () => new EvaluationDetailsBloc(repository(answers)),
      seed: () => state(Status.loaded, 'EV-1', LABELS),
      act: (bloc) => bloc.add(new EvaluationDetailsLoadEvent('EV-2')),
      expect: [state(Status.loading, 'EV-1', LABELS), last],
    });
  });

  it('shows only the newest of two loads', () => {
    let releaseFirst: () => void = () => {};
    const repo = repository();
    // Replaces the first call only: EV-1 hangs until released, while EV-2 gets the fake's usual
    // answer.
    repo.getEvaluationDetails.mockImplementationOnce(
      (evaluationId: string) =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(ok(details(evaluationId)));
        }),
    );
    return blocTest({
      build: () => new EvaluationDetailsBloc(repo),
      act: async (bloc) => {
        bloc.add(new EvaluationDetailsLoadEvent('EV-1'));
        bloc.add(new EvaluationDetailsLoadEvent('EV-2'));
        // A timer turn lets the pending promise steps of EV-2 finish before EV-1 is released. EV-1
        // then resumes with load number 1 while the counter stands at 2, so it returns without
        // asking for labels or emitting. Released earlier, it would no longer be an old answer
        // arriving after the new one.
        await new Promise((resolve) => setTimeout(resolve, 0));
        releaseFirst();
      },
      expect: [state(Status.loading), state(Status.loading), state(Status.loaded, 'EV-2', LABELS)],
    });
  });

  // The lookup takes the first pair with the key. With only a department pair the search finds
  // nothing, the optional chaining yields undefined, and the fallback is returned.
  it.each<[string, Labels | null, string]>([
    ['the employer’s word', LABELS, 'Business unit'],
    [
      'the default without such a label',
      [{ ...LABELS[0]!, key: CustomLabelKey.department }],
      'Division',
    ],
    [
      'the default for an empty word',
      [{ ...LABELS[0]!, value: { labelKey: 3, singular: '', plural: null } }],
      'Division',
    ],
  ])('names the division with %s', (_case, labels, text) => {
    expect(
      state(Status.loaded, 'EV-1', labels).customLabel(CustomLabelKey.division, 'Division'),
    ).toBe(text);
  });
});
