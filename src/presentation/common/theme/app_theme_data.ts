import type { TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from '@/common/app_font';

import { AppColors, MaterialColors, argb, withOpacity } from './app_colors';

/**
 * The design's fonts ("Proxima-nova" and "ProximaNova Bold Regular") are commercial and not
 * shipped: the platform's sans-serif takes their place with the same weights. On phones that
 * is the system font (no family given); in the browser the system font stack.
 */
export const AppFonts = {
  family: APP_FONT_FAMILY,
  /** The design's family names, for the day the font files ship. */
  designFamily: 'Proxima-nova',
  designBoldRegularFamily: 'ProximaNova Bold Regular',
} as const;

/** A line height given as a factor of the font size, as React Native wants it (absolute). */
export function lineHeightOf(fontSize: number, factor: number): number {
  return Math.round(fontSize * factor * 100) / 100;
}

/** A text style in the app's font. */
export function appTextStyle(style: TextStyle): TextStyle {
  return { fontFamily: AppFonts.family, fontStyle: 'normal', ...style };
}

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** The material text theme, by the 2021 names of its roles. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelSmall: TextStyle;
}

export interface OutlineBorderTheme {
  readonly radius: number;
  readonly width: number;
  readonly color: string;
}

export interface InputDecorationTheme {
  readonly filled: boolean;
  readonly fillColor: string;
  readonly border: OutlineBorderTheme;
  readonly enabledBorder: OutlineBorderTheme;
  readonly focusedBorder: OutlineBorderTheme;
  readonly errorBorder: OutlineBorderTheme;
  /** The default side: the error colour, 1 wide. */
  readonly focusedErrorBorder: OutlineBorderTheme;
  readonly disabledBorder: OutlineBorderTheme;
  readonly labelStyle: TextStyle;
  readonly helperStyle: TextStyle;
  readonly counterStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly prefixStyle: TextStyle;
  readonly suffixStyle: TextStyle;
}

export interface ButtonStateColors {
  readonly enabled: string;
  readonly disabled: string;
}

export interface ButtonThemeData {
  readonly foreground: ButtonStateColors;
  /** Absent: no background of its own. */
  readonly background?: ButtonStateColors;
  readonly textStyle: TextStyle;
  readonly borderRadius?: number;
  /** The outline while enabled; disabled buttons have none. */
  readonly side?: { readonly width: number; readonly color: string };
}

/** The toolkit's theme of every standard control, as the app sets it. */
export interface MaterialThemeData {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly primarySwatch: string;
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly toggleableActiveColor: string;
  readonly hintColor: string;
  readonly disabledColor: string;
  readonly errorColor: string;
  readonly indicatorColor: string;
  readonly dividerColor: string;
  readonly dividerTheme: { readonly color: string; readonly thickness: number };
  readonly fontFamily: string | undefined;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly iconTheme: { readonly color: string; readonly size: number };
  readonly primaryIconTheme: { readonly color: string; readonly size: number };
  readonly textButtonTheme: ButtonThemeData;
  readonly elevatedButtonTheme: ButtonThemeData;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly buttonTheme: {
    readonly minWidth: number;
    readonly height: number;
    readonly padded: boolean;
    readonly color: string;
    readonly disabledColor: string;
  };
  readonly appBarTheme: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly iconSize: number;
    readonly titleTextStyle: TextStyle;
  };
  readonly bottomAppBarColor: string;
  readonly bottomNavigationBarTheme: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly type: 'fixed';
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
    readonly showSelectedLabels: boolean;
    readonly showUnselectedLabels: boolean;
  };
  readonly cardTheme: {
    readonly color: string;
    readonly elevation: number;
    readonly borderWidth: number;
    readonly borderColor: string;
    readonly borderRadius: number;
  };
  readonly bottomSheetTheme: {
    readonly backgroundColor: string;
    readonly topRadius: number;
    readonly bottomRadius: number;
    readonly borderWidth: number;
    readonly borderColor: string;
  };
  readonly dialogTheme: { readonly borderRadius: number };
  readonly tabBarTheme: {
    readonly indicatorSize: 'tab';
    readonly labelColor: string;
    readonly unselectedLabelColor: string;
  };
  readonly chipTheme: {
    readonly backgroundColor: string;
    readonly labelColor: string;
    readonly shape: 'stadium';
    readonly labelPaddingHorizontal: number;
    readonly padding: number;
  };
  readonly sliderTheme: { readonly valueIndicatorTextStyle: TextStyle };
  readonly radioTheme: { readonly fillColor: string };
  readonly checkboxTheme: {
    readonly fillColor: string;
    readonly checkColor: string;
    readonly borderRadius: number;
    readonly side: { readonly width: number; readonly color: string };
  };
  /** The toolkit's defaults. */
  readonly snackBarTheme: Readonly<Record<string, never>>;
  readonly typography: 'material2018';
}

