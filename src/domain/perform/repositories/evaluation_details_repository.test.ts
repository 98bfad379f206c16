import {
  CustomLabelKey,
  EvaluationStatus,
  EvaluationTabType,
  EvaluationType,
} from '@/domain/common/graphql/generated';
import {
  GET_EVALUATION_DETAILS_QUERY_DOCUMENT,
  type EvaluationDetailsResultViewMixin,
  EvaluationDetailsResultViewMixin$EvaluationGeneralView,
} from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import { readFailurePath } from '@/test_support/read_failure';
import { clientOnStandin } from '@/test_support/standin_client';

import { NO_CUSTOM_LABELS } from '../../../../standin/fixtures/evaluation_details';
import {
  EvaluationDetailsRepository,
  parseGetEvaluationDetails,
} from './evaluation_details_repository';
import { evaluationStatusRecord } from './evaluation_details_test_world';

type Json = Record<string, unknown>;

const answer = (evaluationDetails: unknown): Json => ({
  currentUser: { perform: { evaluations: { evaluationDetails } } },
});

/**
 * Both flags are required, so `read` puts them into each record; their values differ, so a mix-up
 * of the two would show.
 */
const FLAGS = { isSurveyPublished: false, isSurveyAwaitingResponses: true };

const status = evaluationStatusRecord;

/**
 * The spread comes last so that a case can replace a required field, even by null, as `general({
 * statusCode: null })` does.
 */
function general(fields: Json = {}): Json {
  return {
    evaluationType: 'PROBATIONARY',
    statusCode: 'COMPLETED',
    isArchived: false,
    hasOpenDate: true,
    ...fields,
  };
}

/**
 * `details` is spread after the flags, so `isSurveyPublished: undefined` overwrites the false and
 * makes that flag count as missing.
 */
const read = (details: Json) => parseGetEvaluationDetails(answer({ ...FLAGS, ...details }));

