import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql, InMemoryCache } from '@apollo/client';

import { CACHE_TYPE_POLICIES, NAMESPACE_TYPES } from './cache_type_policies';

const FORM = gql`
  query Form {
    currentUser {
      __typename
      timeAndAttendance {
        __typename
        clockInFormDefinition {
          __typename
          targetFormName
        }
      }
    }
  }
`;
const LIST = gql`
  query List($offset: Int!) {
    currentUser {
      __typename
      timeAndAttendance {
        __typename
        queryLov(offset: $offset) {
          __typename
          totalDataCount
        }
      }
    }
  }
`;
const PAY = gql`
  query Pay {
    currentUser {
      __typename
      payroll {
        __typename
        payYears
      }
    }
  }
`;

const form = {
  currentUser: {
    __typename: 'CurrentUserQuery',
    timeAndAttendance: {
      __typename: 'TimeAndAttendanceQuery',
      clockInFormDefinition: {
        __typename: 'ClockInFormDefinitionView',
        targetFormName: 'TA_CLOCK',
      },
    },
  },
};
const list = (offset: number) => ({
  currentUser: {
    __typename: 'CurrentUserQuery',
    timeAndAttendance: {
      __typename: 'TimeAndAttendanceQuery',
      queryLov: { __typename: 'LovDataResponseView', totalDataCount: offset + 1 },
    },
  },
});
const pay = {
  currentUser: {
    __typename: 'CurrentUserQuery',
    payroll: { __typename: 'PayrollQuery', payYears: 3 },
  },
};

describe('CACHE_TYPE_POLICIES', () => {
  it.each([
    ['the app policies keep every answer', { typePolicies: CACHE_TYPE_POLICIES }, true],
    ['without them a later answer drops the earlier ones', {}, false],
  ])('%s under the signed-in user', (_case, config, kept) => {
    // Without the policies the cache warns as it drops an earlier answer: expected there only.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new InMemoryCache(config);
    cache.writeQuery({ query: FORM, data: form });
    cache.writeQuery({ query: LIST, variables: { offset: 0 }, data: list(0) });
    cache.writeQuery({ query: LIST, variables: { offset: 10 }, data: list(10) });
    cache.writeQuery({ query: PAY, data: pay });
    const read = [
      cache.readQuery({ query: FORM }),
      cache.readQuery({ query: LIST, variables: { offset: 0 } }),
      cache.readQuery({ query: LIST, variables: { offset: 10 } }),
      cache.readQuery({ query: PAY }),
    ];
    expect(read).toEqual(kept ? [form, list(0), list(10), pay] : [null, null, null, pay]);
    expect(warn.mock.calls.length > 0).toBe(!kept);
    warn.mockRestore();
  });
});

const USER = gql`
  query User {
    currentUser {
      __typename
      velmora {
        __typename
        currentUser {
          __typename
          employeeId
          firstName
        }
      }
    }
  }
`;
const STATUS = gql`
  query Status {
    currentUser {
      __typename
      velmora {
        __typename
        currentUser {
          __typename
          employeeId
        }
        myOnboardingStatus {
          __typename
          allTasks
        }
      }
    }
  }
`;
const velmora = (fields: Record<string, unknown>) => ({
  currentUser: {
    __typename: 'CurrentUserQuery',
    velmora: { __typename: 'VelmoraQuery', ...fields },
  },
});

describe('the signed-in user’s record', () => {
  it('keeps the fields one query cached when another selects fewer of them', () => {
    const cache = new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES });
    const user = velmora({
      currentUser: { __typename: 'CurrentUserView', employeeId: 'E-1', firstName: 'Dana' },
    });
    const status = velmora({
      currentUser: { __typename: 'CurrentUserView', employeeId: 'E-1' },
      myOnboardingStatus: { __typename: 'EmployeeOnboardingStatusView', allTasks: 8 },
    });
    cache.writeQuery({ query: USER, data: user });
    cache.writeQuery({ query: STATUS, data: status });
    expect(cache.readQuery({ query: USER })).toEqual(user);
    expect(cache.readQuery({ query: STATUS })).toEqual(status);
  });
});

describe('NAMESPACE_TYPES', () => {
  it('holds every namespace of the schema, the types named "…Query" under the root', () => {
    const schema = readFileSync(join(__dirname, '../../../../graphql/schema.graphql'), 'utf8');
    const namespaces = [...schema.matchAll(/^type (\w+Query) /gm)].map((match) => match[1]);
    expect([...NAMESPACE_TYPES].sort()).toEqual(namespaces.sort());
  });
});

const PORTAL = gql`
  query Portal {
    portal {
      __typename
      id
      portalLinks {
        __typename
        name
      }
    }
  }
`;

describe('the lists a newer answer replaces', () => {
  it('takes the newer list whole, without warning of lost data', () => {
    const warn = jest.spyOn(console, 'warn');
    const cache = new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES });
    const portal = (...names: string[]) => ({
      portal: {
        __typename: 'OnboardPortalView',
        id: 'P-1',
        portalLinks: names.map((name) => ({ __typename: 'PortalMenuItemView', name })),
      },
    });
    cache.writeQuery({ query: PORTAL, data: portal('Welcome', 'Finance') });
    cache.writeQuery({ query: PORTAL, data: portal('Benefits') });
    expect(cache.readQuery({ query: PORTAL })).toEqual(portal('Benefits'));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
