/*
 * Checks where the reading of a state-list page is lenient and where it is strict: a missing or
 * null list reads as empty and absent optional fields as null, while a missing total, id or page
 * fails the whole answer with a `GraphQLReadError`.
 */
import { StateDataViewMixin$StateListItemView } from '@/domain/common/graphql/generated/hris';
import { GraphQLReadError } from '@/domain/common/graphql/runtime';

import { parseStateList } from './states_repository';

const page = (stateList: unknown) => ({
  currentUser: { employeeSelfService: { stateList } },
});

describe('parseStateList', () => {
  it.each([
    ['a null list', { stateList: null, totalDataCount: 23 }, []],
    ['no list', { totalDataCount: 0 }, []],
    [
      'an entry with only its id',
      { stateList: [{ stateId: 7 }], totalDataCount: 1 },
      [{ stateId: 7, stateCountry: null, abbreviation: null }],
    ],
  ])('%s reads', (_case, view, entries) => {
    expect(parseStateList(page(view))).toEqual(entries);
  });

  // The total is required although `parseStateList` drops it, because the whole answer is read
  // before the list is picked out.
  it.each([
    ['no total', { stateList: [{ stateId: 7 }] }],
    ['a null entry', { stateList: [null], totalDataCount: 1 }],
    ['an entry without id', { stateList: [{ stateCountry: 'Ohio, USA' }], totalDataCount: 1 }],
    ['no page', null],
  ])('%s fails the answer', (_case, view) => {
    expect(() => parseStateList(page(view))).toThrow(GraphQLReadError);
  });

  it('writes an entry back with only what it has', () => {
    const [entry] = parseStateList(page({ stateList: [{ stateId: 7 }], totalDataCount: 1 }));
    expect(StateDataViewMixin$StateListItemView.toJson(entry!)).toEqual({ stateId: 7 });
  });
});
