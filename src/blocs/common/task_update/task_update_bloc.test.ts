// The task state holder's cases that hold for every module, run over the e-forms and the
// onboarding holders as their modules make them (each module's own cases stay beside it).
import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import { EFormsTaskUpdateBloc } from '@/blocs/eforms/task_update/eforms_task_update_bloc';
import { OnboardTaskUpdateBloc } from '@/blocs/onboard/task_update/onboard_task_update_bloc';
import { OnboardTaskSubmitStatus } from '@/blocs/onboard/task_update/onboard_task_update_event';
import type { Bloc, StateHolder } from '@/common/bloc/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { EFormsTaskStatus } from '@/domain/common/graphql/generated';
import * as eforms from '@/test_support/eforms_task_update_fakes';
import * as onboard from '@/test_support/onboard_task_update_fakes';

import {
  TaskResetUploadedAttachmentsEvent,
  TaskUpdateInitEvent,
  TaskUpdateSubmitEvent,
  type TaskUpdateEvent,
} from './task_update_event';
import { TaskUpdateStatus as Status } from './task_update_status';

type Holder = StateHolder<{ readonly status: Status; readonly taskId: string | null }> &
  Pick<Bloc<TaskUpdateEvent, unknown>, 'add' | 'settled' | 'close'>;

interface HolderCase {
  readonly name: string;
  /** A holder over a repository that answers well, and what that repository was asked. */
  readonly make: () => { holder: Holder; repository: { prepareForUpdate: jest.Mock } };
  /** The same, with the task loaded and these files picked. */
  readonly loaded: (...names: string[]) => Promise<{ holder: Holder; log: string[] }>;
  readonly settings: object;
  /** The task's own id in the model of the state. */
  readonly modelId: (holder: Holder) => string | null | undefined;
  /** Two decisions, the first of them "Complete". */
  readonly decisions: readonly [unknown, unknown];
  /** The requests of one "Complete" with the file "a" picked. */
  readonly completedWithA: readonly string[];
}

const HOLDERS: readonly HolderCase[] = [
  {
    name: 'EFormsTaskUpdateBloc',
    make: () => {
      const { repository } = eforms.fakeRepository();
      return { holder: new EFormsTaskUpdateBloc(repository), repository };
    },
    loaded: async (...names) => {
      const { repository, log } = eforms.fakeRepository();
      return { holder: await eforms.loaded(repository, ...names), log };
    },
    settings: eforms.SETTINGS,
    modelId: (holder) => (holder as EFormsTaskUpdateBloc).state.model.taskId,
    decisions: [EFormsTaskStatus.completed, EFormsTaskStatus.skipped],
    completedWithA: ['up a', 'update T-1 completed: R-a'],
  },
  {
    name: 'OnboardTaskUpdateBloc',
    make: () => {
      const { repository } = onboard.fakeRepository();
      return { holder: new OnboardTaskUpdateBloc(repository), repository };
    },
    loaded: async (...names) => {
      const { repository, log } = onboard.fakeRepository();
      return { holder: await onboard.loaded(repository, ...names), log };
    },
    settings: onboard.SETTINGS,
    modelId: (holder) => (holder as OnboardTaskUpdateBloc).state.model.id,
    decisions: [OnboardTaskSubmitStatus.completed, OnboardTaskSubmitStatus.skipped],
    completedWithA: ['up a', 'save Completed -: earlier.pdf,a.pdf'],
  },
];

describe.each(HOLDERS)('$name', (holderCase) => {
  const init = (taskId: string | null, page?: object) =>
    new TaskUpdateInitEvent(taskId, new FileDownloadState(), holderCase.settings, page);

  it.each([[''], ['   '], [null]])('refuses the task id %j without a request', async (taskId) => {
    const { holder, repository } = holderCase.make();
    await blocTest({
      build: () => holder,
      act: (bloc) => bloc.add(init(taskId)),
      verify: (bloc) => {
        expect(bloc.state.status).toBe(Status.initializationError);
        expect(repository.prepareForUpdate).not.toHaveBeenCalled();
      },
    });
  });

  it('ignores a submit while one runs: each file goes up once', async () => {
    const { holder, log } = await holderCase.loaded('a');
    const [complete, skip] = holderCase.decisions;
    holder.add(new TaskUpdateSubmitEvent(complete));
    holder.add(new TaskUpdateSubmitEvent(skip));
    await holder.settled();
    expect(log).toEqual(holderCase.completedWithA);
    await holder.close();
  });

  it('keeps the task of the next page when the page before it goes only after it has loaded', async () => {
    const { holder } = holderCase.make();
    const [first, second] = [{}, {}];
    holder.add(init('T-1', first));
    await holder.settled();
    // The first page is still drawn, sliding away, when the second one opens.
    holder.add(init('T-2', second));
    holder.add(new TaskResetUploadedAttachmentsEvent(undefined, first));
    await holder.settled();
    expect([holder.state.status, holderCase.modelId(holder)]).toEqual([Status.loaded, 'T-2']);
    // Its own closing still resets it.
    holder.add(new TaskResetUploadedAttachmentsEvent(undefined, second));
    await holder.settled();
    expect([holder.state.status, holder.state.taskId]).toEqual([Status.loading, null]);
    await holder.close();
  });
});
