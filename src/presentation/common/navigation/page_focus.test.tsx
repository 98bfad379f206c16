/*
 * Mounts `PageFocusScope` with a hand-driven navigation object and a recording focus mover, then
 * compares the calls recorded for the page's body. One run goes through opening, covering, return
 * and unmounting, once for a pushed page and once for a root page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryFocusMover } from '@/platform/focus/memory';

import { PageFocusScope, type PageFocusNavigation } from './page_focus';

/** A screen's navigation object whose focus and blur the test sends. */
function fakeNavigation() {
  // Shared by subscribing, sending and counting, so a subscription left behind shows up in
  // `listening`.
  const listeners: { type: 'focus' | 'blur'; listener: () => void }[] = [];
  const navigation: PageFocusNavigation = {
    addListener(type, listener) {
      const entry = { type, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    setOptions: jest.fn(),
  };
  // `filter` makes a copy, so a listener that unsubscribes while being called would not make the
  // loop skip another.
  const send = (type: 'focus' | 'blur') =>
    listeners.filter((entry) => entry.type === type).forEach((entry) => entry.listener());
  return { navigation, send, listening: () => listeners.length };
}

describe('PageFocusScope', () => {
  it.each([
    ['a pushed page (the main landmark)', true, ['opened', 'covered', 'uncovered', 'disposed']],
    ["one of the root's pages", false, ['covered', 'uncovered', 'disposed']],
  ])(
    'tells the focus keeper of %s when it opens, is covered, shown again and gone',
    (_case, pushed, calls) => {
      const mover = createMemoryFocusMover();
      let body: unknown = null;
      const { navigation, send, listening } = fakeNavigation();
      const { unmount } = render(
        <PageFocusScope
          navigation={navigation}
          pushed={pushed}
          focusMover={{
            ...mover,
            // Notes the body's node on its way to the memory mover, because the recorded calls are
            // looked up by that node.
            page: (node, options) => {
              body = node;
              return mover.page(node, options);
            },
          }}
        >
          <Text>Settings</Text>
        </PageFocusScope>,
      );
      // Its own first showing is its opening, not a return.
      send('focus');
      send('blur');
      send('focus');
      expect(body).not.toBeNull();
      // Host elements have a string type; counting those alone keeps a component that passes
      // `role` down from being counted as well.
      const landmarks = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { role?: unknown } }) =>
          typeof node.type === 'string' && node.props.role === 'main',
      );
      expect(landmarks).toHaveLength(pushed ? 1 : 0);
      unmount();

      // Read after unmounting, so that 'disposed' is included. The first focus must leave no
      // 'uncovered' before 'covered'.
      expect(mover.pageCalls(body)).toEqual(calls);
      expect(listening()).toBe(0);
    },
  );
});
