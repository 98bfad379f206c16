import { screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

type Measured = (x: number, y: number, width: number, height: number) => void;
/** What the tests read of a rendered element. */
type Rendered = { readonly props: { readonly testID?: string }; readonly instance: unknown };
function rendered(type: typeof View | typeof ScrollView): readonly Rendered[] {
  const all: unknown = screen.UNSAFE_getAllByType(type);
  return all as readonly Rendered[];
}

/**
 * Lays the field whose outer view has `testID` at `top` of its form's content, as the phones
 * measure it (the test renderer measures nothing): a form that brings a field into view then
 * scrolls to it. Gives the form's scroll view's `scrollTo`, watched.
 */
export function placeFieldAt(testID: string, top: number): jest.SpyInstance {
  const place = rendered(View).find((node) => node.props.testID === testID)?.instance as
    View | undefined;
  if (!place) throw new Error(`No view ${testID}`);
  jest
    .spyOn(place, 'measureLayout')
    .mockImplementation((_content, measured: Measured) => measured(0, top, 350, 70));
  const scroll = rendered(ScrollView)
    .map((node) => node.instance as ScrollView & { getInnerViewRef(): unknown })
    .find((instance) => instance !== null);
  if (!scroll) throw new Error('No scroll view');
  jest.spyOn(scroll, 'getInnerViewRef').mockReturnValue({});
  return jest.spyOn(scroll, 'scrollTo');
}
