import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { sidewaysWheelKeeper } from '@/platform/sideways_wheel';

/**
 * Keeps a sideways wheel (a touchpad swipe) that the row behind `target` cannot scroll any
 * further inside the row, so that in the browser it never turns into the history's Back or
 * Forward. `target` holds a view or a scroll view; nothing is listened to on the phones.
 */
export function useSidewaysWheelKept(
  target: { readonly current: unknown },
  on: boolean = true,
): void {
  useEffect(() => (on ? sidewaysWheelKeeper.keep(target.current) : undefined), [target, on]);
}

export type SidewaysScrollViewProps = Omit<ScrollViewProps, 'horizontal'>;

/** A horizontal `ScrollView` whose wheel stays in it at its ends (`useSidewaysWheelKept`). */
export const SidewaysScrollView = forwardRef<ScrollView, SidewaysScrollViewProps>(
  function SidewaysScrollView(props, ref): ReactNode {
    const scroller = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scroller.current as ScrollView);
    useSidewaysWheelKept(scroller);
    return <ScrollView ref={scroller} horizontal {...props} />;
  },
);
