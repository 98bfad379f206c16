import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The vector icons load their font as they mount. A load that fails (a lost connection, or a load
// the browser gave up) leaves the icon blank until a later mount, and is no unhandled rejection.

const mockLoad = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => false,
  loadAsync: (fonts: unknown) => mockLoad(fonts),
}));

type IconSet = ComponentType<{ name: string; size: number; testID?: string }>;
const createIconSet = jest.requireActual<{
  default: (glyphs: Record<string, number>, fontName: string, asset: string) => IconSet;
}>('@expo/vector-icons/build/createIconSet').default;

describe('a vector icon whose font does not load', () => {
  it('stays blank without an unhandled rejection, and draws once a later mount loads the font', async () => {
    const Icon = createIconSet({ close: 0xe5cd }, 'test-icons', 'test-icons.ttf');
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown): void => void rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    mockLoad
      .mockRejectedValueOnce(new Error('NetworkError: A network error occurred.'))
      .mockResolvedValueOnce(undefined);
    const settle = () =>
      act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    try {
      const first = render(<Icon name="close" size={20} testID="icon" />);
      await settle();
      expect(first.queryByTestId('icon')).toBeNull();
      first.unmount();

      const second = render(<Icon name="close" size={20} testID="icon" />);
      await settle();
      expect(second.queryByTestId('icon')).not.toBeNull();
      expect(mockLoad).toHaveBeenCalledTimes(2);
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
