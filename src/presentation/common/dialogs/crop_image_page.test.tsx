import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppNavigator } from '@/common/context/app_navigator';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { globalSnackBarMessenger, type ShownSnackBar } from '@/common/toast/snack_bar_messenger';

import { cropImage } from './crop_image';
import { CropImagePage } from './crop_image_page';
import type { ImageCropper } from './image_cropper';

const mockNavigator = { pop: jest.fn() };
jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => mockNavigator,
}));

const PHOTO = { width: 1200, height: 800 };
const CROPPED = { uri: 'file:///cache/cropped.jpg', width: 800, height: 800 };

let shown: (ShownSnackBar | null)[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  mockNavigator.pop.mockClear();
  shown = [];
  stopListening = globalSnackBarMessenger.subscribe((snackBar) => shown.push(snackBar));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

function fakeCropper(overrides: Partial<ImageCropper> = {}): jest.Mocked<ImageCropper> {
  return {
    sizeOf: jest.fn(overrides.sizeOf ?? (async () => PHOTO)),
    crop: jest.fn(overrides.crop ?? (async () => CROPPED)),
  };
}

async function mount(cropper: ImageCropper) {
  render(
    <LocalizerScope locale="en">
      <CropImagePage uri="file:///cache/photo.jpg" cropper={cropper} />
    </LocalizerScope>,
  );
  await act(async () => undefined);
  // The stage's size comes from its layout.
  fireEvent(screen.getByTestId('crop-image-stage'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const selected = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected === true)
    .map((button) => String(button.props.accessibilityLabel));

const messages = () => shown.flatMap((snackBar) => (snackBar ? [snackBar.content] : []));

describe('CropImagePage', () => {
  it('shows "Crop your photo", the presets in order with original chosen, and the whole photo', async () => {
    await mount(fakeCropper());
    expect(screen.getByRole('header', { name: 'Crop your photo' })).toBeTruthy();
    const presets = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => ['Square', '3:2', 'Original', '4:3', '16:9'].includes(label));
    expect(presets).toEqual(['Square', '3:2', 'Original', '4:3', '16:9']);
    expect(selected()).toEqual(['Original']);
    // 1200 × 800 shown at a quarter in 300 × 400: the frame covers the photo.
    expect(screen.getByTestId('crop-image-frame')).toHaveStyle({
      left: 0,
      top: 100,
      width: 300,
      height: 200,
    });
  });

  it.each<[string, string | null, unknown, number]>([
    ['a preset and "Done" answer the cropped photo', 'Square', CROPPED, 1],
    ['"Done" at once crops the whole photo', null, CROPPED, 1],
  ])('%s', async (_case, presetName, result, crops) => {
    const cropper = fakeCropper();
    await mount(cropper);
    if (presetName) await press(presetName);
    await press('Done button');
    expect(cropper.crop).toHaveBeenCalledTimes(crops);
    expect(cropper.crop.mock.calls[0]?.[1]).toEqual(
      presetName
        ? { originX: 200, originY: 0, width: 800, height: 800 }
        : { originX: 0, originY: 0, width: 1200, height: 800 },
    );
    expect(mockNavigator.pop.mock.calls).toEqual([[result]]);
  });

  it('keeps a preset chosen while the photo is still being read', async () => {
    let answer: (size: typeof PHOTO) => void = () => undefined;
    const cropper = fakeCropper({ sizeOf: () => new Promise((resolve) => (answer = resolve)) });
    await mount(cropper);
    await press('Square');
    await act(async () => answer(PHOTO));
    await press('Done button');
    expect(cropper.crop.mock.calls[0]?.[1]).toEqual({
      originX: 200,
      originY: 0,
      width: 800,
      height: 800,
    });
  });

  it.each<[string, Partial<ImageCropper>, boolean, string[]]>([
    ['closing answers none', {}, true, []],
    [
      'a photo that cannot be read answers none and says so',
      { sizeOf: () => Promise.reject(new Error('not an image')) },
      false,
      ['The photo could not be cropped.'],
    ],
    [
      'a failed crop answers none and says so',
      { crop: () => Promise.reject(new Error('out of memory')) },
      false,
      ['The photo could not be cropped.'],
    ],
  ])('%s', async (_case, overrides, close, said) => {
    await mount(fakeCropper(overrides));
    if (close) await press('Close button');
    else if (screen.queryByRole('button', { name: 'Done button' })) await press('Done button');
    expect(mockNavigator.pop.mock.calls).toEqual([[null]]);
    expect(messages()).toEqual(said.map((message) => ({ kind: 'info', message })));
  });
});

describe('cropImage', () => {
  it.each([
    ['the cropped photo', CROPPED, CROPPED],
    ['none when the screen goes away without one', undefined, null],
  ])('answers %s', async (_case, popped, answer) => {
    const pushPage = jest.fn(async (_page: ReactElement) => popped);
    const navigator = { pushPage: pushPage as unknown as AppNavigator['pushPage'] };
    await expect(cropImage('file:///cache/photo.jpg', navigator)).resolves.toEqual(answer);
    expect(pushPage.mock.calls[0]?.[0].props).toEqual({ uri: 'file:///cache/photo.jpg' });
  });
});
