/*
 * Checks how the push settings are loaded and saved, with a fake repository and a seeded starting
 * state. An init event loads the time zones and the saved settings, whose outcomes are kept in two
 * separate statuses; an update event sends one save built from the event's values and, for those
 * it leaves out, the state's. Trigger times are shifted by the account offset, back when shown and
 * forward when sent. That offset travels with the events and is not the `utcOffset` that belongs
 * to the chosen zone.
 */
import { seedState } from '@/common/bloc/bloc';
import { blocTest } from '@/common/bloc/bloc_test';
import { NetworkResult } from '@/domain/common/api/result';
import type {
  TimeZoneDefViewMixin,
  UserPushNotificationConfigurationViewMixin,
} from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { INotificationsRepository } from '@/domain/common/repositories/notifications_repository';

import { PushNotificationsConfigurationBloc } from './push_notifications_configuration_bloc';
import {
  PushNotificationsConfigurationInitEvent,
  PushNotificationsUpdateConfigurationEvent,
} from './push_notifications_configuration_event';
import {
  PushNotificationsConfigurationState,
  type PushNotificationsConfigurationFields,
} from './push_notifications_configuration_state';

const zone = (timeZoneId: string, utcoffset: number): TimeZoneDefViewMixin => ({
  timeZoneId,
  timeZone: `(UTC${utcoffset}) ${timeZoneId}`,
  utcoffset,
  systemTimeZoneId: `Zone/${timeZoneId}`,
});
/**
 * Cairo and Kyiv share the offset 2 on purpose: a choice by offset gives Cairo, the first match,
 * so only a choice by id can give Kyiv.
 */
const ZONES = [zone('Eastern', -5), zone('Berlin', 1), zone('Cairo', 2), zone('Kyiv', 2)];

/**
 * The offset, zone and time are null unless a test sets them, which stands for a user who has
 * saved none of them.
 */
const settings = (
  fields: Partial<UserPushNotificationConfigurationViewMixin> = {},
): UserPushNotificationConfigurationViewMixin => ({
  userId: 'U-1',
  employerId: 'E-1',
  taskDigestEnabled: true,
  utcOffset: null,
  timeZoneId: null,
  notificationTriggerTime: null,
  ...fields,
});

const ok = <T>(data: T) => new NetworkResult<T>(data);
/**
 * A failure is a resolved result with null data and an error, not a rejected promise.
 */
const failed = <T>() => new NetworkResult<T>(null, new Error('offline'));
const at = (iso: string) => GraphQLDateTime.parseStrict(iso);

/**
 * Each call makes new mocks, so call counts do not leak between tests. `satisfies` checks the
 * shape while the inferred mock types stay in place.
 */
function repository(overrides: Partial<INotificationsRepository> = {}) {
  return {
    updatePushNotificationsToken: jest.fn(async () => ok(true)),
    removePushNotificationsToken: jest.fn(async () => ok(true)),
    getUserPushNotificationsConfiguration: jest.fn(async () => ok(settings())),
    getAllTimeZoneDefs: jest.fn(async () => ok<readonly TimeZoneDefViewMixin[]>(ZONES)),
    updateUserPushNotificationsConfiguration: jest.fn(async () => ok(true)),
    ...overrides,
  } satisfies INotificationsRepository;
}

/** A state holder whose state starts from `fields`. */
function started(
  repo: INotificationsRepository,
  authorization: 'authorized' | 'denied' = 'authorized',
  fields: Partial<PushNotificationsConfigurationFields> = {},
) {
  const bloc = new PushNotificationsConfigurationBloc(
    { authorizationStatus: async () => authorization },
    repo,
  );
  // Puts the starting state in place before the test adds its first event, so a test can begin
  // with a zone or time without going through a load.
  bloc[seedState](new PushNotificationsConfigurationState(fields));
  return bloc;
}

