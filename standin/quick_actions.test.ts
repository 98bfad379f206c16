import { quickActionsOf } from './fixtures/getQuickActions';
import { STANDIN_USERS } from './fixtures/users';

const userNamed = (userName: string) => STANDIN_USERS.find((user) => user.userName === userName)!;

// The server offers an account the pages of the products it has: the employees every action,
// the onboarding accounts (only the suite and onboarding) no page of performance, recruiting,
// learning, payroll or time off, only the employer's outside link, which the app leaves out.
describe('the quick actions the server offers', () => {
  it.each([
    ['demo', 11, true],
    ['manager', 11, true],
    ['prehire', 1, false],
    ['offboard', 1, false],
    ['hr', 1, false],
  ])('to %s: %i actions, pages of other products: %s', (userName, count, others) => {
    const titles = quickActionsOf(userNamed(userName)).map((action) => action.title);
    expect(titles).toHaveLength(count);
    const ofOtherProducts = titles.filter((title) =>
      /Journal|Requisitions|evaluation|[Tt]raining|Paystub|Time off/.test(title),
    );
    expect(ofOtherProducts.length > 0).toBe(others);
    expect(titles).toContain('Benefits site');
  });
});
