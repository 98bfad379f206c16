import { parseArgbHex, colorFromArgb } from '@/common/extensions/color_extensions';
import { toWebAddress } from '@/common/extensions/url_extensions';
import type { CompanyAnnouncementViewMixin } from '@/domain/common/graphql/generated/suite';

/** The inner space of the details page's box; the top one gives way to the strip. */
export const ANNOUNCEMENT_DETAILS_INSET = 15;

/** The theme's colours for whatever an announcement leaves out or spells wrongly. */
export interface AnnouncementDefaultColors {
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
}

/** The coloured strip across the top of a tile and of the details page. */
export interface AnnouncementStrip {
  readonly color: string;
  /** Points, above 0. */
  readonly height: number;
}

/** How one announcement is drawn on its tile and its details page. */
export interface AnnouncementStyle {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly borderColor: string;
  /** None when the width is absent, 0 or not a number, or the strip's colour cannot be read. */
  readonly strip: AnnouncementStrip | null;
}

/** What the details page's link button shows and opens. */
export interface AnnouncementLink {
  readonly text: string;
  /** An http or https address, as parsed. */
  readonly url: string;
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The strip height of a width text such as "4px": the text without its first "px", read as
 * a decimal number. Absent, empty, negative or not a number gives 0.
 */
export function announcementStripHeight(width: string | null | undefined): number {
  const digits = (width ?? '').replace('px', '').trim();
  return DECIMAL.test(digits) ? Number(digits) : 0;
}

/** A colour text of six or eight hex digits ('#1A2B3C', '801A2B3C'), or none. */
function colorOf(text: string | null | undefined): string | null {
  const argb = parseArgbHex(text);
  return argb === null ? null : colorFromArgb(argb);
}

/** The colours and strip of an announcement; a colour that cannot be read gives the default. */
export function announcementStyleOf(
  announcement: Pick<
    CompanyAnnouncementViewMixin,
    | 'announcementBackgroundColor'
    | 'announcementForegroundColor'
    | 'announcementBorderColor'
    | 'announcementBorderTopColor'
    | 'announcementBorderTopWidth'
  >,
  defaults: AnnouncementDefaultColors,
): AnnouncementStyle {
  const height = announcementStripHeight(announcement.announcementBorderTopWidth);
  const stripColor = colorOf(announcement.announcementBorderTopColor);
  return {
    backgroundColor: colorOf(announcement.announcementBackgroundColor) ?? defaults.background,
    foregroundColor: colorOf(announcement.announcementForegroundColor) ?? defaults.foreground,
    borderColor: colorOf(announcement.announcementBorderColor) ?? defaults.border,
    strip: height > 0 && stripColor !== null ? { color: stripColor, height } : null,
  };
}

/** The top inner space of the details page's box: what the strip leaves of it, never below 0. */
export function announcementDetailsTopInset(style: Pick<AnnouncementStyle, 'strip'>): number {
  return Math.max(0, ANNOUNCEMENT_DETAILS_INSET - (style.strip?.height ?? 0));
}

/**
 * The link button of an announcement: only with a caption and an http or https address;
 * any other address (another scheme, a relative path, blank) gives none.
 */
export function announcementLinkOf(
  announcement: Pick<CompanyAnnouncementViewMixin, 'linkText' | 'linkUrl'>,
): AnnouncementLink | null {
  const text = announcement.linkText ?? '';
  const url = toWebAddress(announcement.linkUrl?.trim());
  return text.trim() === '' || url === null ? null : { text, url };
}
