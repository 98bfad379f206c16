/*
 * Lays out pictures as a wrapping grid of pressable square cells. Each entry's path is turned into
 * a full address through usePortalImages, and that address goes to CachedImage together with the
 * headers chosen for it. The hook reads the cookies from OnboardPortalBloc, so the grid has to be
 * rendered inside a scope that holds one. A press reports only the cell's position, and the caller
 * decides what opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { PortalWidgetViewMixin$PortalWidgetListItemView } from '@/domain/common/graphql/generated/onboard';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { CachedImage } from '@/presentation/common/widgets/cached_image';

import { usePortalImages } from '../portal_images';
import '@/domain/onboard/onboard_translations';

/**
 * A null entry still gets a cell, with an empty label, so the positions after it do not shift.
 */
export type Picture = PortalWidgetViewMixin$PortalWidgetListItemView | null;

/** Square cells of pictures, `columns` to a row, each opening `onOpen` with its position. */
export function PictureGrid({
  pictures,
  columns,
  onOpen,
  testID,
}: {
  readonly pictures: readonly Picture[];
  readonly columns: number;
  /**
   * The index counts within the pictures given here. PictureBodyWidget cuts its list from the
   * start, so the index also fits the full list it hands to the gallery.
   */
  readonly onOpen: (index: number) => void;
  readonly testID: string;
}): ReactNode {
  const texts = useTranslations();
  const images = usePortalImages();
  return (
    <View testID={testID} style={styles.grid}>
      {pictures.map((picture, index) => {
        // Resolved before the headers are asked for, because headersOf judges the full address,
        // not the path.
        const address = images.addressOf(picture?.url);
        return (
          <View key={index} style={[styles.cellFrame, { width: `${100 / columns}%` }]}>
            <Pressable
              testID={`${testID}-${index}`}
              // "imagebutton" has no counterpart in the browser, which would leave it no role.
              accessibilityRole="button"
              accessibilityLabel={picture?.name ?? ''}
              accessibilityHint={texts.openAppHint(picture?.name ?? '')}
              onPress={() => onOpen(index)}
              style={styles.cell}
            >
              <CachedImage
                testID={`${testID}-${index}-image`}
                url={address}
                headers={images.headersOf(address)}
                errorWidget={null}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grid's -4 margin cancels the 4 of padding at the outer cells, so pictures reach the
 * container's edges while neighbours stay 8 apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cellFrame: { padding: 4 },
  cell: { aspectRatio: 1, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
});
