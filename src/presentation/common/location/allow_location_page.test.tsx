/*
 * Renders AllowLocationPage with a fake location state holder and a stubbed navigator, then
 * presses its buttons. Each choice is checked from two sides: the events that reached the fake,
 * and the result handed to pop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  LocationBloc,
  LocationEvent,
  LocationInitEvent,
  LocationState,
} from '@/blocs/common/location/location_bloc';
import { AppNavigator } from '@/common/context/app_navigator';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { AllowLocationPage } from './allow_location_page';

async function setUp() {
  const location = new FakeBloc<LocationEvent, LocationState>(new LocationState(), LocationEvent);
  // Spied on the prototype, so the call is recorded whichever AppNavigator instance the page gets,
  // and no real navigation runs.
  const pop = jest.spyOn(AppNavigator.prototype, 'pop').mockImplementation(() => undefined);
  await renderScreen(<AllowLocationPage />, { entries: [fakeEntry(LocationBloc, location)] });
  return { location, pop };
}

afterEach(() => jest.restoreAllMocks());

describe('AllowLocationPage', () => {
  it('explains why the location is asked for', async () => {
    await setUp();
    expect(
      screen.getByText(
        'VelmoraSuite needs your location to successfully suggest nearby places of interest.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
  });

  it('starts the location check and closes at once with true on "Allow while using the app"', async () => {
    const { location, pop } = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Allow while using the app button' }));
    expect(location.events).toEqual([new LocationInitEvent()]);
    // Comparing the whole call list also proves that the page closes only once. No location state
    // changes in between, so true does not depend on an answer to the check.
    expect(pop.mock.calls).toEqual([[true]]);
  });

  it('closes with false on "Maybe later" and asks for nothing', async () => {
    const { location, pop } = await setUp();
    const later = screen.getByRole('button', { name: 'Maybe later button' });
    expect(later.props.accessibilityHint).toBe('Press to maybe later');
    fireEvent.press(later);
    // Declining must leave the location state holder untouched.
    expect(location.events).toEqual([]);
    expect(pop.mock.calls).toEqual([[false]]);
  });
});
