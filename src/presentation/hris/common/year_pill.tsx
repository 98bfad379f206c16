/*
 * Draws a rounded button showing a translated label and a year, and hands its taps to the caller.
 * It holds no state: the year arrives as text and changes only when the caller passes another.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { AppIcon, AppIcons } from '@/presentation/common/theme/app_icons';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import '@/domain/hris/hris_translations';

export interface YearPillProps {
  readonly testID: string;
  /** The year shown, as text. */
  readonly year: string;
  /** The accessibility hint of the tap. */
  readonly hint: string;
  /**
   * Passed straight to the button, which is never put in a loading or disabled state here, so
   * ignoring repeated taps is up to the caller.
   */
  readonly onTap: () => void;
  /**
   * Applied after the pill's own style, so a width given here replaces the default 120.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The light grey pill "Year: 2024 ▾" of the pay pages; a tap opens the sheet of the years. */
export function YearPill({ testID, year, hint, onTap, style }: YearPillProps): ReactNode {
  const texts = useTranslations();
  // The label joins both parts into one phrase for screen readers: a yearLabel of "Year:" with the
  // year "2024" gives "Year: 2024", without the arrow.
  return (
    <Button
      testID={testID}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      color={AppColors.lightGrey}
      isRounded
      style={[styles.pill, style]}
      padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
      semanticProperties={{ enabled: true, label: `${texts.yearLabel} ${year}`, hint }}
      child={
        <View style={styles.content}>
          <Text style={styles.text}>
            {`${texts.yearLabel} `}
            <Text style={styles.year}>{year}</Text>
          </Text>
          {/* The app's arrow points right; turned, it points down. */}
          <AppIcon icon={AppIcons.arrow} size={16} color={AppColors.text} style={styles.down} />
        </View>
      }
    />
  );
}

/**
 * The year sets only its weight because a Text nested in another inherits the outer font size and
 * color.
 */
const styles = StyleSheet.create({
  pill: { width: 120 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  year: { fontWeight: '700' },
  down: { marginLeft: 6, transform: [{ rotate: '90deg' }] },
});
