/*
 * Checks which links `replaceTagLinksWithNames` unwraps in an entry's HTML and which it leaves.
 * Two shared tags feed the table of cases; the other tests cover tags that overlap and calls with
 * nothing to match. The whole returned string is compared, so a change outside the links fails
 * too.
 */
import { replaceTagLinksWithNames } from './journal_tag_links';
import { Tag } from './tag';

const GOAL = 'https://perform.test/dashboard/goal?employeeGoalId=';
/**
 * This address ends in 7 and the next in 71, so a link to `plan` also begins with this one; the
 * name then decides.
 */
const lead = new Tag('Lead & inspire', `${GOAL}7`);
const plan = new Tag('Q3 plan', `${GOAL}71`);

describe('replaceTagLinksWithNames', () => {
  it.each([
    {
      name: 'two tags become their names, the rest stays',
      html: `<p>Shows <a href="${GOAL}7">Lead &amp; inspire</a>, <b>then</b> <a href="${GOAL}71" target="_blank">Q3 plan</a>.</p>`,
      text: '<p>Shows Lead &amp; inspire, <b>then</b> Q3 plan.</p>',
    },
    {
      name: 'a link elsewhere stays',
      html: '<p><a href="https://other.test/x">Lead &amp; inspire</a></p>',
      text: '<p><a href="https://other.test/x">Lead &amp; inspire</a></p>',
    },
    {
      name: "a tag's address with other words stays",
      html: `<p><a href="${GOAL}7">see here</a></p>`,
      text: `<p><a href="${GOAL}7">see here</a></p>`,
    },
    {
      name: 'a quoted or marked-up link is found',
      html: `<p><a class='t' href='${GOAL}71'><i>Q3 plan</i></a> and <a href="${GOAL}71">Q3 plan</a></p>`,
      text: '<p><i>Q3 plan</i> and Q3 plan</p>',
    },
  ])('$name', ({ html, text }) => {
    expect(replaceTagLinksWithNames(html, [lead, plan])).toBe(text);
  });

  it('keeps the words of a tag whose address and name begin those of another', () => {
    // The tag 7's address and name are the start of the tag 71's.
    const tags = [new Tag('Lead', `${GOAL}7`), new Tag('Lead the team', `${GOAL}71`)];
    // The pass for `Lead` matches both links, since the address ending in 71 begins with the one
    // ending in 7 and "Lead the team" holds "Lead". A link gives way to its own content, not to
    // the tag's name, so the longer text survives.
    const html = `<p><a href="${GOAL}71">Lead the team</a> <a href="${GOAL}7">Lead</a></p>`;
    expect(replaceTagLinksWithNames(html, tags)).toBe('<p>Lead the team Lead</p>');
  });

  it('leaves the text alone without tags, or with a tag of no address', () => {
    const html = `<p><a href="${GOAL}7">Lead &amp; inspire</a></p>`;
    // Without tags no pass runs, so the input comes back unchanged.
    expect(replaceTagLinksWithNames(html, [])).toBe(html);
    expect(replaceTagLinksWithNames(html, [new Tag('Lead & inspire', '')])).toBe(html);
  });
});