/** The four values sent with the last save. */
function lastSave(repo: INotificationsRepository) {
  // Takes the latest call. The cast hides that there may be none; the test then fails on reading
  // `call[0]`.
  const call = jest.mocked(repo.updateUserPushNotificationsConfiguration).mock.calls.at(-1) as [
    GraphQLDateTime,
    boolean,
    string,
    number,
  ];
  // Names the four arguments by position: the time, the switch, the zone id and the zone's offset.
  return { time: call[0].toIsoString(), enabled: call[1], timeZoneId: call[2], utcOffset: call[3] };
}

describe('PushNotificationsConfigurationBloc, init', () => {
  it('loads the zones, then the settings, shown moved back by the account offset', () => {
    const repo = repository({
      getUserPushNotificationsConfiguration: jest.fn(async () =>
        ok(
          settings({
            utcOffset: 1,
            timeZoneId: 'Berlin',
            notificationTriggerTime: at('2025-03-03T15:00:00Z'),
          }),
        ),
      ),
    });
    return blocTest({
      build: () => started(repo),
      // The 5 is the account offset in hours: the stored 15:00 UTC is shown as 10:00. The
      // settings' own `utcOffset` of 1 goes into the state and takes no part in the shift.
      act: (b) => b.add(new PushNotificationsConfigurationInitEvent(5)),
      expect: [
        expect.objectContaining({ stateStatus: 'loading', timeZonesPopupStatus: 'loading' }),
        expect.objectContaining({ timeZones: ZONES, timeZonesPopupStatus: 'loaded' }),
        expect.objectContaining({
          stateStatus: 'loaded',
          areTaskNotificationsEnabled: true,
          utcOffset: 1,
          selectedTimeZone: ZONES[1],
        }),
      ],
      verify: (b) => {
        expect(b.state.notificationTriggerTime.toISOString()).toBe('2025-03-03T10:00:00.000Z');
      },
    });
  });

  // Offsets may be fractions of an hour or negative: 5.5 takes five hours and thirty minutes off
  // 15:00 and gives 09:30, 5.75 gives 09:15, and -3 moves the time on to 18:00.
  it.each([
    [5.5, '2025-03-03T09:30:00.000Z'],
    [5.75, '2025-03-03T09:15:00.000Z'],
    [-3, '2025-03-03T18:00:00.000Z'],
    [0, '2025-03-03T15:00:00.000Z'],
  ])('an account offset of %p hours shows 15:00 UTC as %s', async (offset, shown) => {
    const repo = repository({
      getUserPushNotificationsConfiguration: jest.fn(async () =>
        ok(settings({ notificationTriggerTime: at('2025-03-03T15:00:00Z') })),
      ),
    });
    const bloc = started(repo);
    bloc.add(new PushNotificationsConfigurationInitEvent(offset));
    await bloc.settled();
    expect(bloc.state.notificationTriggerTime.toISOString()).toBe(shown);
    await bloc.close();
  });

  // A saved id decides alone: `Kyiv` is found although Cairo comes first for the offset 2, and
  // `Mars` gives no zone although that offset would match. Only a null or empty id leads to the
  // search by offset.
  it.each<[string, string | null, number, TimeZoneDefViewMixin | null]>([
    ['by the saved id', 'Kyiv', 2, ZONES[3]!],
    ['without an id, as the first zone of the current offset', null, 2, ZONES[2]!],
    ['with an empty id, by the offset too', '', -5, ZONES[0]!],
    ['without an id and no zone of the offset: none', null, 3, null],
    ['by a saved id that no zone has: none', 'Mars', 2, null],
  ])('chooses the zone %s', async (_case, timeZoneId, currentOffset, chosen) => {
    const repo = repository({
      getUserPushNotificationsConfiguration: jest.fn(async () => ok(settings({ timeZoneId }))),
    });
    // The saved settings have no offset, so the one seeded here is used for the search. Berlin is
    // seeded as the chosen zone to show that it is replaced, also by null when nothing matches.
    const bloc = started(repo, 'authorized', {
      utcOffset: currentOffset,
      selectedTimeZone: ZONES[1]!,
    });
    bloc.add(new PushNotificationsConfigurationInitEvent(0));
    await bloc.settled();
    expect(bloc.state.selectedTimeZone).toEqual(chosen);
    await bloc.close();
  });

  // A denied permission changes the status but does not stop the load: the switch starts off, so
  // its `true` can only come from the settings.
  it('loads the settings without the permission as a permission error', async () => {
    const bloc = started(repository(), 'denied');
    bloc.add(new PushNotificationsConfigurationInitEvent(0));
    await bloc.settled();
    expect(bloc.state).toMatchObject({
      stateStatus: 'permissionError',
      areTaskNotificationsEnabled: true,
    });
    await bloc.close();
  });

  // After the two answers, each row gives the expected settings status and then the zones status.
  // An empty zone list counts as an error even though its request succeeded.
  it.each([
    [
      'settings failed',
      failed<UserPushNotificationConfigurationViewMixin>(),
      ok(ZONES),
      'error',
      'loaded',
    ],
    ['zones failed', ok(settings()), failed<readonly TimeZoneDefViewMixin[]>(), 'loaded', 'error'],
    ['no zones', ok(settings()), ok<readonly TimeZoneDefViewMixin[]>([]), 'loaded', 'error'],
  ])('keeps the two loads apart: %s', async (_case, saved, zones, stateStatus, popup) => {
    const repo = repository({
      getUserPushNotificationsConfiguration: jest.fn(async () => saved),
      getAllTimeZoneDefs: jest.fn(async () => zones),
    });
    // These values must survive in all three cases: either the settings failed, or they arrived
    // with a null time and offset, which must not overwrite what is there.
    const kept = new Date('2025-01-01T08:00:00Z');
    const bloc = started(repo, 'authorized', { notificationTriggerTime: kept, utcOffset: 3 });
    bloc.add(new PushNotificationsConfigurationInitEvent(0));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ stateStatus, timeZonesPopupStatus: popup });
    // What the user had stays when nothing new was read.
    expect(bloc.state.notificationTriggerTime).toEqual(kept);
    expect(bloc.state.utcOffset).toBe(3);
    await bloc.close();
  });
});

