/*
 * Draws one product as a single pressable tile. The look comes from the card model, the width and
 * the press action from the caller, so the tile keeps no state and knows nothing of navigation or
 * connectivity. Label and hint are built from the title, so a screen reader meets one button
 * instead of an icon and a text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { ProductIcon } from '@/presentation/common/widgets/product_icon';

import type { AppsCardModel } from './apps_cards';

/**
 * The circle's diameter; its radius is derived as half, 17 for 34, so the shape stays round if
 * this changes.
 */
const CIRCLE_SIZE = 34;

export interface AppsCardProps {
  readonly card: AppsCardModel;
  /**
   * Fixed by the caller, while the height may grow from its minimum of 80 when the title wraps to
   * its second line.
   */
  readonly width: number;
  readonly onPress: () => void;
}

/** A product's tile on the Apps tab: its white icon on a circle of its colour, its name below. */
export function AppsCard({ card, width, onPress }: AppsCardProps): ReactNode {
  const texts = useTranslations();
  return (
    <Pressable
      testID={`apps-card-${card.code}`}
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.openAppLabel(card.title)}
      accessibilityHint={texts.openAppHint(card.title)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: card.color }]}>
        <ProductIcon code={card.code} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {card.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    backgroundColor: AppColors.background,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: appTextStyle({
    fontSize: 14,
    fontWeight: '600',
    lineHeight: lineHeightOf(14, 1.3),
    color: AppColors.text,
  }),
});
