/*
 * Checks that a refused goal removal raises one error toast on the section page and none in the
 * summary. A real GoalsBloc runs against a stub repository, so the toast comes from true state
 * changes, while the rating task bloc is a fake with a fixed loaded state. Each test renders the
 * component, adds a delete event and waits for the bloc before it looks at the toast.
 */
import { act } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';

import { GoalsBloc, GoalsDeleteEvent } from '@/blocs/perform/goals/goals_bloc';
import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskEvent } from '@/blocs/perform/rating_task/rating_task_event';
import {
  RatingTaskState,
  RatingTaskStateStatus,
} from '@/blocs/perform/rating_task/rating_task_state';
import { valueEntry } from '@/common/bloc/bloc_provider';
import { Debouncer } from '@/common/services/debouncer';
import type { IGoalsRepository } from '@/domain/perform/repositories/goals_repository';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { form, item, raterScore, section, settings } from '../rating_task_fixtures';
import { ContentSectionDetails } from './content_section_details';

/** No goal request is expected: a removal is refused without one. */
const goalsRepository = {
  // The two reads complete without emitting, so they bring no goals; the two creates reject, so a
  // stray call cannot pass for a success.
  getGoals: () => EMPTY,
  getEmployeeGoalsForGoalsSection: () => EMPTY,
  createEmployeeGoalFromLibrary: () => Promise.reject(new Error('not expected')),
  createContentSectionItems: () => Promise.reject(new Error('not expected')),
} satisfies IGoalsRepository;

const goalsSection = section('SEC-3', { name: 'Goals for 2027', items: [item('G-1')] });

/**
 * The two tests differ only in isSummary, so a difference in toasts comes from the mode alone.
 */
async function show(isSummary: boolean) {
  const ratingTask = new FakeBloc<RatingTaskEvent, RatingTaskState>(
    new RatingTaskState({
      status: RatingTaskStateStatus.loaded,
      ratingForm: form({ sections: [goalsSection] }),
      raterScore: raterScore(),
    }),
    RatingTaskEvent,
  );
  const goals = new GoalsBloc(goalsRepository);
  const { toast } = await renderScreen(
    <ContentSectionDetails
      section={goalsSection}
      errors={[]}
      sectionIndex={0}
      sectionScore={null}
      isSummary={isSummary}
      formRules={new Map()}
      settings={settings()}
    />,
    {
      entries: [fakeEntry(RatingTaskBloc, ratingTask), valueEntry(GoalsBloc, goals)],
      services: { debouncer: new Debouncer() },
    },
  );
  return { goals, toast };
}

describe("a content section's header and the goals of goals sections", () => {
  it('tells a refused removal once, with its reason, as an error', async () => {
    const { goals, toast } = await show(false);
    // Waiting inside act lets the bloc finish and React apply the updates before the checks run.
    await act(async () => {
      goals.add(new GoalsDeleteEvent('EV-61', 'SEC-3', 'G-1'));
      await goals.settled();
    });
    // Comparing the whole list of calls checks the count as well as the text: a second toast would
    // fail here.
    expect(toast.error.mock.calls).toEqual([
      ['Removing goals is only available on desktop for now.'],
    ]);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('leaves it to the section page in the summary, whose headers would tell it once each', async () => {
    const { goals, toast } = await show(true);
    await act(async () => {
      goals.add(new GoalsDeleteEvent('EV-61', 'SEC-3', 'G-1'));
      // Needed above all for a negative check, which would otherwise pass simply because the event
      // had not been handled yet.
      await goals.settled();
    });
    expect(toast.error).not.toHaveBeenCalled();
  });
});
