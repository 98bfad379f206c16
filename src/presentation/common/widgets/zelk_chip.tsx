import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';

export interface ZelkChipProps {
  readonly text: string;
  readonly backgroundColor?: string;
  readonly textStyle?: TextStyle;
  readonly testID?: string;
}

/** A grey chip 24 high, as wide as its text. */
export function ZelkChip({
  text,
  backgroundColor = AppColors.lightGrey,
  textStyle,
  testID,
}: ZelkChipProps): ReactNode {
  // The row keeps the chip as wide as its text in a column, and centred in a row.
  return (
    <View style={{ flexDirection: 'row' }}>
      <View
        testID={testID}
        style={{
          height: 24,
          backgroundColor,
          borderRadius: 50,
          paddingHorizontal: 10,
          paddingVertical: 5,
          justifyContent: 'center',
        }}
      >
        <Text
          style={[
            appTextStyle({
              fontSize: 12,
              fontWeight: '600',
              color: AppColors.text,
              textAlign: 'center',
            }),
            textStyle,
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}