/** The page inset of the app: 20 on the left and right, none above and below. */
export interface PagePadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The app's one theme: the toolkit's theme plus a few app colours and the page inset. */
export interface AppThemeData {
  readonly themeData: MaterialThemeData;
  /** Outlines of text fields; the translucent background of the video close button. */
  readonly borderColor: string;
  /** Secondary icons (the clear icon of search fields) and secondary texts. */
  readonly iconColor: string;
  /** Hints of fields and underline borders. */
  readonly hintTextColor: string;
  /** The standard horizontal page inset (content width = screen width − 40). */
  readonly pagePadding: PagePadding;
  /** Labels of destructive actions ("Log out"). */
  readonly dangerColor: string;
  /** Error texts and error borders. */
  readonly errorColor: string;
  /** Background of warning notes. */
  readonly errorBackgroundColor: string;
  // The recurring colours, so that a component needs only the theme.
  readonly primaryColor: string;
  readonly textColor: string;
  readonly secondaryTextColor: string;
  readonly backgroundColor: string;
  /** The apply action of confirmation dialogs. */
  readonly confirmColor: string;
}

// The 2018 material type scale: size, letter spacing; every role in weight 400 here.
const TYPE_SCALE_2018: { readonly [K in keyof TextTheme]: readonly [number, number] } = {
  displayLarge: [96, -1.5],
  displayMedium: [60, -0.5],
  displaySmall: [48, 0],
  headlineMedium: [34, 0.25],
  headlineSmall: [24, 0],
  titleLarge: [20, 0.15],
  titleMedium: [16, 0.15],
  titleSmall: [14, 0.1],
  bodyLarge: [16, 0.5],
  bodyMedium: [14, 0.25],
  bodySmall: [12, 0.4],
  labelLarge: [14, 1.25],
  labelSmall: [10, 1.5],
};

// The black text theme's colours per role.
const TEXT_COLORS: { readonly [K in keyof TextTheme]: string } = {
  displayLarge: AppColors.black54,
  displayMedium: AppColors.black54,
  displaySmall: AppColors.black54,
  headlineMedium: AppColors.black54,
  headlineSmall: AppColors.black87,
  titleLarge: AppColors.black87,
  titleMedium: AppColors.black87,
  titleSmall: AppColors.black,
  bodyLarge: AppColors.black87,
  bodyMedium: AppColors.black87,
  bodySmall: AppColors.black54,
  labelLarge: AppColors.black87,
  labelSmall: AppColors.black,
};

/**
 * A pressed control's tint, the colour scheme's secondary (the primary colour) at 20 %, known
 * without the rest of the theme (the start's pages).
 */
export const PRESSED_TINT = withOpacity(AppColors.primary, 0.2);

/** The text theme's style of `role`, made without the rest of the theme (the start's pages). */
export function textThemeStyle(role: keyof TextTheme): TextStyle {
  const [fontSize, letterSpacing] = TYPE_SCALE_2018[role];
  return appTextStyle({ fontSize, letterSpacing, fontWeight: '400', color: TEXT_COLORS[role] });
}

function buildTextTheme(): TextTheme {
  const style = textThemeStyle;
  return {
    displayLarge: style('displayLarge'),
    displayMedium: style('displayMedium'),
    displaySmall: style('displaySmall'),
    headlineMedium: style('headlineMedium'),
    headlineSmall: style('headlineSmall'),
    titleLarge: style('titleLarge'),
    titleMedium: style('titleMedium'),
    titleSmall: style('titleSmall'),
    bodyLarge: style('bodyLarge'),
    bodyMedium: style('bodyMedium'),
    bodySmall: style('bodySmall'),
    labelLarge: style('labelLarge'),
    labelSmall: style('labelSmall'),
  };
}

const outline = (width: number, color: string): OutlineBorderTheme => ({
  radius: 10,
  width,
  color,
});

