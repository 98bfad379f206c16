import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';
import { appTextStyle } from '../theme/app_theme_data';
import {
  borderRadiusStyle,
  borderStyle,
  marginStyle,
  paddingStyle,
  type BorderRadii,
  type BoxBorder,
  type Insets,
} from '../theme/edge_insets';
import { AppIcons, IconGlyph } from '../theme/icon_glyphs';
import { accessibilityStateProps, buttonValueProps } from './accessibility_state';
import { labelShowing, semanticsForText, type ButtonSemanticProperties } from './button_semantics';
import type * as LoaderModule from './loader';
import { Splashable } from './splashable';

/** Where the content sits inside a button. */
export type ButtonAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface ButtonProps {
  readonly onTap?: () => void;
  /** The caption, in weight 600; when given, `child` is not shown. */
  readonly text?: string;
  readonly child?: ReactNode;
  /**
   * Shows a loading indicator in place of the content and takes no tap (what the tap started
   * is still running); screen readers hear that the button is busy.
   */
  readonly isLoading: boolean;
  /** Draws the disabled colour without border; taps do nothing. */
  readonly isDisabled: boolean;
  /** Background colour; wins over the colour flags. */
  readonly color?: string;
  /**
   * Colour of the caption and of the arrow; white when none. Disabled on the default disabled
   * background, the caption is dark grey instead, which reads on it.
   */
  readonly textColor?: string;
  /** Extra style of the caption (size, weight). */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly loaderColor?: string;
  readonly padding: Insets;
  readonly margin?: Insets;
  readonly borderRadius?: BorderRadii;
  /** Replaces the computed 1-pixel border; the background then has square corners. */
  readonly border?: BoxBorder;
  readonly borderColor?: string;
  /** Shown while loading instead of the built-in indicator. */
  readonly loader?: ReactNode;
  /** Background while disabled; black at 12 % when none. */
  readonly disabledColor?: string;
  readonly usePrimaryColor?: boolean;
  readonly useSecondaryColor?: boolean;
  readonly isTransparent?: boolean;
  /** Pill-shaped corners (50 instead of 5). */
  readonly isRounded?: boolean;
  /** As wide as the content instead of the width the parent gives. */
  readonly shrinkWrap?: boolean;
  /**
   * Fills the height its parent gives it, so that buttons side by side in a row are as tall as
   * the tallest (a caption that wraps to two lines beside one that does not).
   */
  readonly fillHeight?: boolean;
  /** An arrow after the content. */
  readonly showArrow?: boolean;
  readonly alignment?: ButtonAlignment;
  /**
   * The accessibility texts. Without them a captioned button announces the app's defaults
   * for its caption ("Press to reload", "Reload button").
   */
  readonly semanticProperties?: ButtonSemanticProperties;
  /** How screen readers name the control; a button when none. */
  readonly accessibilityRole?: 'button' | 'tab';
  /** For a tab: whether it is the chosen one; for a button, whether it is on (a toggle). */
  readonly selected?: boolean;
  /** Off: no stop of the tab order (a tab of a list that the arrows move along). */
  readonly focusable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const noop = (): void => undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- run at the first loading button */
/**
 * The loading indicator, run when a button first shows it: the start's first page draws a
 * button that is not loading, and the indicator's animation and styles wait for its press.
 */
function loaderModule(): typeof LoaderModule {
  return require('./loader') as typeof LoaderModule;
}
/* eslint-enable @typescript-eslint/no-require-imports */

const DEFAULT_DISABLED_COLOR = AppColors.black12;
/** A disabled caption on the default disabled grey: 5:1, where white gave 1.3:1. */
const DISABLED_CAPTION_COLOR = '#5C5C5C';

const FILL: ViewStyle = { flex: 1 };

const ALIGNMENTS: Readonly<Record<ButtonAlignment, ViewStyle>> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  topRight: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomLeft: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

/** The app's one button: filled, outlined or plain, with a loading and a disabled look. */
export function Button(props: ButtonProps): ReactNode {
  const {
    onTap,
    text,
    child,
    isLoading,
    isDisabled,
    textColor: enabledTextColor = AppColors.white,
    textStyle,
    loaderColor,
    padding,
    margin,
    border,
    borderColor,
    loader,
    disabledColor = DEFAULT_DISABLED_COLOR,
    isTransparent = false,
    shrinkWrap = false,
    fillHeight = false,
    showArrow = false,
    alignment = 'center',
    semanticProperties,
    accessibilityRole = 'button',
    selected,
    focusable,
    style,
    testID,
  } = props;
  const theme = useAppTheme();
  const textColor =
    isDisabled && props.disabledColor === undefined ? DISABLED_CAPTION_COLOR : enabledTextColor;
  const background = backgroundColor(props, theme.themeData);
  const radii = cornerRadii(props);

  let content: ReactNode;
  if (isLoading) {
    const { Loader } = loaderModule();
    content = loader ?? (
      <Loader
        width={14}
        height={14}
        indicatorSize={16}
        color={
          loaderColor ?? (isTransparent ? theme.themeData.colorScheme.secondary : AppColors.white)
        }
        testID={testID ? `${testID}-loader` : 'button-loader'}
      />
    );
  } else if (text !== undefined) {
    content = (
      <Text
        style={[appTextStyle({ fontSize: 14, fontWeight: '600', color: textColor }), textStyle]}
      >
        {text}
      </Text>
    );
  } else {
    content = child;
  }
  if (showArrow) {
    content = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {content ?? <View />}
        <View style={{ width: 10 }} />
        {/* A glyph with a text stand-in and no vector one: drawn without the vector icons. */}
        <IconGlyph icon={AppIcons.arrow} size={16} color={textColor} />
      </View>
    );
  }

  const computedBorderColor = isDisabled
    ? AppColors.transparent
    : (borderColor ?? background ?? AppColors.transparent);
  const defaults = text === undefined ? undefined : semanticsForText(text);
  const hint = semanticProperties?.hint ?? defaults?.hint;
  // A label of its own still starts with the caption, which voice control goes by.
  const given = semanticProperties?.label;
  const label = given === undefined ? defaults?.label : labelShowing(text, given);
  const enabled = semanticProperties?.enabled ?? !isDisabled;

  const button = (
    <Splashable
      testID={testID}
      style={fillHeight ? FILL : undefined}
      onTap={isDisabled || isLoading || onTap === undefined ? noop : onTap}
      borderRadius={radii}
      accessible
      focusable={focusable}
      accessibilityRole={accessibilityRole}
      accessibilityHint={hint}
      accessibilityLabel={label}
      {...accessibilityStateProps(accessibilityRole, {
        disabled: !enabled,
        busy: isLoading,
        selected,
        expanded: semanticProperties?.expanded,
      })}
      // The pressable tells the browser "aria-disabled" from its own `disabled`.
      disabled={!enabled}
      {...buttonValueProps(semanticProperties?.actionLabel)}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          { flexDirection: 'row' },
          fillHeight ? FILL : undefined,
          ALIGNMENTS[alignment],
          paddingStyle(padding),
          {
            backgroundColor: isDisabled ? disabledColor : (background ?? AppColors.transparent),
          },
          border
            ? borderStyle(border)
            : [{ borderWidth: 1, borderColor: computedBorderColor }, borderRadiusStyle(radii)],
        ]}
      >
        {content}
      </View>
    </Splashable>
  );

  return (
    <View
      style={[
        marginStyle(margin),
        // Wrapped in a row, the button keeps its content's width wherever the parent puts it.
        shrinkWrap ? { flexDirection: 'row' } : { alignSelf: 'stretch' },
        fillHeight ? FILL : undefined,
        style,
      ]}
    >
      {button}
    </View>
  );
}

/** The background: the given colour, else the primary, the secondary, transparent or none. */
function backgroundColor(
  { color, usePrimaryColor = false, useSecondaryColor = false, isTransparent = false }: ButtonProps,
  themeData: ReturnType<typeof useAppTheme>['themeData'],
): string | undefined {
  if (color !== undefined) return color;
  if (usePrimaryColor) return themeData.primaryColor;
  if (useSecondaryColor) return themeData.colorScheme.secondary;
  if (isTransparent) return AppColors.transparent;
  return undefined;
}

function cornerRadii({ borderRadius, isRounded = false }: ButtonProps): BorderRadii {
  return borderRadius ?? (isRounded ? 50 : 5);
}
