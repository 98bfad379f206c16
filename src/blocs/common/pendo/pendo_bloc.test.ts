/*
 * Checks that `PendoBloc` has one report on its way at a time and that a failed report does not
 * block the next one. The fake repository keeps each report's promise open, so the test decides
 * when and with what it is answered. The emitted states are compared in order, and the call count
 * shows whether a login was dropped or sent.
 */
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { IPendoRepository } from '@/domain/common/repositories/pendo_repository';

import { PendoBloc, PendoState, PendoTrackLoginEvent } from './pendo_bloc';

/** A repository whose reports stay on their way until the test answers them. */
function pendingRepository() {
  const answers: ((result: Result<boolean>) => void)[] = [];
  const repository: IPendoRepository = {
    trackLogin: jest.fn(() => new Promise<Result<boolean>>((done) => answers.push(done))),
  };
  // Answers the oldest open report. With none open it does nothing, so `trackLogin` must have been
  // called first.
  const answerNext = (result: Result<boolean>) => answers.shift()?.(result);
  return { repository, answerNext };
}

const submitting = new PendoState('submitting');
const ready = new PendoState('ready');

describe('PendoBloc', () => {
  it('sends one report for two logins in quick succession', () => {
    const { repository, answerNext } = pendingRepository();
    return blocTest({
      build: () => new PendoBloc(repository),
      act: async (bloc) => {
        bloc.add(new PendoTrackLoginEvent());
        bloc.add(new PendoTrackLoginEvent());
        await Promise.resolve();
        answerNext(new NetworkResult(true));
      },
      expect: [submitting, ready],
      verify: () => expect(repository.trackLogin).toHaveBeenCalledTimes(1),
    });
  });

  it('sends the next report after a failed one', () => {
    const { repository, answerNext } = pendingRepository();
    return blocTest({
      build: () => new PendoBloc(repository),
      act: async (bloc) => {
        bloc.add(new PendoTrackLoginEvent());
        await Promise.resolve();
        answerNext(new NetworkResult<boolean>(null, new Error('offline')));
        // The first report has to be over before the next login: one added while the state is
        // still `submitting` is dropped.
        await bloc.settled();
        bloc.add(new PendoTrackLoginEvent());
        await Promise.resolve();
        answerNext(new NetworkResult(true));
      },
      expect: [submitting, ready, submitting, ready],
      verify: () => expect(repository.trackLogin).toHaveBeenCalledTimes(2),
    });
  });
});
