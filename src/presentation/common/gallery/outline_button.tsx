/*
 * Wraps the shared button with one fixed outlined look, always enabled and never loading, and
 * builds its accessibility texts from the caller's words.
 */
import type { ReactNode } from 'react';

import { AppColors } from '../theme/app_colors';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';

/** The outlined buttons of the local first page. */
export function OutlineButton({
  text,
  hint,
  onTap,
  testID,
}: {
  /**
   * Also becomes the spoken label: "Pick a time" is announced as "Pick a time button", so the word
   * "button" shouldn't be part of it.
   */
  text: string;
  /** What the button does, after "Press to ". */
  hint: string;
  onTap: () => void;
  testID: string;
}): ReactNode {
  return (
    <Button
      testID={testID}
      text={text}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      isTransparent
      shrinkWrap
      textColor={AppColors.primary}
      borderColor={AppColors.primary}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
      semanticProperties={{ enabled: true, hint: `Press to ${hint}`, label: `${text} button` }}
    />
  );
}
