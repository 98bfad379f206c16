import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppModule, PortalWidgetType } from '@/domain/common/graphql/generated/enums';
import { GetOnboardPortal$Query } from '@/domain/common/graphql/generated/onboard';
import type { OnboardPortalSearchModel } from '@/domain/onboard/models/onboard_portal_search_model';
import { expectConsoleError } from '@/test_support/console_guard';
import { clientOnStandin } from '@/test_support/standin_client';

import { OnboardPortalRepository } from './onboard_portal_repository';

/**
 * The four values the first test expects back as request variables, with the enum's module written
 * as PREBOARD. Other tests spread this object and replace only portalId.
 */
const MAIN: OnboardPortalSearchModel = {
  employeeId: 'E-4001',
  moduleId: AppModule.preboard,
  utcOffset: -5,
  portalId: '',
};

type Json = Record<string, unknown>;

/**
 * The returned arrays are live: bodies and failures fill up as the repository is used, so a test
 * reads them after its awaited call.
 */
function setup() {
  const { client, standin, failures } = clientOnStandin('prehire');
  // The bodies the stand-in sent, as they went over the wire.
  const bodies: Json[] = [];
  // Taken before the property is replaced, because the wrapper calls it; looking the adapter up
  // inside the wrapper would make it call itself without end.
  const adapter = standin.adapter;
  (standin as { adapter: typeof adapter }).adapter = async (config: AxiosRequestConfig) => {
    const response: AxiosResponse = await adapter(config as Parameters<typeof adapter>[0]);
    // A body may arrive as JSON text or as an object already; both are stored as objects, so that
    // tests can reach into them.
    bodies.push(
      (typeof response.data === 'string' ? JSON.parse(response.data) : response.data) as Json,
    );
    // The response goes on as it came; recording changes nothing the client sees.
    return response;
  };
  return { standin, failures, bodies, repository: new OnboardPortalRepository(client) };
}

/** The portal of a body as sent, to change a copy of it. */
const portalOf = (body: Json): Json =>
  (((body.data as Json).currentUser as Json).onboard as Json).portal as Json;

