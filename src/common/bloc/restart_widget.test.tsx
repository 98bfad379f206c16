/*
 * Mounts a small app whose screen shows a tap count and the position of its bloc in `created`,
 * restarts it, and reads both numbers back. The tap count lives in component state and the bloc in
 * a scope, so a restart must renew both, while the module array keeps growing and tells the old
 * bloc from the new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc } from './bloc';
import { BlocScope, blocEntry, useBloc } from './bloc_provider';
import { RestartWidget, useRestart } from './restart_widget';

/** Module state: a restart must not reset it (the JavaScript is not reloaded). */
const created: SessionBloc[] = [];

class SessionBloc extends Bloc<object, null> {
  constructor() {
    super(null);
    created.push(this);
  }
}

function Screen(): ReactNode {
  const [taps, setTaps] = useState(0);
  const session = useBloc(SessionBloc);
  const restart = useRestart();
  return (
    <>
      <Text>{`taps ${taps}, session ${created.indexOf(session)}`}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>tap</Text>
      </Pressable>
      <Pressable onPress={restart}>
        <Text>restart</Text>
      </Pressable>
    </>
  );
}

function App(): ReactNode {
  return (
    <RestartWidget>
      <BlocScope entries={[blocEntry(SessionBloc, () => new SessionBloc())]}>
        <Screen />
      </BlocScope>
    </RestartWidget>
  );
}

beforeEach(() => {
  // Emptied in place, because the constructor pushes to this same array; otherwise the second case
  // would begin at session 2.
  created.length = 0;
});

describe('RestartWidget', () => {
  it.each([
    ['useRestart', () => fireEvent.press(screen.getByText('restart'))],
    ['RestartWidget.restartApp', () => act(() => void RestartWidget.restartApp())],
  ])('remounts everything below it when %s is called', async (_name, restart) => {
    render(<App />);
    fireEvent.press(screen.getByText('tap'));
    expect(screen.getByText('taps 1, session 0')).toBeTruthy();

    restart();
    // Lets effects and promise callbacks left over from the restart run before the assertions.
    await act(async () => {});

    expect(screen.getByText('taps 0, session 1')).toBeTruthy();
    expect(created).toHaveLength(2);
    expect(created[0]?.isClosed).toBe(true);
    expect(created[1]?.isClosed).toBe(false);
  });

  it('restartApp reports that no RestartWidget is mounted', () => {
    const { unmount } = render(<App />);
    // Unmounting runs the effect cleanup that takes the restart function out of `mounted`, so
    // `restartApp` finds the set empty.
    unmount();
    expect(RestartWidget.restartApp()).toBe(false);
  });
});
