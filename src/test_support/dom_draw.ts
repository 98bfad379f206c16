import { act, type ReactNode } from 'react';

// Draws into a page of the browser's test environment through react-dom, as react-native-web
// hands widgets to a browser; what a test draws is taken down after it.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** What the tests use of react-dom's client, which ships without types. */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const drawn: { root: Root; host: HTMLElement }[] = [];

/** Draws `node` into a fresh element of the page; answers that element. */
export function draw(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  drawn.push({ root, host });
  return host;
}

afterEach(() => {
  for (const { root, host } of drawn.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});