describe('the onboarding portal on the stand-in', () => {
  it("loads the pre-hire's main portal with every variable sent, the empty portal id included", async () => {
    const { repository, standin, failures } = setup();
    const portal = (await repository.get(MAIN)).data!;

    expect(standin.requests.map((request) => request.variables)).toEqual([
      { employeeId: 'E-4001', moduleId: 'PREBOARD', utcOffset: -5, portalId: '' },
    ]);
    expect(portal).toMatchObject({
      isMainPortal: true,
      module: AppModule.preboard,
      headerText: 'Welcome aboard,',
      header: { croppedBackgroundImageUrl: '/files/portal/header-background.png' },
      showMentors: true,
    });
    expect(portal.portalLinks?.map((link) => [link?.name, link?.link, link?.external])).toEqual([
      ['Welcome', 'PORTAL-MAIN', false],
      ['Finance', 'PORTAL-FINANCE', false],
    ]);
    // The absent section stays in its place, as the server sent it.
    expect(portal.widgets?.[5]).toBeNull();
    // Finds the first widget of a type. The optional chaining on the widget is needed because the
    // list holds a null entry.
    const byType = (type: PortalWidgetType) =>
      portal.widgets?.find((widget) => widget?.widgetType === type);
    expect(byType(PortalWidgetType.document)?.documents).toHaveLength(6);
    expect(byType(PortalWidgetType.image)?.pictures).toHaveLength(9);
    expect(byType(PortalWidgetType.jobClarity)?.jobClarity).toHaveLength(1);
    expect(portal.mentors?.map((mentor) => mentor?.firstName)).toEqual(['Mika', 'Noor']);
    const items = portal.checklistData?.employeeChecklistItems ?? [];
    expect(items.map((entry) => [entry?.taskId, entry?.taskStatus])).toEqual([
      ['PT-ON-GENERAL', 'current'],
      ['PT-ON-FORM', 'current'],
      ['PT-ON-DONE', 'completed'],
      ['PT-ON-ATTACHMENT', 'current'],
      ['PT-ON-TRAINING', 'current'],
      ['PT-ON-VIDEO', 'current'],
      ['PT-ON-REVIEW', 'current'],
      ['PT-ON-SKIPPED', 'skipped'],
    ]);
    // An empty list would pass this check too; the comparison above has already fixed the list at
    // eight items.
    expect(items.every((entry) => entry?.task?.assignedToCurrentUser)).toBe(true);
    expect(items[0]?.dueDate.toIsoString()).toMatch(/Z$/);
    expect(failures).toEqual([]);
  });

  it('loads a linked portal by its link, with links of its own; an unknown link fails', async () => {
    const { repository, failures } = setup();
    const linked = (await repository.get({ ...MAIN, portalId: 'PORTAL-FINANCE' })).data!;
    expect(linked.isMainPortal).toBe(false);
    expect(linked.portalLinks?.map((link) => link?.name)).toEqual([
      'Welcome',
      'Finance',
      'Year end',
    ]);

    // An answered error gives a result without data and also one entry in failures. That the list
    // holds exactly one shows the successful linked read before it reported nothing.
    const unknown = await repository.get({ ...MAIN, portalId: 'PORTAL-ELSEWHERE' });
    expect([unknown.isSuccess, unknown.data]).toEqual([false, null]);
    expect(failures.map((failure) => failure.graphqlErrors.map((error) => error.message))).toEqual([
      ['The portal was not found.'],
    ]);
  });

  it('reads a portal and writes it back unchanged, absent parts left out and empty lists kept', async () => {
    const { repository, standin, bodies } = setup();
    const full = (await repository.get(MAIN)).data!;
    // The generated type writes a whole answer, so the portal is wrapped in its parent levels
    // again before it is written.
    const written = GetOnboardPortal$Query.toJson({ currentUser: { onboard: { portal: full } } });
    expect(GetOnboardPortal$Query.fromJson(written).currentUser.onboard.portal).toEqual(full);
    const writtenPortal = portalOf({ data: written });
    // A null inside a list is kept, since dropping it would shift the widgets after it; false is
    // kept as well and is not treated as absent.
    expect(writtenPortal.widgets).toContain(null);
    expect((writtenPortal.portalLinks as Json[])[0]).toHaveProperty('external', false);

    // Starts from the body as sent, so the fields not named here stay valid. The empty list beside
    // the nulls shows that the two are told apart.
    const sparse = {
      ...portalOf(bodies[0]!),
      header: null,
      portalLinks: [],
      widgets: null,
      mentors: null,
      checklistData: null,
    };
    standin.setNext('getOnboardPortal', { data: { currentUser: { onboard: { portal: sparse } } } });
    const read = (await repository.get(MAIN)).data!;
    expect([read.header, read.portalLinks, read.widgets, read.mentors, read.checklistData]).toEqual(
      [null, [], null, null, null],
    );
    const back = GetOnboardPortal$Query.toJson({ currentUser: { onboard: { portal: read } } });
    const keys = Object.keys(portalOf({ data: back }));
    // Other keys may be present too; what matters is that portalLinks is still written although
    // its list is empty.
    expect(keys).toEqual(expect.arrayContaining(['isMainPortal', 'module', 'portalLinks']));
    for (const absent of ['header', 'widgets', 'mentors', 'checklistData']) {
      expect(keys).not.toContain(absent);
    }
  });

  // Answers the schema would refuse, sent as they stand to a client that has kept nothing of
  // the portal yet: each fails the whole portal, never giving a part of it.
  let served: Json;
  // One good answer is fetched for all the cases below; they work on clones of it, so it must
  // never be changed itself.
  beforeAll(async () => {
    const { repository, bodies } = setup();
    await repository.get(MAIN);
    served = bodies[0]!;
  }, 30_000);
  // The type has to exist in the served portal: the assertion hides an undefined, and the change
  // would then throw before any request is made.
  const widgetAt = (portal: Json, type: string) =>
    (portal.widgets as (Json | null)[]).find((widget) => widget?.widgetType === type)!;
  const firstItem = (portal: Json) =>
    ((portal.checklistData as Json).employeeChecklistItems as Json[])[0]!;
  // Each row gives a case name, a change made in place on the portal, and a pattern the reported
  // failure must match. The change's return value is ignored, which lets assignments and a delete
  // stand as plain expressions.
  it.each<[string, (portal: Json) => unknown, RegExp]>([
    ['a null module', (portal) => (portal.module = null), /module/],
    [
      'a section index with a fraction',
      (portal) => (widgetAt(portal, 'IMAGE').sortIndex = 2.5),
      /sortIndex/,
    ],
    [
      'job clarity as one object instead of a list',
      (portal) => {
        // The list's only entry takes the place of the list, so its content stays valid and just
        // the shape is wrong.
        const widget = widgetAt(portal, 'JOB_CLARITY');
        widget.jobClarity = (widget.jobClarity as Json[])[0];
      },
      /jobClarity/,
    ],
    ['a malformed due date', (portal) => (firstItem(portal).dueDate = 'next week'), /dueDate/],
    [
      'a malformed visible date',
      (portal) => (firstItem(portal).visibleDate = '2024-13-45'),
      /visibleDate/,
    ],
    [
      'a completion with a fraction',
      (portal) => ((portal.checklistData as Json).percentageComplete = 12.5),
      /percentageComplete/,
    ],
    [
      'a task without whether it is assigned to the user',
      (portal) => delete (firstItem(portal).task as Json).assignedToCurrentUser,
      /assignedToCurrentUser/,
    ],
    [
      'a null link of a task',
      (portal) => ((firstItem(portal).task as Json).linkList = [null]),
      /linkList/,
    ],
  ])('fails the portal for %s', async (_case, change, field) => {
    const { repository, standin, failures } = setup();
    const body = structuredClone(served);
    // Works on the clone's own portal, so the change lands in the body queued below while the
    // served one stays intact for the next case.
    change(portalOf(body));
    // The client's cache tells of a field missing from what it keeps; the read fails the answer.
    if (String(field) === String(/assignedToCurrentUser/)) {
      // Two regex literals are never the same object, so the case is recognised by the pattern's
      // text. The expected message is announced before the read that logs it.
      expectConsoleError(/Missing field 'assignedToCurrentUser'/);
    }
    standin.setNext('getOnboardPortal', { bare: body });
    const result = await repository.get(MAIN);
    expect([result.isSuccess, result.data]).toEqual([false, null]);
    // The message has to name the damaged field, so a failure for some other reason does not pass.
    expect(failures.at(-1)?.message).toMatch(field);
  });

  it('fails the answer without a portal, and reads unknown kinds as unrecognised', async () => {
    const { repository, standin, failures } = setup();
    const body = structuredClone(served);
    const portal = portalOf(body);
    portal.module = 'SEASONAL';
    // The widget is looked up by its old type before that type is overwritten; afterwards LINK
    // would no longer find it.
    widgetAt(portal, 'LINK').widgetType = 'CAROUSEL';
    (portal.header as Json).fontColorInHex = null;
    standin.setNext('getOnboardPortal', { bare: body });
    const read = (await repository.get(MAIN)).data!;
    // An unknown enum value is read as unrecognized and the portal still loads, whereas a null
    // module in the cases above fails it.
    expect(read.module).toBe(AppModule.unrecognized);
    expect(
      read.widgets?.some((widget) => widget?.widgetType === PortalWidgetType.unrecognized),
    ).toBe(true);
    expect(read.header?.fontColorInHex).toBeNull();
    expect(failures).toEqual([]);

    // Cloned from the served answer again, not from the body altered above, so the null portal is
    // the only difference.
    const empty = structuredClone(served);
    ((empty.data as Json).currentUser as Json).onboard = {
      __typename: 'OnboardQuery',
      portal: null,
    };
    standin.setNext('getOnboardPortal', { bare: empty });
    const missing = await repository.get(MAIN);
    expect([missing.isSuccess, missing.data]).toEqual([false, null]);
    expect(failures.at(-1)?.message).toMatch(/portal/);
  });
});
