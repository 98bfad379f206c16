/*
 * Renders the section and the duties page through the screen harness and checks what is on screen
 * and which events were sent. The section needs nothing but its prop, so its cases are a table of
 * inputs and expected texts. The duties page reads two blocs, so each of its tests goes through
 * one helper that swaps both for fakes holding a fixed state. The helper returns the duties fake,
 * whose recorded events show what the page asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CurrentUserBloc,
  CurrentUserEvent,
  CurrentUserState,
} from '@/blocs/common/current_user/current_user_bloc';
import {
  JobClarityJobDutiesBloc,
  JobClarityJobDutiesEvent,
  JobClarityJobDutiesLoadEvent,
  JobClarityJobDutiesState,
} from '@/blocs/onboard/job_clarity_job_duties/job_clarity_job_duties_bloc';
import type {
  JobClarityJobDutiesViewMixin,
  PortalWidgetViewMixin$PortalWidgetJobClarityView,
} from '@/domain/common/graphql/generated/onboard';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { JobClarityBodyWidget } from './job_clarity_body_widget';
import { JobDutiesWidget } from './job_duties_widget';

/**
 * Shared by both suites. Exactly two class specification flags are on, so a duties test can tell a
 * section hidden by its flag from one hidden for having a blank value.
 */
const ENTRY = {
  headerText: 'Your role',
  letterText: 'Welcome',
  letterTextParseToken: '<p>Welcome to the <b>team</b></p>',
  showGoals: true,
  showJobDuties: true,
  showClassSpecClassConcept: true,
  showClassSpecExamplesOfDuties: true,
  showClassSpecTypicalQualifications: false,
  showClassSpecSupplementalInfo: false,
  showClassSpecOtherRequirements: false,
  showClassSpecOtherTitle1: false,
  showClassSpecOtherTitle2: false,
} as PortalWidgetViewMixin$PortalWidgetJobClarityView;

describe('the job clarity section', () => {
  // Each row gives a name, the prop and the texts expected. The last list does double duty: its
  // texts must be found, and the absence of the letter or of "Goals" from it means that part must
  // not be rendered.
  it.each<[string, (PortalWidgetViewMixin$PortalWidgetJobClarityView | null)[] | null, string[]]>([
    [
      'its header, letter and both entries',
      [ENTRY],
      ['Your role', 'Welcome to the team', 'Goals', 'Job Duties'],
    ],
    [
      'only its header with both entries off',
      [{ ...ENTRY, showGoals: false, showJobDuties: false }],
      ['Your role', 'Welcome to the team'],
    ],
    [
      'no letter when the letter text is blank',
      [{ ...ENTRY, letterText: '  ' }],
      ['Your role', 'Goals', 'Job Duties'],
    ],
    ['nothing without an entry', [null], []],
    ['nothing without a list', null, []],
  ])('shows %s', async (_, jobClarity, texts) => {
    await renderScreen(<JobClarityBodyWidget jobClarity={jobClarity} />);
    // With an empty list this loop checks nothing, so the next line covers those rows by requiring
    // that the section's root view is absent.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (texts.length === 0) expect(screen.queryByTestId('onboard-portal-job-clarity')).toBeNull();
    // Comparing two booleans tests presence and absence in one statement. In the blank-letter row
    // letterText is two spaces, the list has no "Welcome to the team", and both sides are false
    // even though letterTextParseToken still holds HTML.
    expect(screen.queryByTestId('onboard-job-clarity-letter') !== null).toBe(
      texts.includes('Welcome to the team'),
    );
    expect(screen.queryByRole('button', { name: 'Goals' }) !== null).toBe(texts.includes('Goals'));
  });
});

describe('the job duties page', () => {
  // The user id and employee id differ on purpose of the check below: an event carrying "U-1"
  // instead of "E-1" would fail it.
  async function open(state: JobClarityJobDutiesState) {
    const duties = new FakeBloc(state, JobClarityJobDutiesEvent);
    const user = new FakeBloc(
      new CurrentUserState('loaded', { currentUser: { userId: 'U-1', employeeId: 'E-1' } }),
      CurrentUserEvent,
    );
    await renderScreen(<JobDutiesWidget jobClarity={ENTRY} />, {
      entries: [fakeEntry(JobClarityJobDutiesBloc, duties), fakeEntry(CurrentUserBloc, user)],
    });
    return duties;
  }

  // The values vary by test while the titles stay fixed. The cast goes through unknown because the
  // object holds just a part of the generated type.
  const dutiesOf = (values: Record<string, string | null>) =>
    ({
      classSpecFieldTitles: { classConcept: 'Class concept', examplesOfDuties: 'Examples' },
      classSpecFieldValues: values,
      jobPostingFieldTitles: null,
      jobPostingFieldValues: null,
    }) as unknown as JobClarityJobDutiesViewMixin;

  it('loads the duties of the signed-in employee and shows the flagged, filled sections', async () => {
    const duties = await open(
      new JobClarityJobDutiesState({
        searchModel: {},
        resultStatus: 'loaded',
        item: dutiesOf({
          classConcept: '<p>Pays</p>',
          examplesOfDuties: ' ',
          typicalQualifications: 'Hidden',
        }),
      }),
    );
    // Three outcomes are covered here: classConcept is flagged and filled, so its title shows;
    // examplesOfDuties is flagged but holds a single space, so its title is dropped;
    // typicalQualifications is filled but its flag is false in ENTRY.
    expect(duties.events).toEqual([new JobClarityJobDutiesLoadEvent('E-1')]);
    expect(screen.getByText('Class concept')).toBeOnTheScreen();
    expect(screen.queryByText('Examples')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('says so when every flagged section is blank', async () => {
    await open(
      new JobClarityJobDutiesState({
        searchModel: {},
        resultStatus: 'loaded',
        item: dutiesOf({ classConcept: '', examplesOfDuties: null }),
      }),
    );
    expect(screen.getByText('No job duties available to show')).toBeOnTheScreen();
  });

  it('shows the error with its retry when the first load failed', async () => {
    const duties = await open(
      new JobClarityJobDutiesState({ searchModel: {}, resultStatus: 'error' }),
    );
    // The error state carries no item, so the page must not claim that there are no duties.
    expect(screen.queryByText('No job duties available to show')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    // The first event comes from opening the page and the second from pressing "Reload"; both must
    // ask for the same employee.
    expect(duties.events).toEqual([
      new JobClarityJobDutiesLoadEvent('E-1'),
      new JobClarityJobDutiesLoadEvent('E-1'),
    ]);
  });
});
