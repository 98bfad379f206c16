import { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/common/context';
import { showDefaultRequestRationale } from '@/common/dialogs/global_messages';
import {
  imagePicker,
  ImagePickerPermissionError,
  type ImagePicker,
  type PickedImage,
} from '@/platform/image_picker';

import { semanticsForText } from '../widgets/button_semantics';
import type { ViewSlot } from '@/presentation/common/network/view_slot';

/** Where the image comes from. */
export const LocalImagePickerType = { camera: 'camera', gallery: 'gallery' } as const;
export type LocalImagePickerType = (typeof LocalImagePickerType)[keyof typeof LocalImagePickerType];

const LOG_MARKER = '[LocalImagePicker]';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * Takes (or picks) one image and lets the user crop it: the file, or null when the user
 * cancelled. A failure is written to the debug log and picks nothing; a permission the system
 * will no longer ask for brings up the prompt that leads to the app's settings.
 */
export async function pickLocalImage(
  type: LocalImagePickerType,
  picker: ImagePicker = imagePicker,
  showRationale: () => Promise<unknown> = () => showDefaultRequestRationale('camera'),
): Promise<PickedImage | null> {
  try {
    return type === LocalImagePickerType.camera
      ? await picker.takePhoto({ crop: true })
      : await picker.pickFromLibrary({ crop: true });
  } catch (error) {
    console.debug(LOG_MARKER, describe(error));
    if (error instanceof ImagePickerPermissionError && !error.canAskAgain) void showRationale();
    return null;
  }
}

export interface LocalImagePickerProps {
  /** The image source; the camera in every use so far. */
  readonly type: LocalImagePickerType;
  /** What the user taps. */
  readonly child: ViewSlot;
  /** Gets the cropped image, at most once per tap. */
  readonly onImagePicked: (file: PickedImage) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * Makes `child` take a photo with the camera (or pick one from the library), crop it and hand
 * the file to the page. Taps while a picker is open are ignored.
 */
export function LocalImagePicker({
  type,
  child,
  onImagePicked,
  style,
  testID = 'local-image-picker',
}: LocalImagePickerProps): ReactNode {
  const t = useTranslations();
  const picking = useRef(false);
  const semantics = semanticsForText(
    type === LocalImagePickerType.camera ? t.takeAPhoto : t.chooseAPhoto,
  );

  const pick = async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      const image = await pickLocalImage(type);
      if (image) onImagePicked(image);
    } catch (error) {
      console.debug(LOG_MARKER, describe(error));
    } finally {
      picking.current = false;
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={semantics.label}
      accessibilityHint={semantics.hint}
      onPress={() => void pick()}
      style={style}
    >
      {child}
    </Pressable>
  );
}
