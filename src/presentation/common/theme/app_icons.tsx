import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import { glyph, iconFontLoaded, IconGlyph, type AppIconProps, type IconData } from './icon_glyphs';

export {
  AppIcons,
  iconStandInText,
  registerIconFont,
  type AppIconProps,
  type IconData,
} from './icon_glyphs';

/**
 * Draws an icon of the app's icon fonts, or its vector stand-in while the font is not loaded;
 * decorative, so screen readers skip it.
 */
export function AppIcon({ icon, size, color, style, testID }: AppIconProps): ReactNode {
  if (!iconFontLoaded(icon) && icon.vectorFallback) {
    return (
      <Ionicons
        testID={testID}
        name={icon.vectorFallback}
        size={size}
        color={color}
        style={style}
        accessible={false}
        importantForAccessibility="no"
      />
    );
  }
  return <IconGlyph icon={icon} size={size} color={color} style={style} testID={testID} />;
}

/** The icons of the task pages. */
export const TaskIcons = {
  link: glyph('TaskIcons', 0xe800, '🔗\uFE0E', 'link'),
  delete: glyph('TaskIcons', 0xe801, '✕', 'close'),
} as const;

/** Material icons the kit draws. */
export const MaterialIcons = {
  warningAmberRounded: glyph('MaterialIcons', 0xf08b, '⚠\uFE0E'),
} as const;

const FILE_FONT = 'RequisitionAttachmentIcons';

const FILE_TYPE_ICONS: ReadonlyMap<string, IconData> = new Map(
  Object.entries({
    csv: glyph(FILE_FONT, 0xe805, 'CSV'),
    doc: glyph(FILE_FONT, 0xe803, 'DOC'),
    docx: glyph(FILE_FONT, 0xe803, 'DOC'),
    jpg: glyph(FILE_FONT, 0xe807, 'JPG'),
    mov: glyph(FILE_FONT, 0xe80c, 'MOV'),
    mp3: glyph(FILE_FONT, 0xe80b, 'MP3'),
    pdf: glyph(FILE_FONT, 0xe802, 'PDF'),
    png: glyph(FILE_FONT, 0xe808, 'PNG'),
    ppt: glyph(FILE_FONT, 0xe80a, 'PPT'),
    pptx: glyph(FILE_FONT, 0xe80a, 'PPT'),
    txt: glyph(FILE_FONT, 0xe809, 'TXT'),
    xls: glyph(FILE_FONT, 0xe804, 'XLS'),
    xlsx: glyph(FILE_FONT, 0xe804, 'XLS'),
    zip: glyph(FILE_FONT, 0xe806, 'ZIP'),
    rtf: glyph(FILE_FONT, 0xe800, 'RTF'),
  }),
);

const GENERIC_FILE_ICON = glyph(FILE_FONT, 0xe801, 'FILE');

export const RequisitionAttachmentIcons = {
  /**
   * The icon of a file type given without its dot. The comparison is exact: "jpeg", "PDF"
   * and "" get the generic file icon.
   */
  getIconForFiletype(extension: string | null | undefined): IconData {
    return FILE_TYPE_ICONS.get(extension ?? '') ?? GENERIC_FILE_ICON;
  },
};

const STEP_FONT = 'TaskTypesIcons';
const STEP_TASK_ICON = glyph(STEP_FONT, 0xe800, '✓');

const STEP_TYPE_ICONS: ReadonlyMap<string, IconData> = new Map(
  Object.entries({
    video: glyph(STEP_FONT, 0xe804, '▶\uFE0E'),
    task: STEP_TASK_ICON,
    question: STEP_TASK_ICON,
    form: glyph(STEP_FONT, 0xe802, '☰'),
    multiContributor: glyph(STEP_FONT, 0xe802, '☰'),
    review: glyph(STEP_FONT, 0xe803, '☆'),
    reviewProcess: glyph(STEP_FONT, 0xe803, '☆'),
    attachment: glyph(STEP_FONT, 0xe801, '📎\uFE0E'),
  }),
);

export const TaskTypesIcons = {
  /** The icon of an e-forms step type (a member name of `StepItemType`); others get the task icon. */
  getIconForStepItemType(type: string | null | undefined): IconData {
    return STEP_TYPE_ICONS.get(type ?? '') ?? STEP_TASK_ICON;
  },
};
