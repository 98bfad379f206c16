/*
 * Checks the portal fixtures directly, without starting a server: what a leaving employee's portal
 * says and lists, how it differs from a new hire's, and whether each picture a portal names has a
 * page. sectionsOf builds the portal of an account and sorts its widgets into documents, pictures
 * and links, which the tests then compare by name or address.
 */
import { financePortalOf, mainPortalOf } from './fixtures/onboard_portal';
import { STANDIN_USERS } from './fixtures/users';
import { onboardPortalPictures } from './onboard_portal_pages';

const userNamed = (userName: string) => STANDIN_USERS.find((user) => user.userName === userName)!;

type Item = { name: string | null; url: string | null };
type Widget = { widgetType: string; title: string | null } & Record<string, unknown>;

/** The main portal's sections by kind: the title and the names and addresses of its items. */
function sectionsOf(userName: string) {
  const portal = mainPortalOf(userNamed(userName), 'ONBOARD', 'http://onboard.test', new Date());
  // The list of widgets may hold nulls, which have to go before section reads widgetType.
  const widgets = (portal.widgets as unknown as (Widget | null)[]).filter(
    (widget): widget is Widget => widget !== null,
  );
  // The items sit under a different key in each kind of widget, hence the key. Only the first
  // widget of a kind is taken, and a portal without that kind fails here on widget.title.
  const section = (type: string, key: string) => {
    const widget = widgets.find((candidate) => candidate.widgetType === type)!;
    return { title: widget.title, items: widget[key] as Item[] };
  };
  return {
    portal,
    documents: section('DOCUMENT', 'documents'),
    pictures: section('IMAGE', 'pictures'),
    links: section('LINK', 'links'),
  };
}

/**
 * Without the g flag the pattern keeps no position between calls to test(), so one constant can
 * serve a whole filter.
 */
const NEW_HIRE_TEXT = /welcome|first day|IT set-up|Benefits overview|Office|Parking|handbook/i;

describe("the onboarding portal's sections", () => {
  it("gives a leaving employee her own documents, pictures and links, none of a new hire's", () => {
    const { portal, documents, pictures, links } = sectionsOf('offboard');
    expect(portal.headerText).toBe('Thank you for everything,');
    expect(documents.items.map((document) => document.name)).toEqual([
      'Handover checklist.pdf',
      "Leaver's guide.pdf",
      'Returning your equipment.txt',
      'Final pay dates.csv',
      'Exit interview questions.pdf',
    ]);
    expect(pictures.title).toBe('Your time with us');
    const texts = [
      ...[documents, pictures, links].flatMap((section) => [
        section.title,
        ...section.items.map((entry) => entry.name),
      ]),
      ...portal.portalLinks.map((link) => link.name),
      ...financePortalOf('OFFBOARD', true).portalLinks.map((link) => link.name),
      financePortalOf('OFFBOARD', true).headerText,
    ];
    // A missing title or name becomes the text "null", which the pattern doesn't match. Comparing
    // the filtered list with [] makes a failure print the offending texts.
    expect(texts.filter((text) => NEW_HIRE_TEXT.test(String(text)))).toEqual([]);
  });

  it.each(['demo', 'prehire', 'offboard'])(
    "serves every picture of %s's portal, each a picture of its own",
    (userName) => {
      const { pictures } = sectionsOf(userName);
      const served = new Map(onboardPortalPictures());
      // The portal gives addresses relative to the onboarding server, while the pages are keyed by
      // full path, so "/onboard" is put in front before the lookup.
      const paths = pictures.items.map((picture) => `/onboard${picture.url}`);
      expect(paths.filter((path) => !served.has(path))).toEqual([]);
      // A Set drops repeats, so its size falls below the list's as soon as two pictures share an
      // address. The bytes aren't compared.
      expect(new Set(paths).size).toBe(paths.length);
    },
  );

  it("keeps a new hire's office pictures and documents apart from a leaving employee's", () => {
    const newHire = sectionsOf('prehire');
    const leaving = sectionsOf('offboard');
    // The exact counts also keep the comparisons below from passing merely because the new hire's
    // lists are empty.
    expect(newHire.documents.items).toHaveLength(6);
    expect(newHire.pictures.items).toHaveLength(9);
    const urls = (section: { items: Item[] }) => section.items.map((entry) => entry.url);
    expect(urls(leaving.pictures).filter((url) => urls(newHire.pictures).includes(url))).toEqual(
      [],
    );
    const names = (section: { items: Item[] }) => section.items.map((entry) => entry.name);
    expect(
      names(leaving.documents).filter((name) => names(newHire.documents).includes(name)),
    ).toEqual([]);
  });
});
