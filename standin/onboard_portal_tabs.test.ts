import { OPERATION_DOCUMENTS } from '../src/domain/common/graphql/generated/every_operation';
import { documentText } from '../src/domain/common/graphql/lazy_document';
import { SET_UP_BUDGET_MS } from '../src/test_support/set_up_budget';
import { startStandin, type Standin } from './server';
import { signInCookie } from './test_sign_in';

// Every tab an onboarding portal offers opens a portal: its link is answered, never refused.

type Row = Record<string, unknown>;

const USERS = ['prehire', 'demo', 'hr', 'offboard'] as const;

describe("the onboarding portals' tabs", () => {
  let standin: Standin;
  const cookies = new Map<string, string>();

  const portalAt = async (userName: string, portalId: string) => {
    const response = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: cookies.get(userName)! },
      body: JSON.stringify({
        query: documentText(OPERATION_DOCUMENTS.getOnboardPortal),
        variables: { employeeId: '', moduleId: 'ONBOARD', utcOffset: 0, portalId },
      }),
    });
    const answer = (await response.json()) as {
      data?: { currentUser?: { onboard?: { portal?: Row | null } } } | null;
    };
    // A null `data` and a null portal both end up as null here, which the walk counts as a
    // refusal.
    return answer.data?.currentUser?.onboard?.portal ?? null;
  };

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    for (const userName of USERS) cookies.set(userName, await signInCookie(standin.url, userName));
  }, SET_UP_BUDGET_MS);
  afterAll(() => standin.close());

  it.each(USERS)('open, every one, for %s', async (userName) => {
    // From the main portal through every tab of every portal reached.
    const opened = new Map<string, unknown>();
    const refused: string[] = [];
    const toOpen = [''];
    while (toOpen.length > 0) {
      const link = toOpen.shift()!;
      // Links are remembered on both outcomes, so tabs that point back at each other cannot keep
      // the loop going.
      if (opened.has(link) || refused.includes(link)) continue;
      const portal = await portalAt(userName, link);
      if (!portal) {
        refused.push(link);
        continue;
      }
      opened.set(link, portal.title);
      for (const tab of (portal.portalLinks ?? []) as { link: string | null }[]) {
        toOpen.push(tab.link ?? '');
      }
    }
    expect(refused).toEqual([]);
    // Without this a walk that found no tabs beyond the first portal would pass too, since nothing
    // was refused. Order and further titles do not matter.
    expect([...opened.values()]).toEqual(expect.arrayContaining(['Finance', 'Year end']));
  });
});
