/*
 * Shows a text cut to a few lines, with a button to open and close it. `LineLimitedText` measures
 * the text and reports through `onExceedsChange` whether it needs more lines than allowed, and
 * that answer decides whether the button appears. The button flips `expanded`, which in turn lifts
 * or restores the limit.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import { LineLimitedText } from '@/platform/text_layout';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { accessibilityStateProps } from '@/presentation/common/widgets/accessibility_state';

const COLLAPSED_LINES = 2;

export interface ExpandableWidgetProps {
  readonly text: string;
  readonly testID?: string;
}

/**
 * A comment cut after two lines, with "Show full comment" when it needs more; expanded, the
 * whole comment and "Hide full comment".
 */
export function ExpandableWidget({
  text,
  testID = 'expandable-comment',
}: ExpandableWidgetProps): ReactNode {
  const texts = useTranslations();
  // Starts cut, and is not reset when `text` changes: an instance that stays mounted keeps its
  // open or closed state for the new text.
  const [expanded, setExpanded] = useState(false);
  // False until the text has been measured, so a short comment never flashes a button.
  const [exceeds, setExceeds] = useState(false);
  // Kept stable with `useCallback`, so a render does not hand `LineLimitedText` a new callback
  // each time.
  const onExceedsChange = useCallback((next: boolean) => setExceeds(next), []);
  // The button stays while `expanded` is true, whatever is reported once the limit is off. Testing
  // `exceeds` alone could remove the only way to close the text again.
  return (
    <View testID={testID}>
      <LineLimitedText
        testID={`${testID}-text`}
        text={text}
        maxLines={COLLAPSED_LINES}
        limited={!expanded}
        style={styles.text}
        onExceedsChange={onExceedsChange}
      />
      {/* One button that changes its words, so that the focus stays on it when it is used. */}
      {expanded || exceeds ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={expanded ? texts.collapseTextHint : texts.viewFullTextHint}
          accessibilityLabel={expanded ? texts.collapseTextLabel : texts.viewFullTextLabel}
          {...accessibilityStateProps('button', { expanded })}
          onPress={() => setExpanded((shown) => !shown)}
          style={styles.link}
        >
          <Text style={styles.linkText}>
            {expanded ? texts.hideFullComment : texts.showFullComment}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  link: { paddingTop: 6, alignSelf: 'flex-start' },
  linkText: appTextStyle({
    fontSize: 14,
    color: AppColors.primary,
    textDecorationLine: 'underline',
  }),
});
