// What the tests of the time clock's card and sheets set up alike: the fakes of the state
// holders they read, a row of the clock-in form, and a press that lets the sheets settle.
import { act, fireEvent } from '@testing-library/react-native';

import {
  ConnectivityEvent,
  ConnectivityState,
} from '@/blocs/common/connectivity/connectivity_bloc';
import { ClockInEvent, ClockInState } from '@/blocs/hris/clock_in';
import type { FormItemViewMixin } from '@/domain/common/graphql/generated/hris';
import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';
import { FakeBloc } from '@/test_support/fake_bloc';

/** A row of the clock-in form, a list of values shown by its NAME column. */
export function formItem(columnName: string): FormItemViewMixin {
  return {
    columnName,
    physicalItemName: `${columnName.slice(0, 3)}.ID`,
    lovColumnName: 'NAME',
    lovId: null,
    prompt: null,
    type: null,
    required: null,
    actionTargetFormName: null,
    placeholder: null,
    isRequiredNoRowIdCheck: null,
    valueFormat: null,
    domain: null,
  };
}

/** A clock-in model holding only the given fields. */
export function clockInModel(fields: Partial<ClockInModel> = {}): ClockInModel {
  return Object.assign(new ClockInModel(), fields);
}

export function fakeClockIn(state = new ClockInState()): FakeBloc<ClockInEvent, ClockInState> {
  return new FakeBloc<ClockInEvent, ClockInState>(state, ClockInEvent);
}

/** The connection as the app sees it: on Wi-Fi, or none at all. */
export function fakeConnectivity({
  online,
}: {
  online: boolean;
}): FakeBloc<ConnectivityEvent, ConnectivityState> {
  return new FakeBloc<ConnectivityEvent, ConnectivityState>(
    new ConnectivityState(online ? 'wifi' : 'none'),
    ConnectivityEvent,
  );
}

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
