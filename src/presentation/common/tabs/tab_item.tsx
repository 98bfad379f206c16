import type { ReactNode } from 'react';

import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { useBloc, useBlocState } from '@/common/bloc';

import { AppColors } from '../theme/app_colors';
import { BoxBorder, EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';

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
 * index; a tap selects it (again, when it already is).
 */
export function TabItem({ label, index, testID }: TabItemProps): ReactNode {
  const navigation = useBloc(NavigationBloc);
  const selected = useBlocState(NavigationBloc, (state) => state.index === index);
  return (
    <Button
      testID={testID}
      text={label}
      onTap={() => navigation.add(new NavigationChangeIndexEvent(index))}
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
      semanticProperties={{ enabled: true, hint: `Press to open ${label}`, label }}
      // A tab keeps its whole caption: the row scrolls when the tabs do not fit.
      style={{ flexShrink: 0 }}
    />
  );
}