function buildMaterialTheme(): MaterialThemeData {
  const primary = AppColors.primary;
  const regular400 = (style: TextStyle) => appTextStyle({ fontWeight: '400', ...style });
  return {
    colorScheme: {
      brightness: 'light',
      primary,
      onPrimary: primary,
      secondary: primary,
      onSecondary: primary,
      error: primary,
      onError: primary,
      background: primary,
      onBackground: primary,
      surface: primary,
      onSurface: primary,
    },
    primaryColor: primary,
    primaryColorLight: AppColors.white,
    primarySwatch: MaterialColors.blue,
    scaffoldBackgroundColor: AppColors.white,
    backgroundColor: AppColors.black,
    toggleableActiveColor: primary,
    hintColor: argb(0xffcacaca),
    disabledColor: AppColors.hint,
    errorColor: AppColors.error,
    indicatorColor: AppColors.green,
    dividerColor: AppColors.paleGrey,
    dividerTheme: { color: AppColors.paleGrey, thickness: 1 },
    fontFamily: AppFonts.family,
    textTheme: buildTextTheme(),
    primaryTextTheme: buildTextTheme(),
    inputDecorationTheme: {
      filled: true,
      fillColor: argb(0xffeeeeef),
      border: outline(0, AppColors.transparent),
      enabledBorder: outline(0, AppColors.transparent),
      focusedBorder: outline(0, AppColors.transparent),
      errorBorder: outline(1, MaterialColors.red),
      focusedErrorBorder: outline(1, AppColors.error),
      disabledBorder: outline(0, AppColors.black),
      labelStyle: regular400({ color: AppColors.black87 }),
      helperStyle: regular400({ color: AppColors.black87 }),
      counterStyle: regular400({ color: AppColors.black87 }),
      hintStyle: regular400({ color: AppColors.secondaryText }),
      errorStyle: regular400({ color: MaterialColors.red }),
      prefixStyle: regular400({ color: MaterialColors.red, fontSize: 14 }),
      suffixStyle: regular400({ color: argb(0xffcccccc) }),
    },
    iconTheme: { color: AppColors.black87, size: 24 },
    primaryIconTheme: { color: AppColors.black, size: 24 },
    textButtonTheme: {
      foreground: { enabled: primary, disabled: primary },
      textStyle: appTextStyle({ fontSize: 14, lineHeight: lineHeightOf(14, 1.15) }),
    },
    elevatedButtonTheme: {
      foreground: { enabled: AppColors.white, disabled: AppColors.secondaryText },
      background: { enabled: primary, disabled: AppColors.hint },
      textStyle: appTextStyle({
        fontSize: 14,
        fontWeight: '600',
        lineHeight: lineHeightOf(14, 1.15),
      }),
      borderRadius: 5,
      side: { width: 1, color: primary },
    },
    outlinedButtonTheme: {
      foreground: { enabled: AppColors.confirm, disabled: AppColors.confirm },
      textStyle: appTextStyle({ lineHeight: lineHeightOf(14, 1.15) }),
      side: { width: 1, color: primary },
    },
    buttonTheme: {
      minWidth: 88,
      height: 36,
      padded: true,
      color: primary,
      disabledColor: AppColors.hint,
    },
    appBarTheme: {
      backgroundColor: AppColors.white,
      foregroundColor: AppColors.black,
      elevation: 0,
      iconColor: AppColors.text,
      iconSize: 16,
      titleTextStyle: appTextStyle({ color: AppColors.text, fontSize: 24, fontWeight: '600' }),
    },
    bottomAppBarColor: AppColors.white,
    bottomNavigationBarTheme: {
      backgroundColor: AppColors.white,
      elevation: 10,
      type: 'fixed',
      selectedItemColor: argb(0xff267a90),
      unselectedItemColor: AppColors.black,
      showSelectedLabels: true,
      showUnselectedLabels: true,
    },
    cardTheme: {
      color: AppColors.white,
      elevation: 0,
      borderWidth: 1,
      borderColor: AppColors.cardBorder,
      borderRadius: 4,
    },
    bottomSheetTheme: {
      backgroundColor: AppColors.transparent,
      topRadius: 15,
      bottomRadius: 0,
      borderWidth: 1,
      borderColor: AppColors.cardBorder,
    },
    dialogTheme: { borderRadius: 0 },
    tabBarTheme: {
      indicatorSize: 'tab',
      labelColor: AppColors.black87,
      unselectedLabelColor: argb(0xb2000000),
    },
    chipTheme: {
      backgroundColor: AppColors.black12,
      labelColor: argb(0xde000000),
      shape: 'stadium',
      labelPaddingHorizontal: 8,
      padding: 4,
    },
    sliderTheme: { valueIndicatorTextStyle: regular400({ color: AppColors.black87 }) },
    radioTheme: { fillColor: primary },
    checkboxTheme: {
      fillColor: primary,
      checkColor: AppColors.white,
      borderRadius: 4,
      side: { width: 2, color: AppColors.border },
    },
    snackBarTheme: {},
    typography: 'material2018',
  };
}

/** A new light theme on every call. */
export function buildLightAppTheme(): AppThemeData {
  return {
    themeData: buildMaterialTheme(),
    borderColor: AppColors.border,
    iconColor: AppColors.icon,
    hintTextColor: AppColors.hint,
    pagePadding: { horizontal: 20, vertical: 0 },
    // Dark enough to read on white (5:1), where the bright red gave 3.7:1.
    dangerColor: '#D32F2F',
    errorColor: AppColors.error,
    errorBackgroundColor: AppColors.errorBackground,
    primaryColor: AppColors.primary,
    textColor: AppColors.text,
    secondaryTextColor: AppColors.secondaryText,
    backgroundColor: AppColors.background,
    confirmColor: AppColors.confirm,
  };
}
