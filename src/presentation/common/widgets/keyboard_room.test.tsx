/*
 * Checks the height of `KeyboardRoom` by catching its keyboard listeners and calling them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KeyboardRoom } from './keyboard_room';

describe('KeyboardRoom', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is as high as the keyboard covers while it shows', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: unknown) => void,
    ) => {
      // Keeps one listener per event name; a later one for the same name replaces it.
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as never);
    // The spy must be in place before this render, or listeners added on mount would miss the map.
    render(<KeyboardRoom />);
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 0 });
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } }));
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 291 });
    act(() => listeners.get('keyboardDidHide')?.({}));
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 0 });
  });
});
