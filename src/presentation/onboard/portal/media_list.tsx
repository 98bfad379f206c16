import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Line } from '@/presentation/common/widgets/line';

/** Items one under the other, thin lines between them; the portal page or a page scrolls them. */
export function MediaList<T>({
  items,
  renderItem,
  testID,
}: {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly testID?: string;
}): ReactNode {
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Line /> : null}
          {renderItem(item, index)}
        </Fragment>
      ))}
    </View>
  );
}
