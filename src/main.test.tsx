import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { act } from 'react';

import { Bloc, BlocObserver } from './common/bloc';
import { AppBlocObserver } from './common/app_bloc_observer';
import { BrinskQAServiceProvider } from './service_providers/environment_service_providers';
import { startedTestContainer } from './test_support/test_container';

let mockRegistered: ComponentType | undefined;
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (component: ComponentType) => {
    mockRegistered = component;
  },
}));

const mockResolve = jest.fn();
jest.mock('./service_providers/environment_service_providers', () => ({
  ...jest.requireActual<object>('./service_providers/environment_service_providers'),
  resolveServiceProviderFromEnvironment: (): unknown => mockResolve(),
}));

// eslint-disable-next-line import/first
import { main } from './main';

describe('main', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Bloc.observer = new BlocObserver();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing of the app until start-up fails, then the error page, and retries', async () => {
    mockResolve.mockRejectedValueOnce(new Error('The secure store cannot be opened'));
    await act(async () => main());
    render(<RegisteredHost component={mockRegistered!} />);
    expect(screen.getByText('The secure store cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to BRINSK!')).toBeNull();

    mockResolve.mockResolvedValueOnce(await startedTestContainer({}, BrinskQAServiceProvider));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Welcome to BRINSK!')).toBeOnTheScreen();
    // QA builds log state-holder transitions; production ones do not.
    expect(Bloc.observer).toBeInstanceOf(AppBlocObserver);
  });
});

function RegisteredHost({ component: Component }: { component: ComponentType }) {
  return <Component />;
}
