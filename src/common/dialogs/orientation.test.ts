/*
 * Checks which orientation each moment asks for, first against an in-memory service that records
 * the mode, then through the native service down to the lock passed to expo-screen-orientation.
 * That library's lock call is replaced by a mock, so no device is needed.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { MemoryScreenOrientation } from '@/platform/screen_orientation/memory';

import { applyOrientationRule, type OrientationMoment } from './orientation';

const mockLockAsync = jest.fn<Promise<void>, [OrientationLock]>(async () => {});
// Jest lifts this call above the imports. The real module is spread in to keep the OrientationLock
// values, and the arrow function reads mockLockAsync only when a lock is requested, after the
// constant has been set.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: (lock: OrientationLock) => mockLockAsync(lock),
}));

describe('the orientation rule', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[OrientationMoment, string, OrientationLock]>([
    ['applicationStart', 'portrait', OrientationLock.PORTRAIT],
    ['inAppWebPageClosed', 'portrait', OrientationLock.PORTRAIT],
    ['plainWebPageOpened', 'rotation', OrientationLock.ALL],
    ['plainWebPageClosed', 'portrait', OrientationLock.PORTRAIT],
    ['fullScreenVideoEntered', 'landscape', OrientationLock.LANDSCAPE],
    ['fullScreenVideoClosed', 'portrait', OrientationLock.PORTRAIT],
  ])('%s: %s, locked on the device as %s', async (moment, mode, lock) => {
    const recorded = new MemoryScreenOrientation();
    await applyOrientationRule(moment, recorded);
    expect(recorded.requested).toEqual([mode]);

    const { screenOrientation } = jest.requireActual<
      typeof import('@/platform/screen_orientation/index.native')
    >('@/platform/screen_orientation/index.native');
    // toHaveBeenCalledWith accepts any recorded call, so a portrait lock left from an earlier row
    // could hide a missing one here.
    mockLockAsync.mockClear();
    await applyOrientationRule(moment, screenOrientation);
    expect(mockLockAsync).toHaveBeenCalledWith(lock);
  });

  it('never rejects when the device refuses the lock', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next lock request is refused; later ones use the default implementation again.
    mockLockAsync.mockRejectedValueOnce(new Error('not supported'));
    const { screenOrientation } = jest.requireActual<
      typeof import('@/platform/screen_orientation/index.native')
    >('@/platform/screen_orientation/index.native');
    await expect(applyOrientationRule('plainWebPageOpened', screenOrientation)).resolves.toBe(
      undefined,
    );
  });
});
