/*
 * Shows a picture section's photos in a bottom sheet, either as a grid of all of them or as one
 * large picture over a strip of thumbnails. Whether initialIndex is given picks the form, and
 * tapping a picture in the grid opens a second sheet with that index. Each sheet makes its own
 * NavigationBloc, whose index is the single source for the title, the large picture and the marked
 * thumbnail. The portal's bloc is passed in by the caller, because the sheet is drawn outside the
 * page that provides it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState, valueEntry } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { CachedImage } from '@/presentation/common/widgets/cached_image';

import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

import { usePortalImages } from '../portal_images';
import { PictureGrid, type Picture } from './picture_grid';
import '@/domain/onboard/onboard_translations';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

/** The marker under the thumbnail on show. */
const MARKER_COLOUR = '#2C758C';
/**
 * Shared by the styles and the scroll sums: one thumbnail takes 50 + 8 = 58 points of the strip.
 * Changing the frame's width or margin without these constants would make the strip scroll to the
 * wrong place.
 */
const THUMBNAIL = 50;
const THUMBNAIL_GAP = 8;

export interface GalleryBottomSheetOptions {
  /** The portal whose session the pictures are asked with: the sheet lies outside its page. */
  readonly bloc: OnboardPortalBloc;
  /**
   * Positions in this list serve as the picture's identity throughout: initialIndex, onOpen and
   * the navigation index all count from 0 in it.
   */
  readonly pictures: readonly Picture[];
  /** The picture shown first; none shows all of them as a grid. */
  readonly initialIndex?: number;
  /**
   * Defaults to globalOverlays. A sheet opened from the grid is given the same controller, so both
   * go through one place.
   */
  readonly overlays?: OverlayController;
}

/** Shows the gallery of a picture section as a sheet over the screen. */
export function showGalleryBottomSheet({
  bloc,
  pictures,
  initialIndex,
  overlays = globalOverlays,
}: GalleryBottomSheetOptions): void {
  // Returns at once: the result of show is dropped, and callers are not told when the sheet
  // closes.
  void overlays.show<void>({
    kind: 'bottomSheet',
    // The close call is wrapped so that the press event of the close button is not passed on as an
    // argument. Opening a picture from the grid does not call close, so it leaves the grid's own
    // sheet alone.
    render: (close) => (
      <PortalScope bloc={bloc}>
        <GalleryBottomSheet
          pictures={pictures}
          initialIndex={initialIndex}
          onClose={() => close()}
          onOpen={(index) =>
            showGalleryBottomSheet({ bloc, pictures, initialIndex: index, overlays })
          }
        />
      </PortalScope>
    ),
  });
}

/** The portal page's state holder, handed to the sheet drawn outside the page. */
function PortalScope({
  bloc,
  children,
}: {
  readonly bloc: OnboardPortalBloc;
  readonly children: ReactNode;
}): ReactNode {
  // Built once by the state initialiser, so the scope gets the same entries array on each render.
  // A different bloc passed in later would not be picked up.
  const [entries] = useState(() => [valueEntry(OnboardPortalBloc, bloc)]);
  return <BlocScope entries={entries}>{children}</BlocScope>;
}

export interface GalleryBottomSheetProps {
  readonly pictures: readonly Picture[];
  /**
   * Left undefined for the grid. 0 is a real value here and means the first picture.
   */
  readonly initialIndex?: number;
  readonly onClose: () => void;
  /** Opens a further sheet at a picture of the grid. */
  readonly onOpen: (index: number) => void;
}

/**
 * The gallery: "All Photos (n)" over a grid of every picture, or, from a picture, "i of n"
 * over that picture and a strip of thumbnails that changes it.
 */
export function GalleryBottomSheet({
  pictures,
  initialIndex,
  onClose,
  onOpen,
}: GalleryBottomSheetProps): ReactNode {
  // Made once per sheet, so a picture sheet opened from the grid has a position of its own.
  // initialIndex only seeds it: a later change of that prop would not move the index.
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: initialIndex ?? 0 })),
  ]);
  const { height } = useScreenSize();
  // The form is chosen by comparing with undefined, not by truthiness, since an initialIndex of 0
  // must open the first picture and not the grid. The sheet takes 94% of the screen's height, for
  // example 752 points of 800.
  return (
    <BlocScope entries={entries}>
      <View testID="onboard-gallery-sheet" style={[styles.sheet, { height: height * 0.94 }]}>
        <View style={styles.grabBar} />
        <GalleryTitleRow
          count={pictures.length}
          selecting={initialIndex !== undefined}
          onClose={onClose}
        />
        <View style={styles.divider} />
        {initialIndex === undefined ? (
          <ScrollView>
            <PictureGrid
              testID="onboard-gallery-grid"
              pictures={pictures}
              columns={3}
              onOpen={onOpen}
            />
          </ScrollView>
        ) : (
          <SelectedImageWidget pictures={pictures} initialIndex={initialIndex} />
        )}
      </View>
    </BlocScope>
  );
}

