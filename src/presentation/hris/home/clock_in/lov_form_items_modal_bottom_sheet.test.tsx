import { act, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { Subject } from 'rxjs';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import {
  ClockInBloc,
  ClockInState,
  ClockInStateStatus,
  ClockInUpdateEvent,
} from '@/blocs/hris/clock_in';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { LovFormItemsSearchModel } from '@/domain/hris/models/requests/lov_form_items_search_model';
import { LovFormItemModel } from '@/domain/hris/models/responses/lov_form_item_model';
import { fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import {
  clockInModel,
  fakeClockIn,
  fakeConnectivity,
  formItem,
  press,
} from './clock_sheet_test_support';
import { LovFormItemsModalBottomSheet, lovListHeight } from './lov_form_items_modal_bottom_sheet';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const TIME_CODE = formItem('DTC_ID_LOV');

/** 23 time codes, ids 1 to 23, served ten to a page. */
const ROWS = Array.from(
  { length: 23 },
  (_, index) => new LovFormItemModel(index + 1, `Code ${index + 1}`),
);

async function open(held: Partial<ClockInModel> = {}) {
  const model = clockInModel({ jobCodeId: 1042, jobCode: 'Main', ...held });
  const clockIn = fakeClockIn(new ClockInState(ClockInStateStatus.initial, model));
  // Each page waits until the test answers it.
  const skips: number[] = [];
  const pending: { skip: number; answer: Subject<Result<LovFormItemModel[]>> }[] = [];
  const lovRepository = {
    getLovData: (searchModel: LovFormItemsSearchModel) => {
      skips.push(searchModel.skip);
      const answer = new Subject<Result<LovFormItemModel[]>>();
      pending.push({ skip: searchModel.skip, answer });
      return answer;
    },
  };
  /**
   * Answers the page asked for last (an earlier one is no longer awaited), first asking for
   * the next one when none is asked for.
   */
  const nextPage = async (): Promise<void> => {
    if (pending.length === 0) {
      const list = screen.UNSAFE_queryAllByProps({ onEndReachedThreshold: 0.2 })[0];
      await act(async () => (list?.props.onEndReached as () => void)());
    }
    const { skip, answer } = pending.pop()!;
    pending.length = 0;
    await act(async () => {
      answer.next(new NetworkResult(ROWS.slice(skip, skip + 10)));
      answer.complete();
    });
  };
  const close = jest.fn();
  const onItemSelected = jest.fn();
  await renderScreen(
    <LovFormItemsModalBottomSheet
      title="Time code"
      searchModel={
        new LovFormItemsSearchModel({
          formName: 'TA_CLOCK',
          formItem: TIME_CODE,
          conditions: { DJB_ID: 1042 },
        })
      }
      onItemSelected={onItemSelected}
      close={close}
    />,
    {
      entries: [
        fakeEntry(ClockInBloc, clockIn),
        fakeEntry(ConnectivityBloc, fakeConnectivity({ online: true })),
      ],
      services: { repository: (() => lovRepository) as never },
    },
  );
  await nextPage();
  return { clockIn, skips, nextPage, close, onItemSelected };
}

const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.accessibilityLabel as string);

describe('lovListHeight', () => {
  // 70 % of 800 is 560: nine rows fit, ten do not.
  it.each<[number, number]>([
    [0, 240],
    [1, 60],
    [9, 540],
    [10, 480],
    [23, 480],
  ])('%i rows on a screen 800 high: %i', (count, height) => {
    expect(lovListHeight(count, 800)).toBeCloseTo(height);
  });
});

describe('LovFormItemsModalBottomSheet', () => {
  it.each<[string, number | null, string[][]]>([
    ['nothing held: nothing chosen', null, [[], [], []]],
    [
      'a value on the first page: chosen from the first page on',
      4,
      [['Code 4'], ['Code 4'], ['Code 4']],
    ],
    ['a value on the third page: chosen once that page is in', 21, [[], [], ['Code 21']]],
  ])('pre-selects the held value: %s', async (_name, held, chosenAfterEachPage) => {
    const { skips, nextPage } = await open({
      timeCodeId: held,
      timeCode: held ? `Code ${held}` : null,
    });
    const chosen = [checkedRows()];
    await nextPage();
    chosen.push(checkedRows());
    await nextPage();
    chosen.push(checkedRows());
    expect(chosen).toEqual(chosenAfterEachPage);
    expect(skips).toEqual([0, 10, 20]);
    expect(screen.getAllByRole('radio')).toHaveLength(23);
  });

  it('"Select" puts the chosen row of any page into the model, tells it and closes', async () => {
    const { clockIn, nextPage, close, onItemSelected } = await open({
      timeCodeId: 4,
      timeCode: 'Code 4',
    });
    await nextPage();
    await press(screen.getByRole('radio', { name: 'Code 12' }));
    expect(checkedRows()).toEqual(['Code 12']);
    await press(screen.getByRole('button', { name: 'Select button' }));
    expect(clockIn.eventNames).toEqual(['ClockInUpdateEvent']);
    const { model } = clockIn.events[0] as ClockInUpdateEvent;
    expect(model).toMatchObject({ jobCodeId: 1042, timeCodeId: 12, timeCode: 'Code 12' });
    expect(model).not.toBe(clockIn.state.model);
    expect(onItemSelected).toHaveBeenCalledWith(ROWS[11]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a pull to refresh asks for the first page again and keeps the choice', async () => {
    const { clockIn, skips, nextPage } = await open({ timeCodeId: 4, timeCode: 'Code 4' });
    await press(screen.getByRole('radio', { name: 'Code 7' }));
    const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
    await act(async () => control.onRefresh?.());
    expect(skips.at(-1)).toBe(0);
    await nextPage();
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(checkedRows()).toEqual(['Code 7']);
    await press(screen.getByRole('button', { name: 'Select button' }));
    expect((clockIn.events[0] as ClockInUpdateEvent).model).toMatchObject({ timeCodeId: 7 });
  });

  it('"Select" with nothing chosen does nothing', async () => {
    const { clockIn, close, onItemSelected } = await open();
    await press(screen.getByRole('button', { name: 'Select button' }));
    expect(clockIn.events).toEqual([]);
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
