import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizerScope } from '@/common/context/localizer_scope';
import { MemoryImagePicker, pickedImage } from '@/platform/image_picker/memory';

import { LocalImagePicker, LocalImagePickerType, pickLocalImage } from './local_image_picker';

jest.mock('@/platform/image_picker', () => {
  const memory = jest.requireActual<typeof import('@/platform/image_picker/memory')>(
    '@/platform/image_picker/memory',
  );
  const errors = jest.requireActual<typeof import('@/platform/image_picker/image_picker_errors')>(
    '@/platform/image_picker/image_picker_errors',
  );
  return { imagePicker: new memory.MemoryImagePicker(), ...errors };
});

const { imagePicker: picker } = jest.requireMock<{ imagePicker: MemoryImagePicker }>(
  '@/platform/image_picker',
);

beforeEach(() => {
  picker.calls.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function mount(onImagePicked = jest.fn()) {
  render(
    <LocalizerScope locale="en">
      <LocalImagePicker
        type={LocalImagePickerType.camera}
        child={<Text>Photo</Text>}
        onImagePicked={onImagePicked}
      />
    </LocalizerScope>,
  );
  return onImagePicked;
}

async function tap(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('local-image-picker'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LocalImagePicker', () => {
  it('takes a cropped photo and hands it over once, as a button that says so', async () => {
    const image = pickedImage();
    picker.answer(image);
    const onImagePicked = mount();
    const button = screen.getByTestId('local-image-picker');
    expect(button.props).toMatchObject({
      accessibilityLabel: 'Take a photo button',
      accessibilityHint: 'Press to take a photo',
    });
    await tap();
    expect(picker.calls).toEqual([{ source: 'camera', options: { crop: true } }]);
    expect(onImagePicked).toHaveBeenCalledTimes(1);
    expect(onImagePicked).toHaveBeenCalledWith(image);
  });

  it.each([
    ['a cancelled shot or crop', null],
    ['a failing camera', new Error('camera unavailable')],
  ])('picks nothing after %s', async (_case, answer) => {
    picker.answer(answer);
    const onImagePicked = mount();
    await tap();
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('writes a failure to the debug log with its marker', async () => {
    picker.answer(new Error('camera unavailable'));
    mount();
    await tap();
    expect(console.debug).toHaveBeenCalledWith('[LocalImagePicker]', 'Error: camera unavailable');
  });

  it('ignores a second tap while the camera is open', async () => {
    let finish: (image: null) => void = () => undefined;
    jest
      .spyOn(picker, 'takePhoto')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    mount();
    await tap();
    await tap();
    expect(picker.takePhoto).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
  });
});

describe('pickLocalImage', () => {
  it.each([
    ['the system will not ask again', false, 1],
    ['the system will ask again', true, 0],
  ])(
    'prompts for the settings when the camera is refused and %s',
    async (_case, again, prompts) => {
      const showRationale = jest.fn(async () => true);
      const memory = new MemoryImagePicker().refuse(again);
      await expect(pickLocalImage('camera', memory, showRationale)).resolves.toBeNull();
      expect(showRationale).toHaveBeenCalledTimes(prompts);
    },
  );

  it('picks from the library for the gallery', async () => {
    const memory = new MemoryImagePicker().answer(pickedImage('library.png'));
    await expect(pickLocalImage('gallery', memory)).resolves.toMatchObject({ name: 'library.png' });
    expect(memory.calls).toEqual([{ source: 'library', options: { crop: true } }]);
  });
});
