import { BENCH_TODO_CARDS, benchTodoTitle } from './fixtures/bench_todo_tasks';
import { todoCardsOf, todoStatsOf } from './fixtures/todo_tasks';
import { STANDIN_USERS } from './fixtures/users';

const bench = STANDIN_USERS.find((user) => user.userName === 'bench')!;
const context = { origin: 'http://127.0.0.1:8090', now: new Date('2026-06-15T12:00:00Z') };

describe("the bench account's to-do list", () => {
  it('holds the generated cards, each with its own id, the last titled as the bench expects', () => {
    const cards = todoCardsOf(bench, context);
    expect(cards).toHaveLength(BENCH_TODO_CARDS);
    expect(new Set(cards.map((card) => card.taskId)).size).toBe(BENCH_TODO_CARDS);
    expect(cards.at(-1)?.title).toBe(benchTodoTitle(BENCH_TODO_CARDS - 1));
    expect(cards.filter((card) => card.title === cards.at(-1)?.title)).toHaveLength(1);
  });

  it("mixes demo's kinds: products, the employee's own and others' cards, due groups", () => {
    const cards = todoCardsOf(bench, context);
    expect(new Set(cards.map((card) => card.productCode))).toEqual(
      new Set(['QAM', 'EF', 'LMS', 'SQ', 'ON', 'PE', 'TA']),
    );
    expect(cards.some((card) => card.associatedUserId === bench.userId)).toBe(true);
    expect(cards.some((card) => card.associatedUserId === null)).toBe(true);
    const stats = todoStatsOf(bench, context);
    expect(stats.overdueCount + stats.dueThisWeekCount + stats.dueLaterCount).toBe(
      BENCH_TODO_CARDS,
    );
    expect(
      Math.min(stats.overdueCount, stats.dueThisWeekCount, stats.dueLaterCount),
    ).toBeGreaterThan(0);
  });
});
