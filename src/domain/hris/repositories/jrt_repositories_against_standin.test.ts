import { lastValueFrom } from 'rxjs';

import { CountryBloc, CountryLoadEvent } from '@/blocs/hris/country';
import {
  JrtContactInfoUpdateBloc,
  JrtContactInfoUpdateInitEvent,
  JrtContactInfoUpdateStateStatus as Status,
  JrtContactInfoUpdateSubmitEvent,
  JrtContactInfoUpdateUpdateEvent,
} from '@/blocs/hris/jrt_contact_info_update';
import { StateBloc, StateLoadEvent } from '@/blocs/hris/state';
import { ResultStatus } from '@/domain/common/api/result';
import type { ICurrentUser } from '@/domain/common/services/current_user';
import {
  CountryModel,
  CountrySearchModel,
  JrtContactInfoUpdateModel,
  StateModel,
  StateSearchModel,
} from '@/domain/hris/models/jrt_contact_info_update_model';
import { expectConsoleError } from '@/test_support/console_guard';
import { readFailurePath } from '@/test_support/read_failure';
import { clientOnStandin } from '@/test_support/standin_client';

import { CountryRepository } from './country_repository';
import {
  JrtContactInfoUpdateRepository,
  RecordNotLoadedError,
} from './jrt_contact_info_update_repository';
import { StateRepository } from './state_repository';

/** The signed-in user as the secure store holds it. */
function signedInAs(id: string | null): ICurrentUser {
  // The id is the one thing this user supplies: `instance` gives null and `refresh` does nothing.
  return { id: async () => id, instance: async () => null, refresh: async () => {} };
}

/**
 * A default parameter replaces undefined, not null, so `setup(null)` really means nobody signed
 * in, while `setup()` signs in as U-1001.
 */
function setup(userId: string | null = 'U-1001') {
  const { client, standin, failures } = clientOnStandin('demo');
  const repository = new JrtContactInfoUpdateRepository(client, signedInAs(userId));
  const bloc = new JrtContactInfoUpdateBloc(repository);
  // Reads the request log at the moment of the call, so call it after the events have settled. It
  // gives one entry per request of that operation, in sending order, which lets a test check the
  // number of requests as well as their variables.
  const sent = (operationName: string) =>
    standin.requests
      .filter((request) => request.operationName === operationName)
      .map((request) => request.variables);
  // Waits for the bloc to settle before returning, so the next event starts from the finished
  // state. Without the wait, an edit or a submit could run before the record is there.
  const send = async (event: object) => {
    bloc.add(event);
    await bloc.settled();
  };
  return { client, standin, failures, repository, bloc, sent, send };
}

