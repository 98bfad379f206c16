import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';

export interface InfoWidgetProps {
  readonly label: string;
  /** Shown as an empty line when absent. */
  readonly value?: string | null;
  /** The room below the row; 20 unless given. */
  readonly gapBelow?: number;
  readonly testID?: string;
}

/** One row of the application: its label in grey above its value. */
export function InfoWidget({ label, value, gapBelow = 20, testID }: InfoWidgetProps): ReactNode {
  return (
    <View testID={testID} style={{ marginBottom: gapBelow }}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap5} />
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** A section's heading. */
export function SectionHeading({ text }: { readonly text: string }): ReactNode {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

/** The thin light line between entries. */
export function ThinLine(): ReactNode {
  return <Line color={AppColors.hint} />;
}

/** The thick divider that ends a section, with its room above and below. */
export function SectionDivider(): ReactNode {
  return (
    <View style={styles.divider}>
      <Line thickness={8} color={AppColors.lightGrey} />
    </View>
  );
}

/** The light grey pill that holds a level. */
export function LevelPill({ text }: { readonly text: string | null | undefined }): ReactNode {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text ?? ''}</Text>
    </View>
  );
}

/** The button of a tile that opens its details sheet. */
export function TileButton({
  text,
  onTap,
  testID,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly testID?: string;
}): ReactNode {
  return (
    <View style={styles.tileButton}>
      <Button
        testID={testID}
        text={text}
        onTap={onTap}
        isLoading={false}
        isDisabled={false}
        usePrimaryColor
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
        semanticProperties={semanticsForText(text)}
      />
    </View>
  );
}

/** The entries of a list, absent ones left out, each with its position in the list. */
export function presentEntries<T>(
  entries: readonly (T | null)[] | null | undefined,
): readonly { readonly entry: T; readonly index: number }[] {
  return (entries ?? []).flatMap((entry, index) => (entry === null ? [] : [{ entry, index }]));
}

export const styles = StyleSheet.create({
  label: appTextStyle({ color: AppColors.secondaryText, fontSize: 14 }),
  value: appTextStyle({ color: AppColors.text, fontSize: 16 }),
  heading: appTextStyle({
    color: AppColors.text,
    fontSize: 18,
    fontWeight: '600',
    paddingHorizontal: 20,
  }),
  caption: appTextStyle({ color: AppColors.text, fontSize: 16, fontWeight: '600' }),
  title: appTextStyle({ color: AppColors.text, fontSize: 18, fontWeight: '600' }),
  subtitle: appTextStyle({ color: AppColors.text, fontSize: 16 }),
  smallCaption: appTextStyle({ color: AppColors.text, fontSize: 14 }),
  inset: { paddingHorizontal: 20 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap20Below: { marginBottom: 20 },
  divider: { paddingVertical: 20 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: appTextStyle({ color: AppColors.text, fontSize: 12, fontWeight: '600' }),
  tileButton: { alignItems: 'flex-start' },
  separated: { paddingVertical: 20 },
});
