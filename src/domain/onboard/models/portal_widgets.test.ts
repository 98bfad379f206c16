/*
 * Checks, on hand-built views and without a server, which portal sections come out and in what
 * order, when "View All" appears, what a portal request holds and which picture addresses get the
 * cookies. Two builders, one for a section and one for the portal around it, default to values
 * that make the section visible, so a case states only what it changes. The picture tests also
 * feed each address that one function builds into the one that decides on headers, so both have to
 * agree on what belongs to the onboarding server.
 */
import { AppModule, PortalWidgetType } from '@/domain/common/graphql/generated/enums';
import type {
  OnboardPortalViewMixin,
  OnboardPortalViewMixin$PortalWidgetView,
} from '@/domain/common/graphql/generated/onboard';

import { portalSearchOf } from './onboard_portal_search_model';
import { portalImageHeaders, portalPictureAddress } from './portal_images';
import {
  getNumberOfWidgets,
  isWidgetVisible,
  portalWidgetsOf,
  showViewAllButton,
} from './portal_widgets';

type Section = OnboardPortalViewMixin$PortalWidgetView;

/**
 * `fields` is spread last, so it overrides any default, the null lists included. The cast lets a
 * section go without the other members of the view.
 */
const section = (
  id: string,
  widgetType: PortalWidgetType,
  sortIndex = 0,
  columnIndex = 0,
  fields: Partial<Section> = {},
): Section =>
  ({
    id,
    widgetType,
    sortIndex,
    columnIndex,
    isHidden: false,
    documents: null,
    links: null,
    videos: null,
    pictures: null,
    ...fields,
  }) as Section;

/**
 * The defaults meet each condition of a mentors section. One empty object is enough as a mentor,
 * since visibility depends only on the list's length.
 */
const portalWith = (
  widgets: (Section | null)[] | null,
  fields: Partial<OnboardPortalViewMixin> = {},
) =>
  ({
    widgets,
    showMentors: true,
    isMainPortal: true,
    mentors: [{}],
    ...fields,
  }) as OnboardPortalViewMixin;

describe('the sections of a portal', () => {
  it('come by sortIndex, then columnIndex, without absent entries and kinds not shown', () => {
    // The input is out of order on purpose: 'a' comes first by sortIndex 0 in spite of its
    // columnIndex 5, while 'b1' and 'b2' tie on sortIndex 1 and are settled by columns 1 and 2.
    const widgets = portalWidgetsOf(
      portalWith([
        section('b2', PortalWidgetType.link, 1, 2),
        null,
        section('checklist', PortalWidgetType.checklist),
        section('b1', PortalWidgetType.document, 1, 1),
        section('tasks', PortalWidgetType.tasks),
        section('a', PortalWidgetType.editor, 0, 5),
        section('unknown', PortalWidgetType.unrecognized),
        section('undefined', PortalWidgetType.undefined),
        section('c', PortalWidgetType.mentors, 3),
        section('jc', PortalWidgetType.jobClarity, 2),
      ]),
    );
    expect(widgets.map((widget) => widget.id)).toEqual(['a', 'b1', 'b2', 'jc', 'c']);
    // With nothing to show the result is an empty list, never null, so a caller can map over it
    // without a check.
    expect(portalWidgetsOf(portalWith([section('x', PortalWidgetType.checklist)]))).toEqual([]);
    expect(portalWidgetsOf(null)).toEqual([]);
    expect(portalWidgetsOf(portalWith(null))).toEqual([]);
  });

  it.each<[PortalWidgetType, keyof Section, number]>([
    [PortalWidgetType.document, 'documents', 6],
    [PortalWidgetType.link, 'links', 6],
    [PortalWidgetType.video, 'videos', 5],
    [PortalWidgetType.image, 'pictures', 9],
  ])('a %s section shows "View All" once its %s reach %s', (type, list, threshold) => {
    // The computed key fills only the list that belongs to the kind. Empty objects do as items,
    // because just the length is read.
    const withItems = (count: number) =>
      section('s', type, 0, 0, { [list]: Array.from({ length: count }, () => ({})) });
    // One item below the threshold and exactly on it: 5 documents give no link, 6 do. This pins
    // the comparison to "at least".
    expect([
      showViewAllButton(withItems(threshold - 1)),
      showViewAllButton(withItems(threshold)),
    ]).toEqual([false, true]);
    // The count is not capped at the threshold: 8 documents count as 8.
    expect(getNumberOfWidgets(withItems(threshold + 2))).toBe(threshold + 2);
    // The other kinds' lists do not count; an absent list counts none.
    expect(getNumberOfWidgets(section('s', type))).toBe(0);
  });

  it('counts nothing for the kinds without items', () => {
    // Nine documents would be enough for a document section, but the list is picked by the
    // section's kind and not by which list is filled, so an editor counts 0.
    const editor = section('e', PortalWidgetType.editor, 0, 0, { documents: Array(9).fill({}) });
    expect([getNumberOfWidgets(editor), showViewAllButton(editor)]).toEqual([0, false]);
  });

  // The first row meets every condition; each later row breaks exactly one, so a false result can
  // be traced to that condition.
  it.each<[string, Partial<Section>, Partial<OnboardPortalViewMixin>, boolean]>([
    ['a mentors section on the main portal with mentors', {}, {}, true],
    ['a hidden mentors section', { isHidden: true }, {}, false],
    ['mentors on a linked portal', {}, { isMainPortal: false }, false],
    ['mentors not to be shown', {}, { showMentors: false }, false],
    ['an empty mentors list', {}, { mentors: [] }, false],
    ['an absent mentors list', {}, { mentors: null }, false],
  ])('%s (%j, %j): shown %s', (_case, fields, portal, visible) => {
    const mentors = section('m', PortalWidgetType.mentors, 0, 0, fields);
    expect(isWidgetVisible(mentors, portalWith([mentors], portal))).toBe(visible);
  });

  it('shows another kind unless it is hidden, also on a linked portal', () => {
    // This portal fails two of the mentors conditions, so a document section that still shows
    // proves they apply to mentors sections only.
    const linked = portalWith([], { isMainPortal: false, mentors: [] });
    expect(isWidgetVisible(section('d', PortalWidgetType.document), linked)).toBe(true);
    expect(
      isWidgetVisible(section('d', PortalWidgetType.document, 0, 0, { isHidden: true }), linked),
    ).toBe(false);
  });
});