describe('the admin-center address update on the stand-in', () => {
  it('loads the own record, sends it back whole with the edits, and the next load shows them', async () => {
    const { bloc, sent, send, failures } = setup();
    await send(new JrtContactInfoUpdateInitEvent());
    expect(bloc.state.status).toBe(Status.loaded);
    expect(bloc.state.model.country).toEqual(
      new CountryModel({ id: '840', name: 'United States' }),
    );
    // Two fields are edited and the rest is copied from the loaded model; the update event then
    // hands the bloc this complete model, not a list of changes.
    const edited = bloc.state.model.copyWith({
      address1: '9 Lake Road',
      country: new CountryModel({ id: '124', name: 'Canada' }),
    });
    await send(new JrtContactInfoUpdateUpdateEvent(edited));
    await send(new JrtContactInfoUpdateSubmitEvent());
    expect(bloc.state.status).toBe(Status.submittingSuccess);

    // The manager, hire date and position are no part of the edit, yet they must be in the
    // payload, because the record goes back whole. Comparing with a list of one also proves that
    // one submit sends one update.
    expect(sent('jrtUpdateEmployee')).toEqual([
      {
        employeeId: 'E-1001',
        userId: 'U-1001',
        updateEmployeeModel: {
          additionalManagerIds: ['Pat Lead', 'Quinn Rowe'],
          address1: '9 Lake Road',
          address2: '',
          city: 'Springfield',
          countryId: '124',
          email: 'demo@velmora.test',
          employeeNumber: '1001',
          firstName: 'Dana',
          middleName: '',
          lastName: 'Demo',
          fullTimeEquivalent: '1.0',
          hireDate: '2020-01-15 00:00:00.000Z',
          isActive: true,
          managerId: expect.any(String),
          phone: '555-0100',
          photoInternalFileName: '',
          photoExternalFileName: '',
          positionId: 'P-210',
          sendActivation: false,
          startDate: '2020-01-15 00:00:00.000Z',
          stateId: '840-17',
          username: 'demo',
          zipCode: '62701',
        },
      },
    ]);
    // Written in the input's own key order, the absent separation date left out.
    const written = Object.keys(sent('jrtUpdateEmployee')[0]!.updateEmployeeModel as object);
    // `toEqual` on objects ignores key order and keys holding undefined, so the key names are
    // compared as an array. ORDER has 24 keys; without the separation date 23 remain, and an
    // undefined one written by mistake would show up here.
    expect(written).toEqual(ORDER.filter((key) => key !== 'separationDate'));

    // Loads again in the same bloc, so the values checked next replace the edited model that the
    // form was holding.
    await send(new JrtContactInfoUpdateInitEvent());
    expect(bloc.state.model).toMatchObject({ address1: '9 Lake Road', countryName: 'Canada' });
    // The old state stays chosen until another is.
    expect(bloc.state.model.state).toEqual(
      new StateModel({ id: '840-17', name: 'Illinois', abbreviation: 'IL' }),
    );
    expect(sent('getCurrentUserJRTProfile')).toEqual([{}, {}]);
    expect(failures).toEqual([]);
    await bloc.close();
  });

  it.each<[string, string | null]>([
    ['another user', 'U-2002'],
    ['nobody signed in (the empty id)', null],
  ])(
    'a save for %s is refused with the server’s reason and the form kept',
    async (_name, userId) => {
      // The load sends no user id, so it works for both rows; the mismatch comes out at the
      // submit, where the id becomes part of the variables.
      const { bloc, sent, send } = setup(userId);
      await send(new JrtContactInfoUpdateInitEvent());
      const edited = bloc.state.model.copyWith({ city: 'Shelbyville' });
      await send(new JrtContactInfoUpdateUpdateEvent(edited));
      await send(new JrtContactInfoUpdateSubmitEvent());
      expect(bloc.state.status).toBe(Status.submittingError);
      expect(bloc.state.errorMessage).toBe('You can only update your own employee record.');
      // `toBe` asks for the very same object: a refused save neither reloads nor rebuilds the
      // model, so the typed city is still there for another try.
      expect(bloc.state.model).toBe(edited);
      // A missing id does not stop the request on the device: null goes out as an empty string,
      // giving [''], while the other row gives ['U-2002'].
      expect(sent('jrtUpdateEmployee').map((variables) => variables.userId)).toEqual([
        userId ?? '',
      ]);
      await bloc.close();
    },
  );

  it('a record without its required second address line fails to load', async () => {
    const { bloc, standin, send, failures } = setup();
    // The first test sends an empty second line back without trouble; null in its place makes the
    // whole record unreadable.
    standin.setNext('getCurrentUserJRTProfile', {
      data: { currentUser: { adminCenter: { currentUserJRTProfile: { address2: null } } } },
    });
    await send(new JrtContactInfoUpdateInitEvent());
    expect(bloc.state.status).toBe(Status.error);
    expect(failures).toHaveLength(1);
    // After the failed load there is no record to send back, so the submit ends in the general
    // error text and no mutation goes out.
    await send(new JrtContactInfoUpdateSubmitEvent());
    expect(bloc.state.errorMessage).toBe('Something went wrong.');
    expect(standin.requests.map((request) => request.operationName)).not.toContain(
      'jrtUpdateEmployee',
    );
    await bloc.close();
  });
});

describe('JrtContactInfoUpdateRepository', () => {
  it('sends no update for a record that was never loaded', async () => {
    const { repository, standin } = setup();
    // The model holds just the form's fields, and the rest must come from a record loaded earlier
    // by the same repository. Without one, the error comes back inside the result instead of being
    // thrown, and no request is made, not even to fetch the record.
    const result = await repository.update(new JrtContactInfoUpdateModel({ email: 'a@b.co' }));
    expect(result.isSuccess).toBe(false);
    expect(result.exception).toBeInstanceOf(RecordNotLoadedError);
    expect(standin.requests).toEqual([]);
  });
});

/**
 * The key order an update must be written in. Being declared below the test that uses it is fine,
 * since test bodies run after the module has been evaluated.
 */
const ORDER = [
  'additionalManagerIds',
  'address1',
  'address2',
  'city',
  'countryId',
  'email',
  'employeeNumber',
  'firstName',
  'middleName',
  'lastName',
  'fullTimeEquivalent',
  'hireDate',
  'isActive',
  'managerId',
  'phone',
  'photoInternalFileName',
  'photoExternalFileName',
  'positionId',
  'sendActivation',
  'startDate',
  'separationDate',
  'stateId',
  'username',
  'zipCode',
];

