/*
 * Checks how a load ends when a direct deposit set-up is already shown: data replaces it, while an
 * error changes the status and keeps the item. Each table row pairs the fake repository's answer
 * with the status and item expected afterwards. The bloc is seeded with the earlier set-up and
 * sent one load event.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, ResultStatus, type Result } from '@/domain/common/api/result';
import type { DirectDepositsViewMixin } from '@/domain/common/graphql/generated/hris';
import type { IDirectDepositsRepository } from '@/domain/hris/repositories/direct_deposits_repository';

import {
  DirectDepositsBloc,
  DirectDepositsLoadEvent,
  DirectDepositsState,
} from './direct_deposits_bloc';

/**
 * The two set-ups differ in every field, so a merge of old and new could not pass for either.
 */
const EARLIER: DirectDepositsViewMixin = { spaId: 1, paymentRuleDetails: [], preNote: false };
const NEWER: DirectDepositsViewMixin = { spaId: 2, paymentRuleDetails: null, preNote: true };

const statusAndItem = (state: DirectDepositsState) => [state.resultStatus, state.item];

describe('DirectDepositsBloc', () => {
  it.each<[string, Result<DirectDepositsViewMixin>, unknown[]]>([
    ['an answer replaces the shown set-up', new NetworkResult(NEWER), [ResultStatus.loaded, NEWER]],
    [
      'a failed load keeps the shown set-up',
      new NetworkResult<DirectDepositsViewMixin>(null, new Error('down')),
      [ResultStatus.error, EARLIER],
    ],
  ])('%s', (_case, answer, outcome) => {
    const repository = {
      getDirectDeposits: jest.fn(async () => answer),
    } satisfies IDirectDepositsRepository;
    return blocTest({
      build: () => new DirectDepositsBloc(repository),
      // The seeded item gives the failing row something to keep; from a state without an item,
      // keeping and clearing would look the same.
      seed: () => new DirectDepositsState({ resultStatus: ResultStatus.loaded, item: EARLIER }),
      act: (bloc) => bloc.add(new DirectDepositsLoadEvent()),
      verify: (bloc) => {
        expect(repository.getDirectDeposits).toHaveBeenCalledTimes(1);
        expect(statusAndItem(bloc.state)).toEqual(outcome);
      },
      // Two states, loading then the outcome; the engine moves its current state on in place,
      // so the first one is not kept as it was sent.
      expect: (): DirectDepositsState[] => [
        expect.any(DirectDepositsState) as DirectDepositsState,
        expect.objectContaining({
          resultStatus: outcome[0],
          item: outcome[1],
        }) as DirectDepositsState,
      ],
    });
  });
});
