import { quickActionsOf } from './fixtures/getQuickActions';
import { STANDIN_USERS } from './fixtures/users';

const userNamed = (userName: string) => STANDIN_USERS.find((user) => user.userName === userName)!;

// The server offers an account the pages of the products it has: the employees every action,
// the onboarding accounts (only the suite and onboarding) no page of performance, recruiting
// or learning, whose answers they could not reach.
describe('the quick actions the server offers', () => {
  it.each([
    ['demo', 13, true],
    ['manager', 13, true],
    ['prehire', 6, false],
    ['offboard', 6, false],
    ['hr', 6, false],
  ])('to %s: %i actions, pages of other products: %s', (userName, count, others) => {
    const titles = quickActionsOf(userNamed(userName)).map((action) => action.title);
    expect(titles).toHaveLength(count);
    const ofOtherProducts = titles.filter((title) =>
      /Journal|Requisitions|evaluation|[Tt]raining/.test(title),
    );
    expect(ofOtherProducts.length > 0).toBe(others);
    expect(titles).toContain('View Paystub');
  });
});
