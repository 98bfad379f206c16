import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useNavigator, useTranslations } from '@/common/context';
import { showInfoMessage } from '@/common/dialogs/global_messages';
import type { TranslationModel } from '@/common/localization/translation_model';
import { FittingText } from '@/platform/text_layout';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';

import { useAppTheme } from '../theme/app_theme';
import { appTextStyle } from '../theme/app_theme_data';
import { semanticsForText } from '../widgets/button_semantics';
import { TITLE_MINIMUM_FONT_SIZE } from '../widgets/page_app_bar';
import {
  CROP_PRESETS,
  CROP_SETTINGS,
  fitImage,
  moveCrop,
  presetCrop,
  resizeCrop,
  type CropPresetKey,
  type CropRect,
  type Size,
} from './crop_settings';
import { expoImageCropper, type CroppedImage, type ImageCropper } from './image_cropper';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

const CLOSE_ICON =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const CHECK_ICON = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const HANDLE = 28;

export interface CropImagePageProps {
  /** The image to crop. */
  readonly uri: string;
  readonly cropper?: ImageCropper;
}

function ratioOf(key: CropPresetKey): number | null {
  return CROP_PRESETS.find((candidate) => candidate.key === key)?.ratio ?? null;
}

function presetLabel(key: CropPresetKey, texts: TranslationModel): string {
  if (key === 'square') return texts.cropSquare;
  if (key === 'original') return texts.cropOriginal;
  return key;
}

function reportFailure(step: string, error: unknown): void {
  console.warn(
    `The photo could not be ${step}:`,
    error instanceof Error ? error.message : typeof error,
  );
}

/**
 * The crop screen: the photo with a frame that is moved by dragging it and resized freely by
 * its corner, the aspect-ratio presets below (original first chosen), "Done" and close in a
 * white bar. Pops with the cropped image, or with null when closed or when cropping fails.
 */
export function CropImagePage({ uri, cropper = expoImageCropper }: CropImagePageProps): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
  const primary = useAppTheme().themeData.primaryColor;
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

  const doneSemantics = semanticsForText(texts.cropDone);
  return (
    <SafeAreaView testID="crop-image-page" style={styles.page}>
      <View style={styles.bar}>
        <ZelkIconButton
          testID="crop-image-close"
          semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
          onPress={() => finish(null)}
          icon={<BarIcon path={CLOSE_ICON} color={CROP_SETTINGS.toolbarWidgetColor} />}
        />
        <FittingText
          accessibilityRole="header"
          text={texts.cropYourPhoto}
          minimumFontSize={TITLE_MINIMUM_FONT_SIZE}
          style={styles.title}
        />
        {busy ? (
          <ActivityIndicator style={styles.busy} color={primary} />
        ) : (
          <ZelkIconButton
            testID="crop-image-done"
            semantics={doneSemantics}
            onPress={done}
            icon={<BarIcon path={CHECK_ICON} color={primary} />}
          />
        )}
      </View>
      <View
        testID="crop-image-stage"
        style={styles.stage}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setBox({ width, height });
        }}
      >
        {image && rect && fit.scale > 0 ? (
          <>
            <Image
              source={{ uri }}
              accessibilityIgnoresInvertColors
              style={{
                position: 'absolute',
                left: fit.left,
                top: fit.top,
                width: image.width * fit.scale,
                height: image.height * fit.scale,
              }}
            />
            <CropShade
              image={{
                left: fit.left,
                top: fit.top,
                width: image.width * fit.scale,
                height: image.height * fit.scale,
              }}
              frame={{
                left: fit.left + rect.originX * fit.scale,
                top: fit.top + rect.originY * fit.scale,
                width: rect.width * fit.scale,
                height: rect.height * fit.scale,
              }}
            />
            <View
              testID="crop-image-frame"
              {...gestures.move.panHandlers}
              style={[
                styles.frame,
                {
                  left: fit.left + rect.originX * fit.scale,
                  top: fit.top + rect.originY * fit.scale,
                  width: rect.width * fit.scale,
                  height: rect.height * fit.scale,
                  borderColor: primary,
                },
              ]}
            >
              <View
                testID="crop-image-handle"
                {...gestures.resize.panHandlers}
                style={[styles.handle, { backgroundColor: primary }]}
              />
            </View>
          </>
        ) : (
          <ActivityIndicator testID="crop-image-loading" color={primary} />
        )}
      </View>
      <View style={styles.presets}>
        {CROP_PRESETS.map(({ key }) => {
          const selected = key === preset;
          const label = presetLabel(key, texts);
          return (
            <Pressable
              key={key}
              testID={`crop-image-preset-${key}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={semanticsForText(label).hint}
              {...accessibilityStateProps('button', { selected })}
              onPress={() => choose(key)}
              style={[styles.preset, selected ? { borderColor: primary } : null]}
            >
              <Text style={appTextStyle({ fontSize: 14, color: selected ? primary : '#FFFFFF' })}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Darkens the photo outside the frame: above, below, left and right of it. */
function CropShade({ image, frame }: { image: Box; frame: Box }): ReactNode {
  const right = image.left + image.width;
  const bottom = image.top + image.height;
  const parts: Box[] = [
    { left: image.left, top: image.top, width: image.width, height: frame.top - image.top },
    {
      left: image.left,
      top: frame.top + frame.height,
      width: image.width,
      height: bottom - frame.top - frame.height,
    },
    { left: image.left, top: frame.top, width: frame.left - image.left, height: frame.height },
    {
      left: frame.left + frame.width,
      top: frame.top,
      width: right - frame.left - frame.width,
      height: frame.height,
    },
  ];
  return (
    <>
      {parts.map((part, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[
            styles.shade,
            { ...part, width: Math.max(0, part.width), height: Math.max(0, part.height) },
          ]}
        />
      ))}
    </>
  );
}

function BarIcon({ path, color }: { path: string; color: string }): ReactNode {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CROP_SETTINGS.toolbarColor,
  },
  title: appTextStyle({
    flex: 1,
    fontSize: 18,
    fontWeight: '500',
    color: CROP_SETTINGS.toolbarWidgetColor,
  }),
  busy: { width: 48 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 2 },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  handle: {
    position: 'absolute',
    right: -HANDLE / 2,
    bottom: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
  },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  preset: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