/**
 * The title bar of both forms. It reads the index from NavigationBloc, so it has to be rendered
 * inside the sheet's own BlocScope.
 */
function GalleryTitleRow({
  count,
  selecting,
  onClose,
}: {
  readonly count: number;
  /**
   * True when the sheet was opened at a picture; the title then gives a position instead of the
   * total alone.
   */
  readonly selecting: boolean;
  readonly onClose: () => void;
}): ReactNode {
  const texts = useTranslations();
  // Counts from 0, so the title adds 1: index 2 of 7 pictures reads as position 3 of 7. In the
  // grid form the value is not shown.
  const index = useBlocState(NavigationBloc, (state) => state.index);
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID="onboard-gallery-close"
        accessibilityRole="button"
        accessibilityLabel={texts.closeLabel}
        accessibilityHint={texts.closeHint}
        onPress={onClose}
        style={styles.close}
      >
        <Ionicons name="close" size={24} color={AppColors.text} />
      </Pressable>
      <SheetTitle testID="onboard-gallery-title" style={styles.title}>
        {selecting
          ? `${index + 1} ${texts.portalPositionOf} ${count}`
          : `${texts.portalAllPhotos} (${count})`}
      </SheetTitle>
      {/* Balances the close button, so that the title stays in the middle. */}
      <View style={styles.close} />
    </View>
  );
}

/** The picture on show, large, over the strip of all thumbnails with its own marked. */
function SelectedImageWidget({
  pictures,
  initialIndex,
}: {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
}): ReactNode {
  const texts = useTranslations();
  const navigation = useBloc(NavigationBloc);
  const index = useBlocState(NavigationBloc, (state) => state.index);
  const images = usePortalImages();
  const strip = useRef<ScrollView>(null);
  // Follows the bloc's index, not initialIndex, so a tap on a thumbnail changes the large picture.
  // The optional access covers an index with no picture, such as 0 in an empty list.
  const shown = images.addressOf(pictures[index]?.url);
  // contentOffset sets only where the strip starts: opened at picture 4, it begins at 4 * 58 = 232
  // points. Later moves go through the strip ref.
  return (
    <View style={styles.selected}>
      <View style={styles.large}>
        <CachedImage
          testID="onboard-gallery-picture"
          url={shown}
          headers={images.headersOf(shown)}
          errorWidget={null}
        />
      </View>
      <SidewaysScrollView
        ref={strip}
        showsHorizontalScrollIndicator={false}
        testID="onboard-gallery-strip"
        style={styles.strip}
        contentOffset={{ x: initialIndex * (THUMBNAIL + THUMBNAIL_GAP), y: 0 }}
        contentContainerStyle={styles.stripContent}
      >
        {pictures.map((picture, position) => {
          // Headers are looked up by this resolved address, the same one given to the image, and
          // not by the picture's raw url.
          const address = images.addressOf(picture?.url);
          return (
            <Pressable
              key={position}
              testID={`onboard-gallery-thumbnail-${position}`}
              accessibilityRole="button"
              accessibilityLabel={picture?.name ?? ''}
              accessibilityHint={texts.openAppHint(picture?.name ?? '')}
              {...accessibilityStateProps('button', { selected: position === index })}
              onPress={() => {
                // The new index reaches the title, the large picture and the marker through the
                // bloc's state; no local state is set here.
                navigation.add(new NavigationChangeIndexEvent(position));
                // Scrolling is a separate step because contentOffset stays tied to initialIndex.
                // Tapping position 3 scrolls to 3 * 58 = 174 points, which brings that thumbnail
                // towards the left edge as far as the strip's length allows.
                strip.current?.scrollTo({
                  x: position * (THUMBNAIL + THUMBNAIL_GAP),
                  animated: true,
                });
              }}
              style={styles.thumbnailFrame}
            >
              <View style={styles.thumbnail}>
                <CachedImage url={address} headers={images.headersOf(address)} errorWidget={null} />
              </View>
              {position === index ? (
                <View testID="onboard-gallery-marker" style={styles.marker} />
              ) : null}
            </Pressable>
          );
        })}
      </SidewaysScrollView>
    </View>
  );
}

/**
 * The strip's height of 70 holds a thumbnail with its marker, 50 + 4 + 3 = 57 points, and flexGrow
 * 0 keeps it there so the large picture gets the remaining space. The close style is used on both
 * ends of the title row, so a change to its width keeps the title centred.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: AppColors.hint,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: appTextStyle({
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
  }),
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  selected: { flex: 1 },
  large: { flex: 1, margin: 10 },
  strip: { flexGrow: 0, height: 70 },
  stripContent: { paddingHorizontal: 10, alignItems: 'center' },
  thumbnailFrame: { width: THUMBNAIL, marginRight: THUMBNAIL_GAP, alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, backgroundColor: AppColors.lightGrey },
  marker: { marginTop: 4, width: 40, height: 3, backgroundColor: MARKER_COLOUR },
});
