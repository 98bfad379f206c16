/*
 * Checks how the search row turns typing into loads of a list. A fake list records the model of
 * every load and emits it back as its state, which in turn decides whether the clear icon shows.
 * Fake timers stand in for the typing pause, so a test types, moves the clock on and compares the
 * recorded loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bloc } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { Debouncer } from '@/common/services/debouncer';

import { ZelkDropdownSearchRow } from './zelk_dropdown_search_row';

/** A search model with paging, as the catalog's are. */
class SearchModel {
  constructor(
    readonly searchTerm = '',
    readonly skip = 0,
    readonly categoryId = 'c-1',
  ) {}

  /**
   * Goes back to the first page and keeps the category: ('', 20, 'c-1') with "math" becomes
   * ('math', 0, 'c-1').
   */
  copyWith({ searchTerm }: { searchTerm: string }): SearchModel {
    return new SearchModel(searchTerm, 0, this.categoryId);
  }
}

class LoadEvent {
  constructor(readonly searchModel: SearchModel) {}
}

/** A list that records its loads and shows the model of the last one. */
class FakeList extends Bloc<LoadEvent, { searchModel: SearchModel }> {
  readonly loads: SearchModel[] = [];
  constructor(model: SearchModel) {
    super({ searchModel: model });
    this.on(LoadEvent, (event, emit) => {
      this.loads.push(event.searchModel);
      emit({ searchModel: event.searchModel });
    });
  }
}

function renderRow(model = new SearchModel()) {
  const bloc = new FakeList(model);
  const onCancel = jest.fn();
  render(
    <LocalizerScope locale="en">
      <ZelkDropdownSearchRow
        bloc={bloc}
        loadEvent={(searchModel) => new LoadEvent(searchModel)}
        onCancel={onCancel}
        debouncer={new Debouncer()}
      />
    </LocalizerScope>,
  );
  return { bloc, onCancel };
}

const FIELD = 'Search';
const CLEAR = 'Clear search button';

describe('ZelkDropdownSearchRow', () => {
  // The clock is faked before the row renders, so the debounce timers are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once typing pauses, with the list model copied to the first page', async () => {
    const { bloc } = renderRow(new SearchModel('', 20));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'ma');
    fireEvent.changeText(screen.getByLabelText(FIELD), 'math');
    // The icon follows the list's model, not the typed text, so it stays hidden until the search
    // has loaded.
    expect(screen.queryByLabelText(CLEAR)).toBeNull();
    // The async `act` also lets pending promises settle, so the list's new state is rendered
    // before the checks.
    await act(async () => jest.advanceTimersByTime(500));
    expect(bloc.loads).toEqual([new SearchModel('math', 0, 'c-1')]);
    expect(screen.queryByLabelText(CLEAR)).not.toBeNull();
  });

  it('clears the term with the close icon: an empty search from the first page, an empty field', async () => {
    // The model already has a term, so the clear icon is there at once, although the field itself
    // starts empty.
    const { bloc } = renderRow(new SearchModel('math', 10));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'mathe');
    fireEvent.press(screen.getByLabelText(CLEAR));
    // Twice the wait that triggers a search above, so a surviving "mathe" search would show up in
    // the loads.
    await act(async () => jest.advanceTimersByTime(1000));
    // The pending search is dropped: the clear is the only load.
    expect(bloc.loads).toEqual([new SearchModel('', 0, 'c-1')]);
    expect(screen.getByLabelText(FIELD)).toHaveProp('value', '');
    expect(screen.queryByLabelText(CLEAR)).toBeNull();
  });

  it('"Cancel" closes the sheet', () => {
    const { onCancel } = renderRow();
    fireEvent.press(screen.getByLabelText('Cancel button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