describe('reading an evaluation’s details', () => {
  it('reads the survey flags alone, status, general record and configuration absent', () => {
    expect(read({})).toEqual({
      ...FLAGS,
      status: null,
      general: null,
      scoreConfiguration: null,
    });
  });

  it.each<[string, Json, Json]>([
    ['a whole score as a real number', { score: 7, maxScore: 10 }, { score: 7, maxScore: 10 }],
    ['no released flag', {}, { released: null, isReleased: false }],
    [
      'a due date with a time of day',
      { evaluationDueDate: '2026-03-01T16:45:00Z' },
      { evaluationDueDate: GraphQLDateTime.utc(2026, 3, 1, 16, 45) },
    ],
    [
      'a due date that is no date',
      { evaluationDueDate: 'not a date' },
      { evaluationDueDate: null },
    ],
    [
      'a status newer than the app',
      { statusCode: 'ARCHIVED' },
      { statusCode: EvaluationStatus.unrecognized },
    ],
  ])('status: %s', (_case, fields, expected) => {
    // Compares only the fields a case names. With none given, `released` reads as null because it
    // may be absent, while the required `isReleased` keeps the false that the status record starts
    // from.
    expect(read({ status: status(fields) }).status).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, Json, Json]>([
    ['a due date that is no date', { dueDate: 'not a date' }, { dueDate: null }],
    [
      'the status and type',
      { statusCode: 'APPROVING', evaluationType: 'SEASONAL' },
      { statusCode: EvaluationStatus.approving, evaluationType: EvaluationType.unrecognized },
    ],
  ])('general record: %s', (_case, fields, expected) => {
    expect(read({ general: general(fields) }).general).toEqual(expect.objectContaining(expected));
  });

  // The time of day is lost on the way out: 09:30 on 5 January goes in and `2026-01-05` comes out.
  // Fields the input never had, such as the due date, are not written as null.
  it('writes a general record’s dates back as the date alone, leaving out what is absent', () => {
    const record = read({
      general: general({ name: 'Annual', dateCreated: '2026-01-05T09:30:00Z' }),
    }).general!;
    expect(EvaluationDetailsResultViewMixin$EvaluationGeneralView.toJson(record)).toEqual({
      name: 'Annual',
      evaluationType: 'PROBATIONARY',
      statusCode: 'COMPLETED',
      isArchived: false,
      hasOpenDate: true,
      dateCreated: '2026-01-05',
    });
  });

  it.each<[string, Json]>([
    ['a missing survey flag', { isSurveyPublished: undefined }],
    ['a score given as text', { status: status({ score: '7' }) }],
    ['isReleased missing', { status: status({ isReleased: null }) }],
    ['a missing status code', { general: general({ statusCode: null }) }],
    ['a flag that is no boolean', { general: general({ isArchived: 'no' }) }],
    ['a status that is no object', { status: 'RATING' }],
  ])('fails for %s', (_case, details) => {
    // One bad field fails the whole record instead of leaving a gap in it. The text '7' is refused
    // as a score, where the number 7 is accepted.
    expect(() => read(details)).toThrow(GraphQLReadError);
  });

  it('fails when there are no details', () => {
    expect(() => parseGetEvaluationDetails(answer(null))).toThrow(GraphQLReadError);
  });
});

describe('the evaluation details on the stand-in', () => {
  function setup() {
    const { client, standin, failures } = clientOnStandin('demo');
    return { repository: new EvaluationDetailsRepository(client), standin, failures };
  }

  it('asks for the evaluation by its id and reads every score and the configuration', async () => {
    const { repository, standin } = setup();
    const details = (await repository.getEvaluationDetails('EV-101')).data!;
    expect(standin.requests.map((request) => request.variables)).toEqual([
      { evaluationId: 'EV-101' },
    ]);
    // The percentage agrees with the score, as 3.5 of 5 is 70. `rules` stays the JSON text it was
    // sent as; this read does not parse it.
    expect(details.status).toEqual(
      expect.objectContaining({
        score: 3.5,
        maxScore: 5,
        scorePercentage: 70,
        overallText: 'Exceeds',
        overallValue: 4,
        showNumericPercentage: true,
        employeeDivision: 'Product Development',
        rules: '{"canViewNumericScore":true,"canViewOverallScore":true}',
      }),
    );
    expect(details.general?.statusCode).toBe(EvaluationStatus.rating);
    expect(details.general?.dueDate).toBeInstanceOf(GraphQLDateTime);
    expect(details.scoreConfiguration?.evaluationPrimaryTab).toBe(EvaluationTabType.process);
  });

  it.each<[string, string, (details: EvaluationDetailsResultViewMixin) => unknown, unknown]>([
    ['hidden scores', 'EV-102', (d) => d.status?.showNumericActualScore, false],
    ['an unreadable due date', 'EV-102', (d) => d.status?.evaluationDueDate, null],
    ['no general record', 'EV-103', (d) => d.general, null],
    ['a probationary type', 'EV-103', (d) => d.status?.evaluationType, EvaluationType.probationary],
  ])('reads the one with %s', async (_case, id, pick, expected) => {
    const { repository } = setup();
    const result = await repository.getEvaluationDetails(id);
    expect(result.isSuccess).toBe(true);
    // A missing status would make `pick` give undefined, which does not equal null, so the null
    // cases also prove that the status itself was read.
    expect(pick(result.data!)).toEqual(expected);
  });

  it.each<[string, 'status' | 'general', string]>([
    ['the general record’s due date', 'general', 'dueDate'],
    ['the status’s due date', 'status', 'evaluationDueDate'],
    ['the last update', 'status', 'lastUpdated'],
  ])('fails on %s given as a number, at its path', async (_case, record, field) => {
    const { repository, standin, failures } = setup();
    // The valid answer is fetched through a second client, so the one under test has made no
    // request before the altered answer is queued for it.
    const { client } = clientOnStandin('demo');
    const answer = await client.query(GET_EVALUATION_DETAILS_QUERY_DOCUMENT, (data) => data, {
      variables: { evaluationId: 'EV-101' },
    });
    // The identity parser above hands back the raw answer; the edit goes into a clone, so the
    // object the client returned stays unchanged.
    const data = structuredClone(answer.data) as {
      currentUser: { perform: { evaluations: { evaluationDetails: Record<string, Json> } } };
    };
    // A date sent as unreadable text becomes null, but a number in its place is of the wrong type
    // and fails the read.
    data.currentUser.perform.evaluations.evaluationDetails[record]![field] = 20260301;
    standin.setNext('getEvaluationDetails', { bare: { data } });

    const result = await repository.getEvaluationDetails('EV-101');
    expect(result.data).toBeNull();
    expect(readFailurePath(result)).toBe(
      `currentUser.perform.evaluations.evaluationDetails.${record}.${field}`,
    );
    expect(failures).toHaveLength(1);
  });

  it('fails for an evaluation the server does not know, and reports it', async () => {
    const { repository, failures } = setup();
    const result = await repository.getEvaluationDetails('EV-999');
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
    expect(failures).toHaveLength(1);
  });

  it('reads the employer’s words for division, department and probation, or none', async () => {
    const { repository, standin } = setup();
    const labels = (await repository.getCustomLabels()).data!;
    // Gives undefined for a key without a label, so a missing label fails the comparison below
    // instead of throwing here.
    const singular = (key: CustomLabelKey) =>
      labels.find((label) => label.key === key)?.value.singular;
    expect(
      [CustomLabelKey.division, CustomLabelKey.department, CustomLabelKey.probation].map(singular),
    ).toEqual(['Business unit', 'Team', 'Trial period']);
    // The same repository is asked again: labels come from the network each time, so this answer
    // replaces the first. An employer without labels gives an empty list, not null.
    standin.setNext('getCustomLabels', NO_CUSTOM_LABELS);
    expect((await repository.getCustomLabels()).data).toEqual([]);
  });
});
