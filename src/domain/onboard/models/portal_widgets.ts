import { PortalWidgetType } from '@/domain/common/graphql/generated/enums';
import type {
  OnboardPortalViewMixin,
  OnboardPortalViewMixin$PortalWidgetView,
  PortalWidgetViewMixin$PortalWidgetListItemView,
} from '@/domain/common/graphql/generated/onboard';

/** The section kinds the portal shows; the checklist and task blocks come another way. */
const SHOWN_KINDS: ReadonlySet<PortalWidgetType> = new Set<PortalWidgetType>([
  PortalWidgetType.document,
  PortalWidgetType.jobClarity,
  PortalWidgetType.editor,
  PortalWidgetType.link,
  PortalWidgetType.image,
  PortalWidgetType.video,
  PortalWidgetType.mentors,
]);

/**
 * The portal's sections to show, in order: without absent entries and kinds the page does not
 * show, by `sortIndex`, then `columnIndex`. None without a portal.
 */
export function portalWidgetsOf(
  portal: OnboardPortalViewMixin | null,
): OnboardPortalViewMixin$PortalWidgetView[] {
  if (!portal) return [];
  return (portal.widgets ?? [])
    .filter(
      (widget): widget is OnboardPortalViewMixin$PortalWidgetView =>
        widget !== null && SHOWN_KINDS.has(widget.widgetType),
    )
    .sort((a, b) => a.sortIndex - b.sortIndex || a.columnIndex - b.columnIndex);
}

/**
 * The portal as it is kept once loaded: an empty mentors list leaves no mentors sections.
 * A portal without a mentors list keeps them (the section then shows nothing).
 */
export function withoutEmptyMentorSections(portal: OnboardPortalViewMixin): OnboardPortalViewMixin {
  if (portal.mentors === null || portal.mentors.length > 0 || portal.widgets === null) {
    return portal;
  }
  return {
    ...portal,
    widgets: portal.widgets.filter((widget) => widget?.widgetType !== PortalWidgetType.mentors),
  };
}

type ListItem = PortalWidgetViewMixin$PortalWidgetListItemView;

/** The item list of a section's kind; none for the kinds without one, or when it is absent. */
export function itemsOf(
  widget: OnboardPortalViewMixin$PortalWidgetView,
): readonly (ListItem | null)[] | null {
  switch (widget.widgetType) {
    case PortalWidgetType.document:
      return widget.documents;
    case PortalWidgetType.link:
      return widget.links;
    case PortalWidgetType.video:
      return widget.videos;
    case PortalWidgetType.image:
      return widget.pictures;
    default:
      return null;
  }
}

/** How many items the "View All" link counts: the length of the kind's list, else 0. */
export function getNumberOfWidgets(widget: OnboardPortalViewMixin$PortalWidgetView): number {
  return itemsOf(widget)?.length ?? 0;
}

/** From how many items on a section shows "View All (n)". */
const VIEW_ALL_FROM: Partial<Record<PortalWidgetType, number>> = {
  [PortalWidgetType.document]: 6,
  [PortalWidgetType.link]: 6,
  [PortalWidgetType.video]: 5,
  [PortalWidgetType.image]: 9,
};

export function showViewAllButton(widget: OnboardPortalViewMixin$PortalWidgetView): boolean {
  const threshold = VIEW_ALL_FROM[widget.widgetType];
  return threshold !== undefined && getNumberOfWidgets(widget) >= threshold;
}

/** How many items a section shows before "View All". */
export const BODY_ITEM_COUNT: Readonly<Record<'document' | 'link' | 'video' | 'image', number>> = {
  document: 5,
  link: 5,
  video: 4,
  image: 8,
};

/**
 * Whether a section shows: not hidden; a mentors section besides only on the main portal,
 * with mentors shown and at least one mentor.
 */
export function isWidgetVisible(
  widget: Pick<OnboardPortalViewMixin$PortalWidgetView, 'widgetType' | 'isHidden'>,
  portal: Pick<OnboardPortalViewMixin, 'showMentors' | 'mentors' | 'isMainPortal'> | null,
): boolean {
  if (widget.isHidden) return false;
  if (widget.widgetType !== PortalWidgetType.mentors) return true;
  return (
    portal !== null &&
    portal.showMentors &&
    portal.isMainPortal &&
    portal.mentors !== null &&
    portal.mentors.length > 0
  );
}
