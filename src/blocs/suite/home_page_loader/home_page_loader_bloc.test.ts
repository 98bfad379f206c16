import { blocTest } from '@/common/bloc/bloc_test';
import { ResultStatus } from '@/domain/common/api/result';
import { FakeBloc } from '@/test_support/fake_bloc';

import {
  HomePageLoaderBloc,
  HomePageLoaderRequirement as R,
  type HomePageLoaderState,
  type HomePageSections,
} from './home_page_loader_bloc';

type SectionState = { resultStatus: ResultStatus };
class SectionEvent {}
const section = (resultStatus: ResultStatus = ResultStatus.loading) =>
  new FakeBloc<SectionEvent, SectionState>({ resultStatus }, SectionEvent);
type Fakes = Record<
  'announcements' | 'configuration' | 'quickActions' | 'taskStats',
  ReturnType<typeof section>
>;

/** The four sections that load, an onboarding status that has answered and no team yet. */
function sections(start: Partial<Record<keyof Fakes, ResultStatus>> = {}) {
  const fakes: Fakes = {
    announcements: section(start.announcements),
    configuration: section(start.configuration),
    quickActions: section(start.quickActions),
    taskStats: section(start.taskStats),
  };
  const onboardingStatus = section(ResultStatus.loaded);
  const all: HomePageSections = { ...fakes, onboardingStatus, myTeam: null };
  return { fakes, onboardingStatus, all };
}

type Step = [keyof Fakes, ResultStatus];
const { loading, loaded, loadedCached, error } = ResultStatus;
const shown = (state: HomePageLoaderState) => [state.isLoading, [...state.fulfilledRequirements]];
const STUBBED = [R.onboardingStatus, R.myTeam];

describe('HomePageLoaderBloc', () => {
  it.each<[string, Step[], unknown[]]>([
    [
      'waits for the slowest section; a failed one counts as answered',
      [
        ['announcements', loading],
        ['announcements', error],
        ['taskStats', loadedCached],
        ['configuration', loaded],
        ['quickActions', loading],
        ['quickActions', loaded],
      ],
      [
        [true, [...STUBBED, R.announcements]],
        [true, [...STUBBED, R.announcements, R.taskStats]],
        [true, [...STUBBED, R.announcements, R.taskStats, R.configuration]],
        [false, [...STUBBED, R.announcements, R.taskStats, R.configuration, R.quickActions]],
      ],
    ],
    [
      'never comes back once every section answered, whatever reloads do',
      [
        ['announcements', loaded],
        ['taskStats', loaded],
        ['configuration', loaded],
        ['quickActions', error],
        ['taskStats', loading],
        ['quickActions', loading],
        ['quickActions', loaded],
        ['taskStats', error],
      ],
      [
        [true, [...STUBBED, R.announcements]],
        [true, [...STUBBED, R.announcements, R.taskStats]],
        [true, [...STUBBED, R.announcements, R.taskStats, R.configuration]],
        [false, [...STUBBED, R.announcements, R.taskStats, R.configuration, R.quickActions]],
      ],
    ],
    ['keeps waiting while sections only load', [['announcements', loading]], []],
  ])('%s', (_case, steps, expected) => {
    const { fakes, all } = sections();
    const seen: unknown[] = [];
    return blocTest({
      build: () => new HomePageLoaderBloc(all),
      act: async (bloc) => {
        bloc.subscribe((state) => seen.push(shown(state)));
        for (const [name, status] of steps) {
          fakes[name].push({ resultStatus: status });
          await bloc.settled();
        }
      },
      verify: (bloc) => {
        expect(seen).toEqual(expected);
        expect(bloc.state.isLoading).toBe(
          expected.length === 0 || (expected.at(-1) as [boolean])[0],
        );
      },
    });
  });

  it('is not held by an onboarding status that answers again, nor by the missing team', async () => {
    const { fakes, onboardingStatus, all } = sections();
    const bloc = new HomePageLoaderBloc(all);
    expect(bloc.state.fulfilledRequirements).toEqual(STUBBED);
    onboardingStatus.push({ resultStatus: loaded });
    for (const fake of Object.values(fakes)) fake.push({ resultStatus: loaded });
    await bloc.settled();
    expect(shown(bloc.state)).toEqual([
      false,
      [...STUBBED, R.announcements, R.configuration, R.quickActions, R.taskStats],
    ]);
    await bloc.close();
  });

  it('counts a section that had answered before the loader was made', async () => {
    const { fakes, all } = sections({ configuration: loaded });
    const bloc = new HomePageLoaderBloc(all);
    expect(bloc.state.fulfilledRequirements).toEqual([...STUBBED, R.configuration]);
    fakes.configuration.push({ resultStatus: loading });
    await bloc.settled();
    expect(bloc.state.fulfilledRequirements).toEqual([...STUBBED, R.configuration]);
    await bloc.close();
  });

  it('stops following the sections when closed', async () => {
    const { fakes, all } = sections();
    const bloc = new HomePageLoaderBloc(all);
    await bloc.close();
    fakes.announcements.push({ resultStatus: loaded });
    expect(bloc.state.fulfilledRequirements).toEqual(STUBBED);
  });
});
