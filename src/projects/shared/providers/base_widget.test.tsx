/*
 * Tests how a widget owns its view model and how components below find it. A small counter model
 * stands in for a real one: raising its count notifies, which is what drives the redraw. The
 * lookup cases render a reader that asks for that model by class.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseViewModel } from './base_view_model';
import { BaseWidget, useBaseModel } from './base_widget';

class CounterViewModel extends BaseViewModel {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * A second model class, so that the nearest provided model can be one the reader did not ask for.
 */
class OuterViewModel extends BaseViewModel {}

function CountReader() {
  return <Text>read {useBaseModel(CounterViewModel).count}</Text>;
}

describe('BaseWidget', () => {
  it('makes the model once, redraws on its notifications and disposes it when removed', async () => {
    let made: CounterViewModel[] = [];
    const create = () => {
      const model = new CounterViewModel();
      made = [...made, model];
      return model;
    };
    // Each call makes a new builder but passes the same factory, as a redrawn parent would.
    const tree = (label: string) => (
      <BaseWidget
        model={create}
        builder={(model) => (
          <Text>
            {label} {model.count}
          </Text>
        )}
      />
    );

    const view = render(tree('count'));
    view.rerender(tree('count'));
    expect(made).toHaveLength(1);
    const model = made[0] as CounterViewModel;

    act(() => model.increment());
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    view.unmount();
    // Disposal is queued as a microtask when the effect is cleaned up, so it has not yet happened
    // right after the unmount.
    await act(async () => undefined);
    expect(model.isDisposed).toBe(true);
    // A late answer after the screen went away reaches nobody.
    expect(() => model.increment()).not.toThrow();
  });

  it('provides its model to the components below, through other widgets', () => {
    render(
      <BaseWidget
        model={() => new CounterViewModel()}
        builder={() => (
          <BaseWidget model={() => new OuterViewModel()} builder={() => <CountReader />} />
        )}
      />,
    );
    expect(screen.getByText('read 0')).toBeOnTheScreen();
  });

  it('refuses a model nobody provides', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountReader />)).toThrow('No CounterViewModel is provided');
    jest.restoreAllMocks();
  });
});
