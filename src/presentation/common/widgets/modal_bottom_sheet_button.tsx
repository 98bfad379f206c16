import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors, argb, withOpacity } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import type { BorderRadii } from '../theme/edge_insets';
import { Button } from './button';
import { semanticsForText } from './button_semantics';

export interface ModalBottomSheetButtonProps {
  readonly text: string;
  /** Rounds the top corners. */
  readonly isFirst: boolean;
  /** Rounds the bottom corners. */
  readonly isLast: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

function sheetRowRadii(isFirst: boolean, isLast: boolean): BorderRadii {
  const top = isFirst ? 14 : 0;
  const bottom = isLast ? 14 : 0;
  return { topLeft: top, topRight: top, bottomLeft: bottom, bottomRight: bottom };
}

/** One full-width row of an action sheet ("Edit", "Delete", "Cancel"). */
export function ModalBottomSheetButton({
  text,
  isFirst,
  isLast,
  onTap,
  testID,
}: ModalBottomSheetButtonProps): ReactNode {
  return (
    <Button
      testID={testID}
      color={AppColors.white}
      padding={0}
      margin={0}
      isLoading={false}
      isDisabled={false}
      borderRadius={sheetRowRadii(isFirst, isLast)}
      onTap={onTap}
      child={<ModalBottomSheetButtonContainer text={text} isFirst={isFirst} isLast={isLast} />}
      // The row has a child, not a caption: its texts are given here.
      semanticProperties={{ enabled: true, ...semanticsForText(text) }}
    />
  );
}

export interface ModalBottomSheetButtonContainerProps {
  readonly text: string;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** The content of a sheet row: the caption in black, size 16, centred on white. */
export function ModalBottomSheetButtonContainer({
  text,
  isFirst,
  isLast,
}: ModalBottomSheetButtonContainerProps): ReactNode {
  const top = isFirst ? 14 : 0;
  const bottom = isLast ? 14 : 0;
  return (
    <View
      style={{
        flex: 1,
        paddingHorizontal: 15,
        paddingVertical: 20,
        backgroundColor: AppColors.white,
        borderTopLeftRadius: top,
        borderTopRightRadius: top,
        borderBottomLeftRadius: bottom,
        borderBottomRightRadius: bottom,
      }}
    >
      <Text style={appTextStyle({ fontSize: 16, color: AppColors.black, textAlign: 'center' })}>
        {text}
      </Text>
    </View>
  );
}

/** The line between the rows of an action sheet. */
export function ModalBottomSheetButtonDivider(): ReactNode {
  return <View style={{ height: 1, backgroundColor: withOpacity(argb(0xff3c3c43), 0.36) }} />;
}
