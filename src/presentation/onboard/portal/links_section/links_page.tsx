/*
 * Shows a portal section's whole list of links on a scrolling page, using the same row component
 * as the shortened list on the portal.
 */
import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import type { OnboardPortalViewMixin$PortalWidgetView } from '@/domain/common/graphql/generated/onboard';

import { MediaList } from '../media_list';
import { MediaPageFrame } from '../media_page_frame';
import { LinkItem } from './links_widget';
import '@/domain/onboard/onboard_translations';

/** All links of a portal section. */
export function LinksPage({
  widget,
}: {
  readonly widget: OnboardPortalViewMixin$PortalWidgetView;
}): ReactNode {
  const texts = useTranslations();
  // A null list counts as empty, so the title ends in "(0)"; seven entries give "(7)".
  const links = widget.links ?? [];
  return (
    <MediaPageFrame title={`${texts.portalLinks} (${links.length})`} testID="onboard-links-page">
      <MediaList items={links} renderItem={(link) => <LinkItem link={link} />} />
    </MediaPageFrame>
  );
}
