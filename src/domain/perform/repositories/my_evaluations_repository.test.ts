import { lastValueFrom, toArray } from 'rxjs';

import { EvaluationStatus, ViewMyEvaluationType } from '@/domain/common/graphql/generated';
import { GridResultViewOfEvaluationBasicViewMixin$EvaluationBasicView } from '@/domain/common/graphql/generated/perform';
import { GraphQLDateTime, GraphQLReadError } from '@/domain/common/graphql/runtime';
import { MyEvaluationsSearchModelNew } from '@/domain/perform/models/my_evaluations_search_model_new';
import { clientOnStandin } from '@/test_support/standin_client';

import { MyEvaluationsRepository, parseGetMyEvaluations } from './my_evaluations_repository';

type Json = Record<string, unknown>;

/** An answer of one page holding `rows`. */
const answer = (rows: unknown[], grid: Json = {}): Json => ({
  currentUser: { perform: { evaluations: { myEvaluations: { data: rows, total: 7, ...grid } } } },
});

/**
 * Cases spread this row and override a key to test it. A key set to null and a key left out are
 * separate inputs, which is why one row below is written without the spread.
 */
const ROW = { id: 'EV-1', name: 'Annual Review', statusCode: 'RATING', dueDate: '2026-07-04' };

describe('reading a page of my evaluations', () => {
  it.each<[string, unknown[], Json, Partial<Record<string, unknown>>[]]>([
    ['no rows', [], {}, []],
    [
      'a date with a time of day, in local time',
      [{ ...ROW, dueDate: '2026-07-04T10:30:00' }],
      {},
      [{ dueDate: GraphQLDateTime.local(2026, 7, 4, 10, 30), statusCode: EvaluationStatus.rating }],
    ],
    [
      'no date, or one that does not parse: none',
      [
        { ...ROW, dueDate: null },
        { ...ROW, dueDate: 'soon' },
        { id: 'EV-2', statusCode: 'DRAFT' },
      ],
      {},
      [
        { dueDate: null },
        { dueDate: null },
        { dueDate: null, statusCode: EvaluationStatus.draft, name: null },
      ],
    ],
    [
      'a status newer than the app',
      [{ ...ROW, statusCode: 'ON_HOLD' }],
      { rules: [{ canAdd: false }], infoMessages: ['Two are overdue.'] },
      [{ statusCode: EvaluationStatus.unrecognized }],
    ],
  ])('%s', (_case, rows, grid, expected) => {
    // The last case also fills the grid's rules and messages; the result must still be the rows
    // alone.
    const read = parseGetMyEvaluations(answer(rows, grid));
    // Only the listed fields of a row are compared, but the arrays must have the same length, so
    // an extra or a dropped row still fails.
    expect(read).toEqual(expected.map((fields): unknown => expect.objectContaining(fields)));
  });

  // These are the strict counterparts of the lenient cases above: an unknown status text reads as
  // unrecognized but a null status fails, and a date text that does not parse gives null but a
  // number fails. The total is needed even though the parser drops it, because the whole answer is
  // decoded before the rows are picked.
  it.each<[string, Json]>([
    ['a row without its status', answer([{ ...ROW, statusCode: null }])],
    ['a row that is no object', answer(['EV-1'])],
    ['a due date that is no text', answer([{ ...ROW, dueDate: 20260704 }])],
    ['a page without its total', answer([ROW], { total: null })],
    ['no list', { currentUser: { perform: { evaluations: { myEvaluations: null } } } }],
  ])('fails for %s', (_case, data) => {
    expect(() => parseGetMyEvaluations(data)).toThrow(GraphQLReadError);
  });

  // The time of day does not survive a read followed by a write: 10:30 goes in and the bare day
  // comes out.
  it('writes a row back with its date alone', () => {
    const [row] = parseGetMyEvaluations(answer([{ ...ROW, dueDate: '2026-07-04T10:30:00Z' }]));
    expect(GridResultViewOfEvaluationBasicViewMixin$EvaluationBasicView.toJson(row!)).toEqual({
      id: 'EV-1',
      name: 'Annual Review',
      statusCode: 'RATING',
      dueDate: '2026-07-04',
    });
  });
});

describe('the request of a page', () => {
  // Moves the model on by the given number of pages: with a page size of 10, two increments mean
  // skip 20, which is sent as page number 3.
  const model = (
    fields: ConstructorParameters<typeof MyEvaluationsSearchModelNew>[0],
    pages = 0,
  ) => {
    const searchModel = new MyEvaluationsSearchModelNew(fields);
    for (let i = 0; i < pages; i += 1) searchModel.increment();
    return searchModel;
  };

  it.each<[string, MyEvaluationsSearchModelNew, Json]>([
    ['the first page', model({}), { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10 }],
    [
      'skip 20 of the completed ones',
      model({ evaluationType: ViewMyEvaluationType.completed }, 2),
      { viewType: 'COMPLETED', pageNumber: 3, pageSize: 10 },
    ],
    [
      'a text of blanks, sent as it is',
      model({ searchTerm: '  ' }),
      { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10, searchText: '  ' },
    ],
    [
      'an emptied text, sent as it is',
      model({ searchTerm: '' }),
      { viewType: 'ACTIVE', pageNumber: 1, pageSize: 10, searchText: '' },
    ],
  ])('%s', async (_case, searchModel, sent) => {
    const { client, standin } = clientOnStandin('demo');
    // The stream may give more than one result, so all are gathered until it completes and the
    // last one is judged.
    const results = await lastValueFrom(
      new MyEvaluationsRepository(client).getMyEvaluationsNew(searchModel).pipe(toArray()),
    );
    expect(results.at(-1)?.isSuccess).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(standin.requests.map((request) => request.variables)).toEqual([{ model: sent }]);
  });

  // Three increments precede the copy, so the skip of 0 shows that copyWith goes back to the start
  // while the text stays. A null search term clears the text, whereas leaving the key out keeps
  // it.
  it('changes the list or the text from the first page, keeping what is not given', () => {
    const searched = model(
      { evaluationType: ViewMyEvaluationType.canceled, searchTerm: 'peer' },
      3,
    );
    const other = searched.copyWith({ evaluationType: ViewMyEvaluationType.archived });
    expect([other.evaluationType, other.searchTerm, other.skip]).toEqual([
      ViewMyEvaluationType.archived,
      'peer',
      0,
    ]);
    const cleared = searched.copyWith({ searchTerm: null });
    expect([cleared.evaluationType, cleared.searchTerm]).toEqual([
      ViewMyEvaluationType.canceled,
      null,
    ]);
  });
});
