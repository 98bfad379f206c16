import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { BLANK_PAGE, frameSandboxOf, inspectFrameLoad, type FrameWindowLike } from './frame_load';
import { isLoadableAddress } from './load_decision';
import type { PlatformWebViewComponent, PlatformWebViewProps } from './types';

interface FrameElement {
  readonly contentWindow: (FrameWindowLike & Window) | null;
}

/** The page's window when it is of the app's origin (its document readable), else null. */
function sameOriginWindow(frame: FrameElement | null): Window | null {
  const window = frame?.contentWindow;
  if (!window) return null;
  try {
    return window.document ? window : null;
  } catch {
    return null;
  }
}

function runScript(window: Window | null, script: string): void {
  const document = window?.document;
  if (!document?.body) return;
  const element = document.createElement('script');
  element.text = script;
  document.body.appendChild(element);
  element.remove();
}

/** Gives the page the same `window.ReactNativeWebView.postMessage` as on the devices. */
function exposeMessages(window: Window | null, onMessage: (data: string) => void): void {
  if (!window) return;
  (window as Window & { ReactNativeWebView?: unknown }).ReactNativeWebView = {
    postMessage: (data: unknown) => onMessage(String(data)),
  };
}

/** What happens after each load of the frame. */
function afterLoad(frame: FrameElement | null, props: PlatformWebViewProps): void {
  const outcome = inspectFrameLoad(frame?.contentWindow, props.onShouldStartLoad);
  switch (outcome.kind) {
    case 'blank':
      return;
    case 'blocked':
      props.onLoadBlocked?.({ url: outcome.url, reason: outcome.reason });
      return;
    case 'unreadable':
      props.onLoadEnd?.({ url: null });
      props.onNavigationChange?.({ url: null, canGoBack: false, canGoForward: false });
      return;
    case 'loaded': {
      const window = sameOriginWindow(frame);
      if (props.onMessage) exposeMessages(window, props.onMessage);
      if (props.injectedJavaScript && props.javaScriptEnabled !== false) {
        runScript(window, props.injectedJavaScript);
      }
      props.onLoadEnd?.({ url: outcome.url });
      // A frame's history is shared with the app's page, so it is not offered as the page's.
      props.onNavigationChange?.({ url: outcome.url, canGoBack: false, canGoForward: false });
    }
  }
}

/**
 * The browser build's web view: an iframe. Only pages of the app's own origin (the local
 * stand-in's sign-in and web pages) can be followed: their address is read after each load
 * and the navigation decision applied to it. A page of another origin loads in a sandbox that
 * keeps the app's tab where it is, without decisions, messages or scripts of the app; once it
 * comes back to one of the app's addresses, that address is read and decided on again.
 */
export const IframeWebView: PlatformWebViewComponent = (props) => {
  const { ref, source, onLoadBlocked } = props;
  const frame = useRef<FrameElement | null>(null);
  const latest = useRef(props);
  const loadable = isLoadableAddress(source.uri);

  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => runScript(sameOriginWindow(frame.current), script),
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // Another origin's page cannot be reloaded from here.
        }
      },
      goBack: () => {
        try {
          sameOriginWindow(frame.current)?.history.back();
        } catch {
          // Nothing to go back to.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!loadable) onLoadBlocked?.({ url: source.uri, reason: 'unsupported-address' });
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, source.uri]);

  const scriptsAllowed = props.javaScriptEnabled !== false;
  const src = loadable ? source.uri : BLANK_PAGE;
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'web page',
        onLoad: () => afterLoad(frame.current, latest.current),
        // Another origin's page never takes the app's tab elsewhere; see `frameSandboxOf`.
        sandbox: frameSandboxOf(src, globalThis.location?.origin ?? '', scriptsAllowed),
        allow:
          props.mediaPlaybackRequiresUserAction === false ? 'autoplay; fullscreen' : 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
};
