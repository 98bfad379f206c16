import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { Dot } from '@/presentation/common/widgets/dot';
import { Loader } from '@/presentation/common/widgets/loader';
import '@/domain/perform/perform_translations';

export interface JournalMoreActionsButtonProps {
  readonly testID: string;
  /** An action of the card is under way: a spinner in place of the dots. */
  readonly busy: boolean;
  /** Draws the button's border (the entry card's); the pending journal's card has none. */
  readonly bordered?: boolean;
  readonly onTap: () => void;
}

/** A journal card's more-actions button: three dots, or a spinner while an action runs. */
export function JournalMoreActionsButton({
  testID,
  busy,
  bordered = false,
  onTap,
}: JournalMoreActionsButtonProps): ReactNode {
  const texts = useTranslations();
  return (
    <Button
      testID={testID}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      isTransparent
      shrinkWrap
      borderColor={bordered ? AppColors.border : undefined}
      borderRadius={4}
      padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 6 })}
      margin={0}
      child={busy ? <Loader width={18} height={18} indicatorSize={14} /> : <MoreDots />}
      semanticProperties={{
        enabled: true,
        label: texts.journalMoreActionsLabel,
        hint: texts.journalMoreActionsHint,
      }}
    />
  );
}

/** The three dots of a card's more-actions button. */
function MoreDots(): ReactNode {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((index) => (
        <Dot
          key={index}
          size={4}
          color={AppColors.text}
          margin={EdgeInsets.symmetric({ horizontal: 1.5 })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', height: 18 },
});
