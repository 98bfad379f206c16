import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { PressTargetProps } from './types';

/** On the phones a press target is a pressable: nothing there hovers. */
export function NativePressTarget(props: PressTargetProps): ReactNode {
  return <Pressable {...props} />;
}
