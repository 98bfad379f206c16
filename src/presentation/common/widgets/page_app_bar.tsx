import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { FittingText } from '@/platform/text_layout';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';

import { useAppTheme } from '../theme/app_theme';
import type { ViewSlot } from '@/presentation/common/network/view_slot';

// The platforms' back arrows (Material's "arrow_back" and "arrow_back_ios").
const BACK_ARROW =
  Platform.OS === 'ios'
    ? 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z'
    : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
/** The width of the back button, which the title's other side matches. */
const SIDE_WIDTH = 48;
/**
 * The smallest size a long title shrinks to on a narrow phone before it is cut: still read at
 * a glance, as the captions of the tabs under it are.
 */
export const TITLE_MINIMUM_FONT_SIZE = 14;

export interface PageAppBarProps {
  readonly title: string;
  /** Replaces the theme's title style (size, weight). */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** What the back button does; it closes the page when none is given. */
  readonly onBack?: () => void;
  /** An action at the bar's right end (a text button); the title stays in the middle. */
  readonly trailing?: ViewSlot;
  readonly testID?: string;
}

/**
 * The bar above a pushed page: the back button and the title, centred on one line. A title
 * too long for the bar shrinks to fit it, down to {@link TITLE_MINIMUM_FONT_SIZE}, before it is
 * cut.
 */
export function PageAppBar({
  title,
  titleStyle,
  onBack,
  trailing,
  testID,
}: PageAppBarProps): ReactNode {
  const navigator = useNavigator();
  const texts = useTranslations();
  const { appBarTheme } = useAppTheme().themeData;
  // An action wider than the back button takes as much room on the other side too, so that
  // the title neither runs under it nor leaves the middle.
  const [trailingWidth, setTrailingWidth] = useState(0);
  const side = Math.max(SIDE_WIDTH, trailing ? trailingWidth : 0);
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: appBarTheme.backgroundColor }]}>
      <ZelkIconButton
        testID={testID ? `${testID}-back` : undefined}
        semantics={{ hint: texts.goBackHint, label: texts.goBackLabel }}
        onPress={onBack ?? (() => navigator.pop())}
        icon={
          <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
            <Path
              d={BACK_ARROW}
              fill={appBarTheme.iconColor}
              transform={Platform.OS === 'ios' ? 'translate(6 0)' : undefined}
            />
          </Svg>
        }
      />
      {side > SIDE_WIDTH ? (
        <View
          testID={testID ? `${testID}-start-room` : undefined}
          style={{ width: side - SIDE_WIDTH }}
        />
      ) : null}
      <FittingText
        testID={testID ? `${testID}-title` : undefined}
        accessibilityRole="header"
        text={title}
        minimumFontSize={TITLE_MINIMUM_FONT_SIZE}
        style={[appBarTheme.titleTextStyle, titleStyle, styles.title]}
      />
      {/* As wide as the back button, so the title stays in the middle. */}
      <View testID={testID ? `${testID}-end-room` : undefined} style={{ width: side }} />
      {trailing ? (
        <View
          style={styles.trailing}
          onLayout={(event) => setTrailingWidth(event.nativeEvent.layout.width)}
        >
          {trailing}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT, paddingHorizontal: 4 },
  title: { flex: 1, textAlign: 'center' },
  trailing: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
});
