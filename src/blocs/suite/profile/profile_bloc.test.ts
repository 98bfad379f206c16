import { blocTest } from '@/common/bloc/bloc_test';
import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import type {
  HrisContactViewMixin,
  LexiconValuesViewMixin,
} from '@/domain/common/graphql/generated';
import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';
import type { ProfileParamsModel } from '@/domain/suite/models/profile_params_model';
import { AccountRepository } from '@/domain/suite/repositories/account_repository';
import type { IAccountProfileRepository } from '@/domain/suite/repositories/account_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { ProfileBloc, ProfileLoadEvent, ProfileReloadEvent, ProfileState } from './profile_bloc';

/**
 * A successful result may hold null, meaning that there is no profile; that differs from a failed
 * result, and the tests expect different states for the two.
 */
type Answer = Result<EmployeeProfileViewMixin | null>;

const lexicon = (lovValue: string) =>
  ({ lovValue, lexAbbreviation: lovValue }) as LexiconValuesViewMixin;
const contact = (firstName: string) => ({ firstName }) as HrisContactViewMixin;

/** A profile known by its employee number, with contacts and a record id unless told. */
function profile(
  number: string,
  { contacts = true, eidId = Number(number) }: { contacts?: boolean; eidId?: number | null } = {},
): EmployeeProfileViewMixin {
  // The values derive from the number, so an assertion can tell whose data a part came from:
  // '1011' gives REL-1011, Kin-1011 and the record id 1011. An eidId of null is not replaced by
  // the default and drops the whole contact record.
  return {
    generalInfo: { employeeNumber: { label: 'Employee ID', value: number } },
    contacts: contacts
      ? {
          relationshipLexiconValues: [lexicon(`REL-${number}`)],
          emergencyContacts: [contact(`Kin-${number}`)],
        }
      : null,
    contactInfoNew: eidId === null ? null : { eidId },
  } as unknown as EmployeeProfileViewMixin;
}

const ok = (data: EmployeeProfileViewMixin | null): Answer => new NetworkResult(data);
const failed = (): Answer =>
  new NetworkResult<EmployeeProfileViewMixin | null>(null, new Error('down'));

/**
 * The employee id doubles as the first name; the tests look at the id alone.
 */
const params = (employeeId: string, isCurrentUser = false): ProfileParamsModel => ({
  isCurrentUser,
  userInfo: { employeeId, firstName: employeeId, lastName: 'Doe' },
});

/** A state holder whose repository gives the answers in turn. */
function setup(...answers: Answer[]) {
  // Each call takes the next answer from the list. Once the list is empty, the repository answers
  // successfully with no profile.
  const repository = {
    getEmployeeProfileFuture: jest.fn(async () => answers.shift() ?? ok(null)),
  } satisfies Pick<IAccountProfileRepository, 'getEmployeeProfileFuture'>;
  // The bloc is created when build is called, and its repository is the same mock that the test
  // inspects afterwards.
  return { repository, build: () => new ProfileBloc(repository) };
}

/** What a state shows: its status, whose profile, the contact model and the header's employee. */
const shown = (state: ProfileState) => ({
  status: state.status,
  profile: state.item?.generalInfo?.employeeNumber?.value ?? null,
  relations: state.model.items.map((item) => item.lovValue),
  emergency: state.model.emergencyContacts.map((item) => item.firstName),
  eidId: state.model.eidId,
  header: state.params?.userInfo.employeeId ?? null,
});

