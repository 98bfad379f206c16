import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { Line } from '@/presentation/common/widgets/line';
import { ToastClearingView } from '@/presentation/common/widgets/toast_clearing_view';

export interface ClockSheetFrameProps {
  readonly testID: string;
  /** Added to the frame's own style, such as a fixed height. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The frame of the time clock's sheets: white, rounded at the top, its grab handle first. */
export function ClockSheetFrame({ testID, style, children }: ClockSheetFrameProps): ReactNode {
  return (
    <View testID={testID} style={[styles.sheet, style]}>
      <View style={styles.handleBox}>
        <View testID="dismiss-line" style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

export interface ClockSheetActionProps {
  readonly testID: string;
  readonly text: string;
  /** What the button does, for screen readers. */
  readonly hint: string;
  readonly onTap: () => void;
  /** The theme's colour the button is filled with. */
  readonly color: 'primary' | 'secondary';
  readonly isLoading?: boolean;
  readonly isDisabled?: boolean;
  /** The space on either side of the button. */
  readonly inset?: number;
}

/** The foot of a time clock sheet: a divider, then its one filled, full-width button. */
export function ClockSheetAction({
  testID,
  text,
  hint,
  onTap,
  color,
  isLoading = false,
  isDisabled = false,
  inset = 20,
}: ClockSheetActionProps): ReactNode {
  return (
    <ToastClearingView>
      <Line />
      <Button
        testID={testID}
        text={text}
        usePrimaryColor={color === 'primary'}
        useSecondaryColor={color === 'secondary'}
        isLoading={isLoading}
        isDisabled={isDisabled}
        padding={EdgeInsets.symmetric({ vertical: 14 })}
        margin={EdgeInsets.symmetric({ horizontal: inset, vertical: 12 })}
        semanticProperties={{
          enabled: !isDisabled,
          label: semanticsForText(text).label,
          hint,
        }}
        onTap={onTap}
      />
    </ToastClearingView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D8D8D8' },
});
