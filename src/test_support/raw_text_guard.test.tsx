/* eslint-disable react/jsx-key -- the table's elements are rendered one by one, not as a list */
import { act, render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';

import { takeRawTextFaults } from './raw_text_guard';

// Taking the faults also empties the record, so the check at each test's end does not fail on text
// drawn wrongly on purpose. If no renderer reported to the guard, the call would give null and
// even the rows expecting `[]` would fail.
describe('the check of text outside Text', () => {
  it.each<[string, ReactElement, string[]]>([
    ['a string in a View', <View>loose</View>, ['the text "loose" is drawn in a View (View)']],
    ['a number in a View', <View>{0}</View>, ['the text "0" is drawn in a View (View)']],
    ['a string at the root', <>bare</>, ['the text "bare" is drawn in no host at all ()']],
    ['a string in a Text', <Text>fine</Text>, []],
    [
      'a Text nested in a Text',
      <Text>
        a <Text>b</Text>
      </Text>,
      [],
    ],
    [
      'a Text in a View',
      <View>
        <Text>fine</Text>
      </View>,
      [],
    ],
    ['a text field', <TextInput value="typed" />, []],
  ])('finds %s', (_case, element, expected) => {
    render(element);
    expect(takeRawTextFaults()).toEqual(expected);
  });

  it('finds a string that an update draws outside Text', () => {
    // `Toggle` assigns this while it renders; until then it does nothing.
    let show: (value: boolean) => void = () => undefined;
    function Toggle() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return <View>{shown ? 'late' : <Text>first</Text>}</View>;
    }
    const { rerender } = render(<Toggle />);
    expect(takeRawTextFaults()).toEqual([]);
    // The same component type keeps its state, so `shown` is still false and this draws no loose
    // text.
    rerender(<Toggle />);
    // An update from inside, not through the helper: the commit itself is checked.
    act(() => show(true));
    expect(takeRawTextFaults()).toEqual(['the text "late" is drawn in a View (Toggle > View)']);
  });
});