describe('PushNotificationsConfigurationBloc, update', () => {
  const picked = new Date('2025-03-03T10:00:00Z');

  // The way back from loading: 10:00 as picked plus the account offset of 5 hours is sent as 15:00
  // UTC, while the state keeps 10:00. The switch, zone and `utcOffset` are not in the event and
  // come from the state.
  it('sends a picked time moved forward by the account offset and shows it as picked', async () => {
    const repo = repository();
    const bloc = started(repo, 'authorized', {
      areTaskNotificationsEnabled: true,
      utcOffset: 1,
      selectedTimeZone: ZONES[1]!,
    });
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({
        notificationTriggerTime: picked,
        userUtcOffset: 5,
      }),
    );
    await bloc.settled();
    expect(lastSave(repo)).toEqual({
      time: '2025-03-03T15:00:00.000Z',
      enabled: true,
      timeZoneId: 'Berlin',
      utcOffset: 1,
    });
    expect(bloc.state.notificationTriggerTime).toEqual(picked);
    await bloc.close();
  });

  // Half hours count here too, 10:00 plus 5.5 hours being 15:30, and a null account offset sends
  // the time unshifted.
  it.each([
    [5.5, '2025-03-03T15:30:00.000Z'],
    [null, '2025-03-03T10:00:00.000Z'],
  ])('with an account offset of %p sends %s', async (userUtcOffset, sent) => {
    const repo = repository();
    const bloc = started(repo);
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({
        notificationTriggerTime: picked,
        userUtcOffset,
      }),
    );
    await bloc.settled();
    expect(lastSave(repo).time).toBe(sent);
    await bloc.close();
  });

  // Guards the two shifts against drifting apart: 15:00 is shown as 09:30 with an offset of 5.5,
  // and saving that must send 15:00 again. Rounding in one direction only would move the time with
  // each save.
  it('a time read back and saved unchanged keeps the stored time', async () => {
    const repo = repository({
      getUserPushNotificationsConfiguration: jest.fn(async () =>
        ok(settings({ notificationTriggerTime: at('2025-03-03T15:00:00Z') })),
      ),
    });
    const bloc = started(repo);
    bloc.add(new PushNotificationsConfigurationInitEvent(5.5));
    await bloc.settled();
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({
        notificationTriggerTime: bloc.state.notificationTriggerTime,
        userUtcOffset: 5.5,
      }),
    );
    await bloc.settled();
    expect(lastSave(repo).time).toBe('2025-03-03T15:00:00.000Z');
    await bloc.close();
  });

  // The zone and its offset come together in the event and must both replace the old pair, in the
  // save and in the state; otherwise Cairo could be kept with Berlin's offset of 1.
  it('sends a chosen zone with its offset and takes it over once saved', async () => {
    const repo = repository();
    const bloc = started(repo, 'authorized', { selectedTimeZone: ZONES[1]!, utcOffset: 1 });
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({
        selectedTimeZone: ZONES[2]!,
        utcOffset: 2,
        userUtcOffset: 0,
      }),
    );
    await bloc.settled();
    expect(lastSave(repo)).toMatchObject({ timeZoneId: 'Cairo', utcOffset: 2 });
    expect(bloc.state).toMatchObject({ selectedTimeZone: ZONES[2], utcOffset: 2 });
    await bloc.close();
  });

  it('sends an empty zone id when none is chosen', async () => {
    const repo = repository();
    const bloc = started(repo);
    bloc.add(new PushNotificationsUpdateConfigurationEvent({ areTaskNotificationsEnabled: true }));
    await bloc.settled();
    expect(lastSave(repo).timeZoneId).toBe('');
    await bloc.close();
  });

  // Two answers count as not saved: a result with an error, and a successful one whose data is
  // `false`.
  it.each([
    ['fails', failed<boolean>()],
    ['is not saved', ok(false)],
  ])('moves the switch at once and back when the save %s', (_case, answer) => {
    const repo = repository({
      updateUserPushNotificationsConfiguration: jest.fn(async () => answer),
    });
    return blocTest({
      build: () =>
        new PushNotificationsConfigurationBloc(
          { authorizationStatus: async () => 'authorized' },
          repo,
        ),
      // Starts from the default state, where the switch is off. The two expected states are the
      // switch moved before the answer and then put back.
      act: (bloc) =>
        bloc.add(
          new PushNotificationsUpdateConfigurationEvent({ areTaskNotificationsEnabled: true }),
        ),
      expect: [
        expect.objectContaining({ areTaskNotificationsEnabled: true }),
        expect.objectContaining({ areTaskNotificationsEnabled: false }),
      ],
    });
  });

  // Unlike the switch, a time or zone is not shown ahead of its save, so a failure leaves nothing
  // to put back.
  it('leaves the time and zone as they were when their save fails', async () => {
    const repo = repository({
      updateUserPushNotificationsConfiguration: jest.fn(async () => failed<boolean>()),
    });
    const before = new Date('2025-01-01T08:00:00Z');
    const bloc = started(repo, 'authorized', {
      notificationTriggerTime: before,
      selectedTimeZone: ZONES[1]!,
    });
    // Records each emitted state, because the final state alone would look right even if the new
    // time had been shown for a moment and then taken back.
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({
        notificationTriggerTime: picked,
        userUtcOffset: 0,
      }),
    );
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({ selectedTimeZone: ZONES[2]!, utcOffset: 2 }),
    );
    // Both saves have to be answered before the check, or an empty list would prove nothing.
    await bloc.settled();
    expect(states).toEqual([]);
    expect(bloc.state).toMatchObject({
      notificationTriggerTime: before,
      selectedTimeZone: ZONES[1],
    });
    await bloc.close();
  });
});
