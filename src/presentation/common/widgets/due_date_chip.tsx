import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  dueDateColorDark,
  dueDateColorLight,
  dueDatePeriodText,
} from '@/common/extensions/due_date_period';

import { appTextStyle } from '../theme/app_theme_data';

export interface DueDateChipProps {
  readonly dueDate: Date;
  /** Today, for tests. */
  readonly now?: Date;
  readonly testID?: string;
}

/**
 * A chip 24 high, at least 120 wide and as wide as its text needs ("Due 02/20/2026" does not fit
 * in 120), with the due date's period ("Due Tomorrow") in the period's colours.
 */
export function DueDateChip({ dueDate, now = new Date(), testID }: DueDateChipProps): ReactNode {
  return (
    <View
      testID={testID}
      style={{
        minWidth: 120,
        alignSelf: 'flex-start',
        height: 24,
        borderRadius: 50,
        paddingHorizontal: 10,
        paddingVertical: 5,
        justifyContent: 'center',
        backgroundColor: dueDateColorLight(dueDate, now),
      }}
    >
      <Text
        numberOfLines={1}
        style={appTextStyle({
          fontSize: 12,
          fontWeight: '600',
          textAlign: 'center',
          color: dueDateColorDark(dueDate, now),
        })}
      >
        {dueDatePeriodText(dueDate, { now })}
      </Text>
    </View>
  );
}