describe('the country and state lists on the stand-in', () => {
  it('lists the countries, sending no variables at all', async () => {
    const { client, sent, failures } = setup();
    const countries = new CountryBloc(new CountryRepository(client));
    countries.add(new CountryLoadEvent());
    await countries.settled();
    expect(countries.state.resultStatus).toBe(ResultStatus.loaded);
    // The bloc holds the rows as read; mapping them to the model narrows the comparison to id and
    // name, still in the order sent.
    expect(countries.state.items.map((row) => CountryModel.fromJrtCountryViewMixin(row))).toEqual([
      new CountryModel({ id: '840', name: 'United States' }),
      new CountryModel({ id: '124', name: 'Canada' }),
      new CountryModel({ id: '484', name: 'Mexico' }),
    ]);
    expect(sent('getJrtCountries')).toEqual([{}]);
    expect(failures).toEqual([]);
    await countries.close();
  });

  // Columns are the chosen id, the number of states expected and the id sent. No states is a
  // loaded, empty list and not an error, and a null country still sends the `countryId` key, as an
  // empty string.
  it.each<[string, string | null, number, string]>([
    ['the chosen country', '840', 6, '840'],
    ['a country without states', '124', 0, '124'],
    ['no country, as the empty id', null, 0, ''],
  ])('lists the states of %s', async (_name, countryId, count, sentId) => {
    const { client, sent } = setup();
    const states = new StateBloc(new StateRepository(client));
    states.add(new StateLoadEvent(new StateSearchModel(countryId)));
    await states.settled();
    expect(states.state.resultStatus).toBe(ResultStatus.loaded);
    expect(states.state.items).toHaveLength(count);
    expect(sent('getJrtStates')).toEqual([{ countryId: sentId }]);
    await states.close();
  });

  /** A grid of one country, sent as it stands, with its rules and messages. */
  const countryGrid = (fields: Record<string, unknown>) => ({
    bare: {
      data: {
        currentUser: {
          __typename: 'CurrentUserQuery',
          adminCenter: {
            __typename: 'AdminCenterQuery',
            jrtCountries: {
              __typename: 'GridResultViewOfJrtCountryView',
              rules: null,
              data: [
                { __typename: 'JrtCountryView', id: '840', name: 'US', iso2: null, iso3: null },
              ],
              infoMessages: null,
              total: 1,
              ...fields,
            },
          },
        },
      },
    },
  });
  // Prefix of the path a read failure reports. The field and a zero-based index follow, so `['x',
  // null]` fails at `infoMessages[1]`.
  const GRID = 'currentUser.adminCenter.jrtCountries';

  // The last column is the path that fails, or null when the grid reads well. Rules, messages and
  // total are dropped by the parse, yet a malformed one still fails the read. A number passes as a
  // message, null does not.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['rules and messages as given', { rules: [{ a: true }], infoMessages: ['x', 2] }, null],
    ['a null rule', { rules: [null] }, `${GRID}.rules[0]`],
    ['a rule that is no object', { rules: ['canEdit'] }, `${GRID}.rules[0]`],
    ['a null message', { infoMessages: ['x', null] }, `${GRID}.infoMessages[1]`],
    ['a null row', { data: [null] }, `${GRID}.data[0]`],
    ['no total', { total: undefined }, `${GRID}.total`],
  ])('reads a country grid with %s', async (_case, fields, failedAt) => {
    // A field left out of the answer: the cache says so as it writes the answer.
    if ('total' in fields && fields.total === undefined)
      expectConsoleError("Missing field 'total'");
    // The last row has the key `total` set to undefined, which overrides the 1 in the grid; the
    // other rows lack the key and keep it, so no console error is expected for them.
    const { client, standin, failures } = setup();
    standin.setNext('getJrtCountries', countryGrid(fields));
    const result = await lastValueFrom(new CountryRepository(client).get(new CountrySearchModel()));
    expect(readFailurePath(result)).toBe(failedAt);
    // One bad entry costs the whole list: the data is null, not the rows that could be read.
    expect(result.data).toEqual(
      failedAt === null ? [expect.objectContaining({ id: '840' })] : null,
    );
    expect(failures).toHaveLength(failedAt === null ? 0 : 1);
  });

  it('a failed list ends in error, and a load again recovers', async () => {
    const { client, standin } = setup();
    const states = new StateBloc(new StateRepository(client));
    // The prepared answer serves one request, so the second load gets the normal list without any
    // reset.
    standin.setNext('getJrtStates', { status: 500 });
    states.add(new StateLoadEvent(new StateSearchModel('840')));
    await states.settled();
    expect(states.state.resultStatus).toBe(ResultStatus.error);
    states.add(new StateLoadEvent(new StateSearchModel('840')));
    await states.settled();
    // Rows carry the name under `state`, unlike StateModel, which calls it `name`. Index 2 is the
    // third of the six states.
    expect(states.state.items[2]).toEqual({
      id: '840-17',
      state: 'Illinois',
      abbreviation: 'IL',
      countryId: '840',
    });
    await states.close();
  });
});
