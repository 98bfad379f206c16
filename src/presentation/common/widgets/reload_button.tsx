import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';

import { EdgeInsets, type Insets } from '../theme/edge_insets';
import { Button } from './button';

/**
 * The kit's "Reload" of a load that failed: asks again through `onReload`, and the message
 * about the failed load goes as it does.
 */
export function ReloadButton({
  testID,
  onReload,
  text,
  padding = EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
  margin,
}: {
  readonly testID: string;
  readonly onReload: (() => void) | undefined;
  /** The button's text; "Reload" by default. */
  readonly text?: string;
  readonly padding?: Insets;
  readonly margin?: Insets;
}): ReactNode {
  const texts = useTranslations();
  return (
    <Button
      testID={testID}
      text={text ?? texts.reload}
      onTap={
        onReload
          ? () => {
              globalFailedLoadMessages.retried();
              onReload();
            }
          : undefined
      }
      isLoading={false}
      isDisabled={false}
      usePrimaryColor
      shrinkWrap
      padding={padding}
      margin={margin}
    />
  );
}
