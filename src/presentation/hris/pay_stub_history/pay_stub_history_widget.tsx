import React from 'react';
import { View } from 'react-native';

/** The pay stub history list with its year choice; drawn in the pay stub view's "Pay History" segment. */
export function PayStubHistoryWidget(): React.JSX.Element {
  return <View testID="pay-stub-history" />;
}
