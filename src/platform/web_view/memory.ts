import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { decideLoad, isLoadableAddress } from './load_decision';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

/**
 * A web view for tests. `PlatformWebView` renders an empty view and registers its props;
 * `navigate(url)` plays a page going to `url` (the decision is asked as on a device, then the
 * load ends), `postMessage` plays the page posting a text. The ref's calls are recorded.
 */
export function createMemoryWebView() {
  let props: PlatformWebViewProps | null = null;
  const state = {
    url: null as string | null,
    injected: [] as string[],
    reloads: 0,
    backs: 0,
  };

  const PlatformWebView: PlatformWebViewComponent = (rendered) => {
    props = rendered;
    useImperativeHandle(
      rendered.ref,
      () => ({
        injectJavaScript: (script) => void state.injected.push(script),
        reload: () => void (state.reloads += 1),
        goBack: () => void (state.backs += 1),
      }),
      [],
    );
    return createElement(View, { testID: rendered.testID });
  };

  function current(): PlatformWebViewProps {
    if (!props) throw new Error('The memory web view has not been rendered');
    return props;
  }

  return {
    PlatformWebView,
    state,
    get props(): PlatformWebViewProps | null {
      return props;
    },
    /** Plays the main frame going to `url`; true when it loaded. */
    navigate(url: string): boolean {
      const view = current();
      const outcome = decideLoad(url, view.onShouldStartLoad);
      if (outcome !== 'load') {
        view.onLoadBlocked?.({ url, reason: outcome });
        return false;
      }
      state.url = url;
      view.onNavigationChange?.({ url, canGoBack: false, canGoForward: false });
      view.onLoadEnd?.({ url });
      return true;
    },
    postMessage(data: string): void {
      current().onMessage?.(data);
    },
  };
}

/**
 * The whole `@/platform/web_view` module over one memory web view, for `jest.mock`:
 * `jest.mock('@/platform/web_view', () => jest.requireActual('@/platform/web_view/memory').memoryWebViewModule())`;
 * the test reaches the web view as `jest.requireMock(...).fake`.
 */
export function memoryWebViewModule() {
  const fake = createMemoryWebView();
  return { isLoadableAddress, PlatformWebView: fake.PlatformWebView, fake };
}
