/*
 * Draws the crop screen and leaves its state to `useCropImage`: the hook supplies the photo's
 * size, the crop rectangle, the fit to the stage and the handlers, and the page turns them into
 * boxes on screen. The stage reports its layout to the hook, which is where the scale comes from,
 * so the photo and frame appear only after both the photo's size and the layout are known. Drags,
 * presets and the bar's buttons go back to the hook, and the next render shows the result.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useTranslations } from '@/common/context';
import { FittingText } from '@/platform/text_layout';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';

import { useAppTheme } from '../theme/app_theme';
import { appTextStyle } from '../theme/app_theme_data';
import { semanticsForText } from '../widgets/button_semantics';
import { TITLE_MINIMUM_FONT_SIZE } from '../widgets/page_app_bar';
import { CROP_PRESETS, CROP_SETTINGS } from './crop_settings';
import { presetLabel, shadeParts, stageBoxes, type StageBox } from './crop_stage';
import { expoImageCropper, type ImageCropper } from './image_cropper';
import { useCropImage } from './use_crop_image';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

/**
 * Both icon paths are drawn on the 24 by 24 grid that `BarIcon` sets as its view box; a path made
 * for another grid would come out scaled wrongly or cut off.
 */
const CLOSE_ICON =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const CHECK_ICON = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
/**
 * Side of the round resize handle. Half of it, 14, serves as the corner radius and as the negative
 * offset that centres the handle on the frame's bottom right corner.
 */
const HANDLE = 28;

export interface CropImagePageProps {
  /** The image to crop. */
  readonly uri: string;
  /**
   * Reads the photo's size and does the cropping; the tests pass a fake here.
   */
  readonly cropper?: ImageCropper;
}

/**
 * The crop screen: the photo with a frame that is moved by dragging it and resized freely by
 * its corner, the aspect-ratio presets below (original first chosen), "Done" and close in a
 * white bar. Pops with the cropped image, or with null when closed or when cropping fails.
 */
export function CropImagePage({ uri, cropper = expoImageCropper }: CropImagePageProps): ReactNode {
  const texts = useTranslations();
  const primary = useAppTheme().themeData.primaryColor;
  // `rect` is in the photo's own pixels, not in stage units: Square on a 1200 by 800 photo crops
  // 800 by 800 from x 200. Only `stageBoxes` converts it for drawing.
  const { image, rect, preset, busy, fit, gestures, choose, done, close, onStageLayout } =
    useCropImage(uri, cropper);
  // Null until the photo has been read, a rectangle exists and the stage has a size; the stage
  // shows a spinner meanwhile. For a 1200 by 800 photo in a 300 by 400 stage the scale is 0.25, so
  // the photo is 300 by 200 and starts 100 from the top.
  const placed = image && rect && fit.scale > 0 ? stageBoxes(image, rect, fit) : null;

  const doneSemantics = semanticsForText(texts.cropDone);
  // While `busy`, a spinner takes the place of "Done", so a second crop cannot be started from the
  // bar. Inside the stage, order matters: the shade lies over the photo and the frame over the
  // shade. The handle sits inside the frame but has its own pan handlers, which keeps resizing
  // apart from moving.
  return (
    <SafeAreaView testID="crop-image-page" style={styles.page}>
      <View style={styles.bar}>
        <ZelkIconButton
          testID="crop-image-close"
          semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
          onPress={close}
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
      <View testID="crop-image-stage" style={styles.stage} onLayout={onStageLayout}>
        {placed ? (
          <>
            <Image
              source={{ uri }}
              accessibilityIgnoresInvertColors
              style={{ position: 'absolute', ...placed.photo }}
            />
            <CropShade photo={placed.photo} frame={placed.frame} />
            <View
              testID="crop-image-frame"
              {...gestures.move.panHandlers}
              style={[styles.frame, { ...placed.frame, borderColor: primary }]}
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
          // The presets are drawn outside the `placed` check, so one can be chosen, and is shown
          // as selected, while the photo is still being read; the hook applies it once the size
          // arrives.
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

/** Darkens the photo outside the frame. */
function CropShade({ photo, frame }: { photo: StageBox; frame: StageBox }): ReactNode {
  // The parts share the stage's coordinates with the photo and frame. They take no touches, so
  // they cannot block a drag. An index is enough as key, because the parts hold no state and are
  // told apart by position alone.
  return (
    <>
      {shadeParts(photo, frame).map((part, index) => (
        <View key={index} pointerEvents="none" style={[styles.shade, part]} />
      ))}
    </>
  );
}

/**
 * Size and view box are both 24, so path units map one to one to layout units. The colour comes
 * from the caller, since close uses the toolbar colour and "Done" the theme's primary one.
 */
function BarIcon({ path, color }: { path: string; color: string }): ReactNode {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/**
 * The stage's centring affects only the loading spinner, because photo, shade and frame are
 * positioned absolutely. A preset always has a border, transparent when unselected, so selecting
 * one changes its colour without shifting the row.
 */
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
