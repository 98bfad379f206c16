import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';

import { useNavigator, useTranslations } from '@/common/context';
import { showInfoMessage } from '@/common/dialogs/global_messages';

import {
  CROP_SETTINGS,
  fitImage,
  moveCrop,
  presetCrop,
  resizeCrop,
  type CropPresetKey,
  type CropRect,
  type Size,
} from './crop_settings';
import { ratioOf } from './crop_stage';
import type { CroppedImage, ImageCropper } from './image_cropper';

function reportFailure(step: string, error: unknown): void {
  console.warn(
    `The photo could not be ${step}:`,
    error instanceof Error ? error.message : typeof error,
  );
}

/**
 * The crop of the photo `uri`: its size once read, the frame (in photo pixels) that the
 * gestures move and resize, the preset chosen, how the photo fits the stage, and the ends:
 * `done` crops, `close` gives up; the page pops with the cropped image, or with null when
 * closed or when reading or cropping fails (said in a message).
 */
export function useCropImage(
  uri: string,
  cropper: ImageCropper,
): {
  readonly image: Size | null;
  readonly rect: CropRect | null;
  readonly preset: CropPresetKey;
  readonly busy: boolean;
  readonly fit: { readonly scale: number; readonly left: number; readonly top: number };
  readonly gestures: { readonly move: PanResponderInstance; readonly resize: PanResponderInstance };
  readonly choose: (key: CropPresetKey) => void;
  readonly done: () => void;
  readonly close: () => void;
  readonly onStageLayout: (event: LayoutChangeEvent) => void;
} {
  const navigator = useNavigator();
  const texts = useTranslations();
  const [image, setImage] = useState<Size | null>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [preset, setPreset] = useState<CropPresetKey>(CROP_SETTINGS.initialPreset);
  const [rect, setRect] = useState<CropRect | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const finished = useRef(false);

  const finish = (result: CroppedImage | null) => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    navigator.pop(result);
  };
  const fail = (step: string, error: unknown) => {
    reportFailure(step, error);
    showInfoMessage(texts.cropFailed);
    finish(null);
  };
  const latest = useRef({ fail, preset });
  useEffect(() => {
    latest.current = { fail, preset };
  });

  useEffect(() => {
    mounted.current = true;
    cropper.sizeOf(uri).then(
      (size) => {
        if (!mounted.current) return;
        setImage(size);
        // A preset chosen while the photo was still being read shapes the first frame.
        setRect(presetCrop(size, ratioOf(latest.current.preset)));
      },
      (error: unknown) => latest.current.fail('read', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [cropper, uri]);

  const fit = image ? fitImage(image, box) : { scale: 0, left: 0, top: 0 };
  const scale = fit.scale;
  // Each move applies what the finger moved since the last one, in photo pixels.
  const gestures = useMemo(() => {
    const make = (change: typeof moveCrop) => {
      let last = { dx: 0, dy: 0 };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          last = { dx: 0, dy: 0 };
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          if (!image || scale <= 0) return;
          const by = { dx: (dx - last.dx) / scale, dy: (dy - last.dy) / scale };
          last = { dx, dy };
          setRect((current) => (current ? change(current, by.dx, by.dy, image) : current));
        },
      });
    };
    return { move: make(moveCrop), resize: make(resizeCrop) };
  }, [image, scale]);

  const choose = (key: CropPresetKey) => {
    setPreset(key);
    latest.current = { ...latest.current, preset: key };
    if (image) setRect(presetCrop(image, ratioOf(key)));
  };

  const done = () => {
    if (!rect || busy) return;
    setBusy(true);
    cropper.crop(uri, rect).then(finish, (error: unknown) => fail('cropped', error));
  };

  const onStageLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return {
    image,
    rect,
    preset,
    busy,
    fit,
    gestures,
    choose,
    done,
    close: () => finish(null),
    onStageLayout,
  };
}
