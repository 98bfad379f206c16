import type { ReactNode } from 'react';

import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBloc } from '@/common/bloc';
import { BODY_ITEM_COUNT } from '@/domain/onboard/models/portal_widgets';

import { showGalleryBottomSheet } from './gallery_bottom_sheet';
import { PictureGrid, type Picture } from './picture_grid';

/** A picture section's first eight pictures, two to a row; a tap opens the gallery at it. */
export function PictureBodyWidget({
  pictures,
}: {
  readonly pictures: readonly Picture[];
}): ReactNode {
  const bloc = useBloc(OnboardPortalBloc);
  return (
    <PictureGrid
      testID="onboard-portal-pictures"
      pictures={pictures.slice(0, BODY_ITEM_COUNT.image)}
      columns={2}
      onOpen={(index) => showGalleryBottomSheet({ bloc, pictures, initialIndex: index })}
    />
  );
}
