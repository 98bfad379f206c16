/*
 * Checks the browser announcer against a small fake document and the phones' announcer against a
 * spy on AccessibilityInfo. The browser test passes its own schedulers, which only collect
 * callbacks, so it decides when a region's first line appears and when a told line is cleared.
 */
import { AccessibilityInfo } from 'react-native';

import { announcer } from './index.native';
import { createDocumentAnnouncer, regionId, type RegionNode } from './index.web';

/** A document of plain nodes: enough for the regions and their lines. */
function fakeDocument() {
  // Filled only by `body.appendChild`, so a region can be found by its id only once it is
  // attached.
  const byId = new Map<string, RegionNode>();
  const made = (): RegionNode & { attributes: Map<string, string>; children: RegionNode[] } => {
    const node = {
      id: '',
      textContent: null as string | null,
      attributes: new Map<string, string>(),
      children: [] as RegionNode[],
      setAttribute(name: string, value: string) {
        node.attributes.set(name, value);
      },
      appendChild(child: RegionNode) {
        node.children.push(child);
      },
      // Installs a new array holding just the given nodes; called with none, it empties the
      // region.
      replaceChildren(...nodes: RegionNode[]) {
        node.children = nodes;
      },
      get firstChild() {
        return node.children[0];
      },
    };
    return node;
  };
  // The id is read at this moment, so it must be set before the node is attached.
  const body = {
    appendChild(node: RegionNode) {
      byId.set(node.id, node);
    },
  };
  return {
    body,
    createElement: () => made(),
    getElementById: (id: string) => byId.get(id) ?? null,
    // Gives the tests the same nodes with their `attributes` and `children`, which `RegionNode`
    // doesn't promise.
    region: (id: string) => byId.get(id) as ReturnType<typeof made> | undefined,
  };
}

describe('the browser announcer', () => {
  it('tells each message as a new line of its live region, the first after the region is seen', () => {
    const document = fakeDocument();
    const waiting: (() => void)[] = [];
    const clearing: (() => void)[] = [];
    const web = createDocumentAnnouncer(
      document,
      (run) => waiting.push(run),
      (run) => clearing.push(run),
    );

    web.announce('3 tasks found');
    const polite = document.region(regionId('polite'));
    expect(polite?.attributes.get('aria-live')).toBe('polite');
    // The region is attached but still empty: its first line waits for the scheduled callback.
    expect(polite?.children).toEqual([]);
    waiting.forEach((run) => run());
    expect(polite?.children.map((line) => line.textContent)).toEqual(['3 tasks found']);

    // The same text again is a new line, which the screen reader tells again.
    const first = polite?.children[0];
    web.announce('3 tasks found');
    // This line appears without running `waiting` again, since the region already exists, and it
    // replaces the old line instead of joining it.
    expect(polite?.children).toHaveLength(1);
    expect(polite?.children[0]).not.toBe(first);

    web.announce('Field is required', 'assertive');
    // The assertive region is new, so its first line waits as well; `slice(1)` leaves out the
    // callback that has already run.
    waiting.slice(1).forEach((run) => run());
    expect(document.region(regionId('assertive'))?.children[0]?.textContent).toBe(
      'Field is required',
    );
    expect(polite?.children[0]?.textContent).toBe('3 tasks found');

    // Told, a message goes: the first line's time has passed, the last line's not yet.
    clearing[0]?.();
    expect(polite?.children[0]?.textContent).toBe('3 tasks found');
    clearing[1]?.();
    expect(polite?.children).toEqual([]);
  });

  it('tells nothing without a document or for an empty message', () => {
    expect(() => createDocumentAnnouncer(undefined).announce('x')).not.toThrow();
    const document = fakeDocument();
    // The scheduler runs its callback at once, so a missing region can't be put down to a pending
    // one: an empty message doesn't even create it.
    createDocumentAnnouncer(document, (run) => run()).announce('');
    expect(document.region(regionId('polite'))).toBeUndefined();
  });
});

describe('the phones announcer', () => {
  it("queues a polite message behind VoiceOver's reading and breaks in for an assertive one", () => {
    const told = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    // No priority is given here, so this also pins down polite as the default.
    announcer.announce('3 tasks found');
    announcer.announce('Field is required', 'assertive');
    expect(told.mock.calls).toEqual([
      ['3 tasks found', { queue: true }],
      ['Field is required', { queue: false }],
    ]);
    told.mockRestore();
  });
});
