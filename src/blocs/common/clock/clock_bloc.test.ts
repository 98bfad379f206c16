import {
  ClockBloc,
  ClockInitEvent,
  ClockStartEvent,
  ClockState,
  ClockStopEvent,
} from './clock_bloc';

const T0 = new Date('2030-03-01T08:00:00');
const at = (seconds: number) => new Date(T0.getTime() + seconds * 1000);

describe('ClockBloc', () => {
  let clock: ClockBloc;

  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
    clock = new ClockBloc();
  });

  afterEach(async () => {
    await clock.close();
    jest.useRealTimers();
  });

  it('is stopped at creation and ticks one second per second after the first init', () => {
    expect(clock.state).toEqual(new ClockState('stopped', T0));
    clock.add(new ClockInitEvent());
    expect(clock.state.status).toBe('stopped');
    jest.advanceTimersByTime(999);
    expect(clock.state.dateTime).toEqual(T0);
    jest.advanceTimersByTime(1);
    expect(clock.state).toEqual(new ClockState('ticking', at(1)));
    jest.advanceTimersByTime(4000);
    expect(clock.state.dateTime).toEqual(at(5));
  });

  it('counts ticks from the init time, not from the device clock', () => {
    const shown = new Date('2030-03-01T12:00:00');
    clock.add(new ClockInitEvent(shown));
    jest.advanceTimersByTime(3000);
    expect(clock.state.dateTime).toEqual(new Date(shown.getTime() + 3000));
  });

  it('shows the device time again after a stop and an init on return to the foreground', () => {
    clock.add(new ClockInitEvent());
    jest.advanceTimersByTime(2000);
    clock.add(new ClockStopEvent());
    expect(clock.state).toEqual(new ClockState('stopped', at(2)));
    // Ten minutes in the background: a stopped clock does not move.
    jest.advanceTimersByTime(600_000);
    expect(clock.state.dateTime).toEqual(at(2));
    clock.add(new ClockInitEvent(new Date()));
    expect(clock.state).toEqual(new ClockState('stopped', at(602)));
    jest.advanceTimersByTime(1000);
    expect(clock.state).toEqual(new ClockState('ticking', at(603)));
  });

  it('replaces the ticker on each init, so repeated inits never tick twice as fast', () => {
    clock.add(new ClockInitEvent());
    jest.advanceTimersByTime(500);
    clock.add(new ClockInitEvent());
    clock.add(new ClockInitEvent());
    jest.advanceTimersByTime(3000);
    expect(clock.state.dateTime).toEqual(at(3));
  });

  it('resumes a stopped ticker on start', () => {
    clock.add(new ClockInitEvent());
    jest.advanceTimersByTime(1000);
    clock.add(new ClockStopEvent());
    clock.add(new ClockStartEvent());
    expect(clock.state.status).toBe('ticking');
    jest.advanceTimersByTime(2000);
    expect(clock.state.dateTime).toEqual(at(3));
  });

  it('stops ticking when closed', async () => {
    clock.add(new ClockInitEvent());
    await clock.close();
    jest.advanceTimersByTime(5000);
    expect(clock.state.dateTime).toEqual(T0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
