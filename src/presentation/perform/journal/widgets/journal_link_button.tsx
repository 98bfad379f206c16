import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import {
  expandToggleSemantics,
  semanticsForText,
} from '@/presentation/common/widgets/button_semantics';

export interface JournalLinkButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** The button's label and hint (and a toggle's state); those of its text when none. */
  readonly semantics?: {
    readonly label: string;
    readonly hint: string;
    readonly expanded?: boolean;
  };
  readonly testID?: string;
}

/** A journal card's text action ("See Full Journal", "View Draft"): bold, in the primary colour. */
export function JournalLinkButton({
  text,
  onTap,
  semantics,
  testID,
}: JournalLinkButtonProps): ReactNode {
  return (
    <Button
      testID={testID}
      text={text}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      isTransparent
      shrinkWrap
      padding={EdgeInsets.symmetric({ vertical: 4 })}
      margin={0}
      alignment="centerLeft"
      textColor={AppColors.primary}
      textStyle={styles.link}
      semanticProperties={{ enabled: true, ...(semantics ?? semanticsForText(text)) }}
    />
  );
}

/** "See Full Journal" while collapsed, "Show Less" while expanded. */
export function JournalTextToggle({
  expanded,
  onToggle,
  seeFull,
  showLess,
  testID,
}: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly seeFull: string;
  readonly showLess: string;
  readonly testID?: string;
}): ReactNode {
  const text = expanded ? showLess : seeFull;
  return (
    <JournalLinkButton
      testID={testID}
      text={text}
      onTap={onToggle}
      semantics={expandToggleSemantics(text, expanded)}
    />
  );
}

const styles = StyleSheet.create({
  link: appTextStyle({ fontSize: 13, fontWeight: '600' }),
});
