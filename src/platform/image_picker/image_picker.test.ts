/*
 * Runs both image pickers without a device or a browser, by handing each a fake of what it calls.
 * The first suite feeds a permission and a result through a fake expo module and checks the image,
 * null or error that comes back. The second plays the file dialog by hand: the picker registers
 * its listeners on a fake input, the test sets the input's files and fires an event, and then the
 * promise settles. That order matters, because the listener reads the files at the moment the
 * event fires.
 */
import type { ImagePickerResult, PermissionResponse } from 'expo-image-picker';

import { createExpoImagePicker, type ExpoImagePickerModule } from './expo_image_picker';
import { chooseImageFile, type FileInputDocument } from './file_input_picker';
import { ImagePickerPermissionError } from './image_picker_errors';

const granted: PermissionResponse = {
  granted: true,
  canAskAgain: true,
  expires: 'never',
  status: 'granted' as PermissionResponse['status'],
};
const refused: PermissionResponse = {
  ...granted,
  granted: false,
  canAskAgain: false,
  status: 'denied' as PermissionResponse['status'],
};

/**
 * Has no `fileName`, so the picker must derive the name from the address: the text after the last
 * slash, `abc%20def.jpg`, decoded to `abc def.jpg`.
 */
const shot: ImagePickerResult = {
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/abc%20def.jpg',
      width: 640,
      height: 480,
      fileSize: 2048,
      mimeType: 'image/jpeg',
    },
  ],
};

function fakeModule(permission: PermissionResponse, result: ImagePickerResult) {
  // `satisfies` checks the shape against the module's type yet keeps the mock types, which the
  // tests need to inspect the calls.
  return {
    requestCameraPermissionsAsync: jest.fn(async () => permission),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => permission),
    launchCameraAsync: jest.fn(async () => result),
    launchImageLibraryAsync: jest.fn(async () => result),
  } satisfies ExpoImagePickerModule;
}

describe('the picker on iOS and Android', () => {
  it('takes a photo through the system crop screen, named after its file', async () => {
    const module = fakeModule(granted, shot);
    const image = await createExpoImagePicker(module).takePhoto({ crop: true });
    expect(module.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }),
    );
    expect(image).toEqual({
      uri: 'file:///cache/ImagePicker/abc%20def.jpg',
      name: 'abc def.jpg',
      size: 2048,
      mimeType: 'image/jpeg',
      width: 640,
      height: 480,
    });
  });

  // Both cases end at the same check: a cancelled result is never searched for an asset, and index
  // 0 of an empty list is undefined.
  it.each([
    ['a cancelled shot or crop', { canceled: true, assets: null }],
    ['an answer without an image', { canceled: false, assets: [] }],
  ] as [string, ImagePickerResult][])('answers null for %s', async (_case, result) => {
    await expect(
      createExpoImagePicker(fakeModule(granted, result)).takePhoto(),
    ).resolves.toBeNull();
  });

  it('refuses without the camera permission, and never opens the camera', async () => {
    const module = fakeModule(refused, shot);
    // Kept as one promise so that both expectations look at the same rejection; calling again
    // would ask for the permission twice.
    const taking = createExpoImagePicker(module).takePhoto();
    await expect(taking).rejects.toBeInstanceOf(ImagePickerPermissionError);
    await expect(taking).rejects.toMatchObject({ source: 'camera', canAskAgain: false });
    expect(module.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('picks from the library with its own permission', async () => {
    const module = fakeModule(granted, shot);
    await createExpoImagePicker(module).pickFromLibrary();
    expect(module.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    // No options were given, so the missing `crop` falls back to false.
    expect(module.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false }),
    );
  });
});

describe('the picker in a browser', () => {
  /** A document whose one input plays the file dialog. */
  function fakeDocument() {
    // Holds one listener per event type; firing a type without a listener does nothing.
    const listeners = new Map<string, () => void>();
    const input = {
      type: '',
      accept: '',
      style: { display: '' },
      files: null as { 0?: { name: string; size: number; type: string } } | null,
      attributes: new Map<string, string>(),
      setAttribute(name: string, value: string) {
        this.attributes.set(name, value);
      },
      addEventListener(type: string, listener: () => void) {
        listeners.set(type, listener);
      },
      remove: jest.fn(),
      click: jest.fn(),
    };
    const document = {
      createElement: () => input as unknown as HTMLInputElement,
      body: { appendChild: jest.fn() },
    } satisfies FileInputDocument;
    const fire = (type: string) => listeners.get(type)?.();
    return { document, input, fire };
  }
  const urls = { createObjectURL: () => 'blob:http://localhost/1' };

  it('opens a hidden image input with the camera, and answers the chosen file', async () => {
    const { document, input, fire } = fakeDocument();
    // Not awaited yet: the promise settles on an event. The listeners are already registered when
    // this call returns, since a promise's executor runs at once.
    const choosing = chooseImageFile(true, document, urls);
    expect([input.type, input.accept, input.attributes.get('capture')]).toEqual([
      'file',
      'image/*',
      'environment',
    ]);
    expect(input.click).toHaveBeenCalled();
    input.files = { 0: { name: 'shot.png', size: 10, type: 'image/png' } };
    fire('change');
    await expect(choosing).resolves.toMatchObject({
      uri: 'blob:http://localhost/1',
      name: 'shot.png',
      mimeType: 'image/png',
    });
    expect(input.remove).toHaveBeenCalled();
  });

  // `cancel` answers null without looking at the files. On `change`, `application/pdf` fails the
  // `image/` prefix check, and an empty object has no file at index 0.
  it.each([
    ['a cancelled dialog', 'cancel', null],
    [
      'a file that is not an image',
      'change',
      { 0: { name: 'a.pdf', size: 1, type: 'application/pdf' } },
    ],
    ['a dialog closed without a file', 'change', {}],
  ])('answers null for %s', async (_case, event, files) => {
    const { document, input, fire } = fakeDocument();
    const choosing = chooseImageFile(false, document, urls);
    input.files = files;
    fire(event);
    await expect(choosing).resolves.toBeNull();
    expect(input.attributes.has('capture')).toBe(false);
  });
});
