import {
  REAL_LIST_DONE,
  REAL_LIST_SAMPLE,
  realListProbe,
  realListRun,
  wheelDelta,
} from './real_list';

describe('realListRun', () => {
  it('counts the frames over 50 and 100 ms, their share, the longest and the long tasks', () => {
    const run = realListRun({
      reachedEnd: true,
      durationMs: 1000,
      distancePx: 2000,
      frameMs: [16, 16, 50, 51, 100, 101, 16, 250],
      longTaskMs: [60, 120.5],
    });
    expect(run).toEqual({
      reachedEnd: true,
      durationMs: 1000,
      distancePx: 2000,
      frames: 8,
      framesOver50Ms: 4,
      framesOver100Ms: 2,
      framesOver50Percent: 50,
      longestFrameMs: 250,
      longTaskMs: 180.5,
    });
  });

  it('gives no share and no longest frame when no frame was seen', () => {
    const run = realListRun({
      reachedEnd: false,
      durationMs: 0,
      distancePx: 0,
      frameMs: [],
      longTaskMs: [],
    });
    expect(run).toMatchObject({ frames: 0, framesOver50Percent: 0, longestFrameMs: 0 });
  });
});

describe('realListProbe', () => {
  it('is an expression the page can run, with its settings written in as data', () => {
    const probe = realListProbe({ rootTestId: 'tasks-list', lastText: 'Upload "the" form\n960' });
    // Parses as plain JavaScript (no helper of the TypeScript compiler in it).
    for (const expression of [probe, REAL_LIST_DONE, REAL_LIST_SAMPLE]) {
      expect(() => new Function(`return ${expression};`)).not.toThrow();
      expect(expression).not.toContain('__name');
    }
    expect(probe).toContain(`'[data-testid=' + "\\"tasks-list\\"" + ']'`);
    expect(probe).toContain(`const lastText = ${JSON.stringify('Upload "the" form\n960')};`);
  });
});

describe('wheelDelta', () => {
  it.each([
    ['a turn after 1 ms', 1, 16],
    ['a turn after 5 ms', 5, 80],
    ['a stalled input, capped at 50 ms worth', 400, 800],
    ['no time at all', 0, 0],
    ['a clock that went back', -3, 0],
  ])('turns the wheel as far as a hand at 16 px per ms went: %s', (_, elapsedMs, px) => {
    expect(wheelDelta(16, elapsedMs, 50)).toBe(px);
  });
});
