import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { tabListKeys } from '@/platform/tab_list_keys';

import { AppColors } from '../theme/app_colors';
import { BoxBorder, EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import type { TabSpan } from './tab_reveal';
import { useTabReveal } from './tab_row';

export interface TabItemProps {
  /** The tab's caption. */
  readonly label: string;
  /** The tab's position in the page's navigation state. */
  readonly index: number;
  readonly testID?: string;
}

const SELECTED_BORDER = BoxBorder.only({ bottom: { width: 3, color: AppColors.primary } });
const NO_BORDER = BoxBorder.only({});

/**
 * One tab of a page's tab header. It is selected while the nearest `NavigationBloc` holds its
 * index; a tap, Enter or Space selects it (again, when it already is). In a `TabRow` the row
 * scrolls it wholly into view when it is tapped, selected or focused from the keyboard, and it
 * is a stop of the tab order only while selected (the arrows reach the others).
 */
export function TabItem({ label, index, testID }: TabItemProps): ReactNode {
  const navigation = useBloc(NavigationBloc);
  const selected = useBlocState(NavigationBloc, (state) => state.index === index);
  const reveal = useTabReveal();
  const span = useRef<TabSpan | null>(null);
  const show = (): void => {
    if (span.current) reveal(span.current);
  };
  // Chosen another way (a swipe across the pages, the page itself): it comes into view too.
  useEffect(() => {
    if (selected && span.current) reveal(span.current);
  }, [selected, reveal]);
  const laidOut = (event: LayoutChangeEvent): void => {
    const { x, width } = event.nativeEvent.layout;
    if (span.current?.start === x && span.current.end === x + width) return;
    span.current = { start: x, end: x + width };
    // The selected tab stays in view when it first shows or the tabs before it change width.
    if (selected) show();
  };
  return (
    // The box the row measures; the browser's focus comes up to it from the button inside.
    <View
      testID={testID ? `${testID}-slot` : undefined}
      onLayout={laidOut}
      onFocus={show}
      style={{ flexShrink: 0 }}
    >
      <Button
        testID={testID}
        text={label}
        onTap={() => {
          navigation.add(new NavigationChangeIndexEvent(index));
          show();
        }}
        isLoading={false}
        isDisabled={false}
        isTransparent
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 10 })}
        margin={0}
        borderRadius={0}
        border={selected ? SELECTED_BORDER : NO_BORDER}
        textColor={selected ? AppColors.text : AppColors.secondaryText}
        textStyle={{ fontSize: 14, fontWeight: '600' }}
        accessibilityRole="tab"
        selected={selected}
        {...tabListKeys.tabProps(selected)}
        semanticProperties={{ enabled: true, hint: `Press to open ${label}`, label }}
        // A tab keeps its whole caption: the row scrolls when the tabs do not fit.
        style={{ flexShrink: 0 }}
      />
    </View>
  );
}
