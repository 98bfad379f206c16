import { RatingTaskRepository } from '@/domain/perform/repositories/rating_task_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { RatingTaskBloc } from './rating_task_bloc';
import {
  RatingTaskLoadEvent,
  RatingTaskModifyRatingTaskContentSectionScoreEvent as ItemEvent,
  RatingTaskModifyRatingTaskOverallScoreEvent as OverallEvent,
  RatingTaskSubmitEvent,
} from './rating_task_event';
import { RatingTaskStateStatus as Status } from './rating_task_state';

/** Mika Manager rates Dana Demo's annual review on the stand-in, through a manager group. */
async function opened() {
  const { client, standin } = clientOnStandin('manager');
  const bloc = new RatingTaskBloc(new RatingTaskRepository(client));
  bloc.add(new RatingTaskLoadEvent('EV-52', new Date('2026-06-30T00:00:00Z'), 'Rate Dana'));
  await bloc.settled();
  // A function, not a list, because the request log is emptied and refilled between steps.
  const names = () => standin.requests.map((request) => request.operationName);
  return { bloc, standin, names };
}

describe('the rating form on the stand-in', () => {
  it('is refused while incomplete, then submitted once every required rating and comment is in', async () => {
    const { bloc, standin, names } = await opened();
    expect(bloc.state.status).toBe(Status.loaded);
    const competencies = bloc.state.ratingForm!.sections![0]!;
    expect(bloc.state.errorMessages?.get(competencies.name!)).toContainEqual({
      errorType: 'ratingRequired',
      itemId: 'EI-3',
    });

    // The form does not block the submit here; the server's refusal is no success.
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    // `submitError` rather than `unlockError` shows that the unlock went through and the submit
    // itself was turned down.
    expect(bloc.state.status).toBe(Status.submitError);

    // This is the form's own object, which the bloc updates once the save succeeds, so the same
    // reference can be checked later.
    const problemSolving = competencies.items!.find((item) => item?.evaluationItemId === 'EI-3')!;
    const top = competencies.ratingScale!.levels!.find((level) => level?.id === 'L-5')!;
    standin.requests.length = 0;
    bloc.add(new ItemEvent(problemSolving, top, null));
    // Added without waiting for the item save: the bloc reads the overall level only when this
    // save's turn comes, after the linked one.
    bloc.add(new OverallEvent(null, '<p>A lazy summary</p>'));
    await bloc.settled();
    // The item, the scores read back, the overall rating linked to them, then the comment,
    // which keeps that overall level.
    expect(names()).toEqual([
      'addRatingTaskItemScore',
      'getRatingTaskRaterScore',
      'modifyRatingTaskOverallScore',
      'modifyRatingTaskOverallScore',
    ]);
    const [linked, commented] = standin.requests
      .filter((request) => request.operationName === 'modifyRatingTaskOverallScore')
      .map((request) => request.variables.overallScore as Record<string, unknown>);
    // The linked level depends on the percentage read back, so any id will do here.
    expect(linked!.ratingScaleLevelId).toEqual(expect.any(String));
    expect(commented).toMatchObject({
      ratingScaleLevelId: linked!.ratingScaleLevelId,
      comment: '<p>A lazy summary</p>',
    });
    expect(problemSolving).toMatchObject({ ratingScaleLevelId: 'L-5', rating: top.name });
    expect(bloc.state.overallRatingModel).toMatchObject({
      comment: '<p>A lazy summary</p>',
      inappropriateWords: ['lazy'],
    });

    standin.requests.length = 0;
    bloc.add(new RatingTaskSubmitEvent());
    await bloc.settled();
    expect(bloc.state.status).toBe(Status.submitted);
    // The submit is sent only after the unlock has answered true.
    expect(names()).toEqual(['unlockEvaluationTask', 'submitRatingTask']);
    await bloc.close();
  });
});
