import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { launchUrl } from '@/common/context/context_operations';
import { safeLinkTarget } from '@/common/html';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { HtmlView } from '@/presentation/common/html_view';

/** Opens a comment's link only when it is an http or https address; anything else stays put. */
export function openCommentLink(
  address: string,
  open: (address: string) => void = (target) => void launchUrl(target),
): void {
  const target = safeLinkTarget(address);
  if (target !== null) open(target);
}

/**
 * A rater's comment: HTML written by another user, drawn natively after the allow-list
 * sanitiser (the view runs it, in its own chunk), so nothing in it runs; its links open only
 * when they are http or https.
 */
export function RaterComment({
  html,
  onOpenLink,
  testID = 'approval-comment',
}: {
  readonly html: string;
  /** Opens a checked address; the platform's browser unless a test passes its own. */
  readonly onOpenLink?: (address: string) => void;
  readonly testID?: string;
}): ReactNode {
  return (
    <HtmlView
      testID={testID}
      html={html}
      textStyle={styles.text}
      onOpenLink={(address) => openCommentLink(address, onOpenLink)}
    />
  );
}

const styles = StyleSheet.create({
  text: appTextStyle({ fontSize: 14, color: AppColors.text, margin: 0 }),
});
