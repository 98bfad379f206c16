import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keeps a stand-in text apart from the text after it in the browser, which joins the texts of
 * one control without a space ("PDFGuide.pdf"), so that they read as the words they are.
 */
const STAND_IN_GAP = Platform.OS === 'web' ? ' ' : '';

/**
 * One glyph of an icon font, with what stands in while the font is not shipped: a vector
 * icon when one fits, else a plain text.
 */
export interface IconData {
  readonly fontFamily: string;
  readonly codePoint: number;
  readonly fallback: string;
  readonly vectorFallback?: IoniconName;
}

// The icon fonts are assets that are not part of the app yet. Once a font is loaded, its
// family is registered here and its glyphs replace the stand-in texts.
const loadedIconFonts = new Set<string>();

export function registerIconFont(fontFamily: string): void {
  loadedIconFonts.add(fontFamily);
}

export interface AppIconProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The text that an icon shows in place of its glyph while its font is not loaded ("PDF"), which
 * the name of a control that shows it starts with; none for a glyph or a vector icon.
 */
export function iconStandInText(icon: IconData): string {
  return loadedIconFonts.has(icon.fontFamily) || icon.vectorFallback ? '' : icon.fallback;
}

/** Draws an icon of the app's icon fonts; decorative, so screen readers skip it. */
export function AppIcon({ icon, size, color, style, testID }: AppIconProps): ReactNode {
  const loaded = loadedIconFonts.has(icon.fontFamily);
  if (!loaded && icon.vectorFallback) {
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
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        { fontSize: size, lineHeight: size * 1.2, color },
        loaded ? { fontFamily: icon.fontFamily } : null,
        style,
      ]}
    >
      {loaded ? String.fromCodePoint(icon.codePoint) : `${icon.fallback}${STAND_IN_GAP}`}
    </Text>
  );
}

const glyph = (
  fontFamily: string,
  codePoint: number,
  fallback: string,
  vectorFallback?: IoniconName,
): IconData => Object.freeze({ fontFamily, codePoint, fallback, vectorFallback });

/** The app's own icons. */
export const AppIcons = {
  arrow: glyph('AppIcons', 0xe816, '→'),
} as const;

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
