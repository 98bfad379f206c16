/*
 * Draws a short text as a rounded label whose colours and outer margin come from the caller. The
 * margin goes on the outer box, while the inner spacing and text style are fixed here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { appTextStyle } from '../theme/app_theme_data';
import { marginStyle, type Insets } from '../theme/edge_insets';

export interface PillProps {
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly margin?: Insets;
  readonly testID?: string;
}

/** A fully rounded label: the text in size 12, weight 600, on the background colour. */
export function Pill({ text, backgroundColor, textColor, margin, testID }: PillProps): ReactNode {
  // The margin comes first in the style array, so the fixed values after it win if both set the
  // same key. The radius of 50 gives full half-circle ends as long as the label is at most 100
  // high.
  return (
    <View
      testID={testID}
      style={[
        marginStyle(margin),
        {
          backgroundColor,
          borderRadius: 50,
          paddingHorizontal: 10,
          paddingVertical: 5,
          alignItems: 'center',
          justifyContent: 'center',
        },
      ]}
    >
      <Text
        style={appTextStyle({
          fontSize: 12,
          fontWeight: '600',
          color: textColor,
          textAlign: 'center',
        })}
      >
        {text}
      </Text>
    </View>
  );
}