describe('ProfileBloc, load', () => {
  it('shows loading under the new header, then the profile and its contact model', () => {
    const { build, repository } = setup(ok(profile('1011')));
    const states: ReturnType<typeof shown>[] = [];
    return blocTest({
      build,
      act: (bloc) => {
        // The subscription precedes the event so that the loading state is recorded. The expected
        // list starts with that state, which already carries the new header but no profile.
        bloc.subscribe((state) => states.push(shown(state)));
        bloc.add(new ProfileLoadEvent(params('E-1011')));
      },
      verify: (bloc) => {
        // The employee id is the whole argument; the names and the current-user mark of the
        // parameters are not passed on.
        expect(repository.getEmployeeProfileFuture).toHaveBeenCalledWith({ employeeId: 'E-1011' });
        expect(states).toEqual([
          {
            status: 'loading',
            profile: null,
            relations: [],
            emergency: [],
            eidId: null,
            header: 'E-1011',
          },
          {
            status: 'loaded',
            profile: '1011',
            relations: ['REL-1011'],
            emergency: ['Kin-1011'],
            eidId: 1011,
            header: 'E-1011',
          },
        ]);
        expect(bloc.state.model).toMatchObject({ isDisabled: false, isStudent: false });
      },
    });
  });

  // After Ann's profile (1011) was shown, the profile of another employee (E-1002) answers so.
  it.each<[string, Answer, ReturnType<typeof shown>]>([
    [
      'without contacts: the relations and emergency contacts of before stay',
      ok(profile('1002', { contacts: false })),
      {
        status: 'loaded',
        profile: '1002',
        relations: ['REL-1011'],
        emergency: ['Kin-1011'],
        eidId: 1002,
        header: 'E-1002',
      },
    ],
    [
      'without its contact record: the record id of before stays',
      ok(profile('1002', { eidId: null })),
      {
        status: 'loaded',
        profile: '1002',
        relations: ['REL-1002'],
        emergency: ['Kin-1002'],
        eidId: 1011,
        header: 'E-1002',
      },
    ],
    [
      'with no profile at all: the profile shown before is cleared',
      ok(null),
      {
        status: 'loaded',
        profile: null,
        relations: ['REL-1011'],
        emergency: ['Kin-1011'],
        eidId: 1011,
        header: 'E-1002',
      },
    ],
    [
      'with a failure: the error, keeping what was loaded',
      failed(),
      {
        status: 'error',
        profile: '1011',
        relations: ['REL-1011'],
        emergency: ['Kin-1011'],
        eidId: 1011,
        header: 'E-1002',
      },
    ],
  ])('answered %s', async (_case, answer, expected) => {
    // The first answer fills the state with employee 1011, the second is the row's. In the row
    // without contacts, for example, the record id becomes 1002 while REL-1011 and Kin-1011 stay,
    // so the expected contact model mixes both answers.
    const { build } = setup(ok(profile('1011')), answer);
    const bloc = build();
    bloc.add(new ProfileLoadEvent(params('E-1011')));
    // The first load must be finished before the second starts. Otherwise the newer load would
    // replace it and there would be no earlier data to keep.
    await bloc.settled();
    bloc.add(new ProfileLoadEvent(params('E-1002')));
    await bloc.settled();
    expect(shown(bloc.state)).toEqual(expected);
    await bloc.close();
  });

  it('marks a profile the cache answered (offline) as cached, and not one from the network', async () => {
    // The same profile comes from the cache first and from the network second, so the source of
    // the answer is the one difference between the two loads.
    const { build } = setup(new CacheResult(profile('1011')), ok(profile('1011')));
    const bloc = build();
    bloc.add(new ProfileLoadEvent(params('E-1011')));
    await bloc.settled();
    // A cached answer still ends as 'loaded'; its origin shows in the separate cached field, which
    // the network's answer must set back to false.
    expect([bloc.state.status, bloc.state.cached]).toEqual(['loaded', true]);
    bloc.add(new ProfileReloadEvent());
    await bloc.settled();
    expect([bloc.state.status, bloc.state.cached]).toEqual(['loaded', false]);
    await bloc.close();
  });

  it('shows only the newest load when an older one answers late', async () => {
    // Does nothing until the first request replaces it with the resolver of its promise, which
    // leaves the moment of the first answer to the test.
    let answerFirst: (answer: Answer) => void = () => {};
    const repository = {
      getEmployeeProfileFuture: jest
        .fn<Promise<Answer>, [{ employeeId?: string | null }?]>()
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockImplementationOnce(async () => ok(profile('1002'))),
    };
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileLoadEvent(params('E-1011')));
    bloc.add(new ProfileLoadEvent(params('E-1002')));
    answerFirst(ok(profile('1011')));
    await bloc.settled();
    // The first load's answer, profile 1011, was released after the second load had been
    // requested, so neither its profile nor its header may show.
    expect(shown(bloc.state)).toMatchObject({ profile: '1002', header: 'E-1002' });
    await bloc.close();
  });
});

describe('ProfileBloc, reload', () => {
  it('asks again for the employee of the last load, keeping the header', () => {
    // The second answer differs from the first in the record id alone, so 77 marks the reloaded
    // data.
    const { build, repository } = setup(ok(profile('1011')), ok(profile('1011', { eidId: 77 })));
    const states: ReturnType<typeof shown>[] = [];
    return blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new ProfileLoadEvent(params('E-1011')));
        await bloc.settled();
        // Subscribing after the first load has settled keeps that load's states out of the list.
        bloc.subscribe((state) => states.push(shown(state)));
        bloc.add(new ProfileReloadEvent());
      },
      verify: () => {
        expect(repository.getEmployeeProfileFuture.mock.calls).toEqual([
          [{ employeeId: 'E-1011' }],
          [{ employeeId: 'E-1011' }],
        ]);
        // While the reload runs, the old record id 1011 stays in the state; 77 takes its place
        // when the answer arrives.
        expect(states.map(({ status, header, eidId }) => [status, header, eidId])).toEqual([
          ['loading', 'E-1011', 1011],
          ['loaded', 'E-1011', 77],
        ]);
      },
    });
  });

  it('does nothing before any load', () => {
    const { build, repository } = setup();
    return blocTest({
      build,
      // A reload repeats the employee of the last load. Without one there is nobody to ask for, so
      // neither a state nor a request is expected.
      act: (bloc) => bloc.add(new ProfileReloadEvent()),
      expect: [],
      verify: () => expect(repository.getEmployeeProfileFuture).not.toHaveBeenCalled(),
    });
  });
});

describe('ProfileBloc on the stand-in', () => {
  it('loads the own profile by the account’s employee id, not as the current profile', async () => {
    const { client, standin, failures } = clientOnStandin('demo');
    const bloc = new ProfileBloc(new AccountRepository(client));
    // The parameters mark the profile as the user's own, the case in which a request without an
    // employee id might be expected.
    bloc.add(new ProfileLoadEvent(params('E-1001', true)));
    await bloc.settled();
    // The full list of requests is compared, so a second request or an additional variable would
    // fail the test as well.
    expect(standin.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['getEmployeeProfile', { employeeId: 'E-1001' }],
    ]);
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.item).not.toBeNull();
    expect(failures).toEqual([]);
    await bloc.close();
  });
});