describe('the request for a portal', () => {
  it.each([
    ['preboard', AppModule.preboard],
    ['offboard', AppModule.offboard],
    ['onboard', AppModule.onboard],
  ] as const)('names the module of a user to %s', (kind, module) => {
    // The fractional offset has to arrive as 5.5, neither rounded nor converted.
    const account = { currentUser: { employeeId: 'E-4001', utcOffset: 5.5 } };
    expect(portalSearchOf(account, kind, 'PORTAL-X')).toEqual({
      employeeId: 'E-4001',
      utcOffset: 5.5,
      moduleId: module,
      portalId: 'PORTAL-X',
    });
  });

  it('sends an empty employee id without an account', () => {
    expect(portalSearchOf(null, 'onboard', '')).toMatchObject({ employeeId: '', portalId: '' });
  });
});

describe('the portal pictures', () => {
  const settings = {
    onboardBaseUrl: 'https://onboard.qa.brinsk.example',
    cookieDomain: '.qa.brinsk.example',
  };
  const cookies = 'UserToken=t;SharedAuth=s;';

  // Scheme, host and port must all match the base address. In the row with a user name, the text
  // before "@" is not the host; the host is what follows it.
  it.each<[string, string | null, boolean]>([
    ['a path on the onboarding server', 'https://onboard.qa.brinsk.example/files/a.png', true],
    ['the server with a port of its own', 'https://onboard.qa.brinsk.example:8443/a.png', false],
    ['the server over http', 'http://onboard.qa.brinsk.example/a.png', false],
    ['another host of the suite', 'https://learn.qa.brinsk.example/a.png', false],
    [
      'a host that only starts like it',
      'https://onboard.qa.brinsk.example.evil.example/a.png',
      false,
    ],
    ['a host after a user name', 'https://onboard.qa.brinsk.example@evil.example/a.png', false],
    ['a preview elsewhere', 'https://thumbnails.example/values.png', false],
    ['no address', null, false],
    ['a relative address', '/files/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('%s (%s): cookies sent %s', (_case, address, sends) => {
    // The result without cookies is undefined, not an empty headers object.
    expect(portalImageHeaders(address, settings.onboardBaseUrl, cookies)).toEqual(
      sends ? { Cookie: cookies } : undefined,
    );
  });

  it('sends no header without cookies', () => {
    // The address itself qualifies, so only the missing cookies can keep the header away.
    expect(
      portalImageHeaders(`${settings.onboardBaseUrl}/a.png`, settings.onboardBaseUrl, ''),
    ).toBeUndefined();
  });

  it.each<[string, string | null]>([
    ['/files/portal/logo.png', 'https://onboard.qa.brinsk.example/files/portal/logo.png'],
    ['files/logo.png', 'https://onboard.qa.brinsk.example/files/logo.png'],
    // A path that would name another host stays a path on the onboarding server.
    ['@other.host/x', 'https://onboard.qa.brinsk.example/@other.host/x'],
    ['//other.host/x', 'https://onboard.qa.brinsk.example//other.host/x'],
    ['javascript:alert(1)', null],
    ['https://other.host/x.png', null],
    ['', null],
  ])('builds the address of %p on the onboarding server', (path, address) => {
    const built = portalPictureAddress(path, settings);
    expect(built).toBe(address);
    // Rows that expect null build nothing to ask about; every address that is built must qualify
    // for the cookies.
    if (built)
      expect(portalImageHeaders(built, settings.onboardBaseUrl, cookies)).toEqual({
        Cookie: cookies,
      });
  });
});
