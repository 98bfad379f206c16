import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface UnorderedListProps {
  readonly items: readonly string[];
  /** The gap below every line, the last one too. */
  readonly spacing: number;
  readonly style?: StyleProp<TextStyle>;
}

/** One bullet line per text. */
export function UnorderedList({ items, spacing, style }: UnorderedListProps): ReactNode {
  return (
    <View>
      {items.map((text, index) => (
        <View key={index} testID="unordered-list-line" style={{ marginBottom: spacing }}>
          <UnorderedListItem text={text} style={style} />
        </View>
      ))}
    </View>
  );
}

export interface UnorderedListItemProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A bullet and the text; the text wraps under itself, not under the bullet. */
export function UnorderedListItem({ text, style }: UnorderedListItemProps): ReactNode {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={style}>{'• '}</Text>
      <Text style={[{ flex: 1 }, style]}>{text}</Text>
    </View>
  );
}
