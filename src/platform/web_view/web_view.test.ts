/*
 * Checks the rules that decide which pages a web view may show, first as plain functions and then
 * through a rendered component. The load decision and the native answer are called directly with
 * addresses and a page's decision. Iframe loads run against a hand-made window that records what
 * is done to it, so no browser frame is needed, and the sandbox cases compare whole attribute
 * strings. The last suite renders the memory web view before driving it, since `navigate` throws
 * until the component has received props.
 */
import { render } from '@testing-library/react-native';
import { createElement, createRef } from 'react';

import { frameSandboxOf, inspectFrameLoad, type FrameWindowLike } from './frame_load';
import { decideLoad, shouldStartNativeLoad } from './load_decision';
import { createMemoryWebView } from './memory';
import type { PlatformWebViewHandle } from './types';

const SUITE = 'https://suite.qa.brinsk.example/home';
/**
 * Refuses addresses that start with the suite prefix and allows the rest, so `SUITE` is prevented
 * while the login addresses load.
 */
const preventSuite = (url: string) => !url.startsWith('https://suite.');

describe('decideLoad', () => {
  // The file row passes a decision that answers true and still expects a block: the scheme is
  // checked first, and a page's yes cannot override it.
  it.each([
    ['https://login.qa.brinsk.example/', 'load', undefined],
    ['http://127.0.0.1:8090/login', 'load', undefined],
    [SUITE, 'prevented', preventSuite],
    ['javascript:alert(1)', 'unsupported-address', undefined],
    ['file:///etc/hosts', 'unsupported-address', () => true],
    ['data:text/html,hi', 'unsupported-address', undefined],
    ['about:blank', 'unsupported-address', undefined],
    ['/relative', 'unsupported-address', undefined],
  ])('%s: %s', (url, expected, decide) => {
    expect(decideLoad(url, decide)).toBe(expected);
  });

  it('never asks the page about an address it would not load', () => {
    const decide = jest.fn(() => true);
    decideLoad('intent://x#Intent;end', decide);
    expect(decide).not.toHaveBeenCalled();
  });
});

describe('native load requests', () => {
  // The last row uses the address that the first row prevents. With `isTopFrame` false the answer
  // is true before any decision is asked, so `onLoadBlocked` must stay silent, which the null
  // reason stands for.
  it.each([
    ['a main-frame page the page prevents', { url: SUITE, isTopFrame: true }, false, 'prevented'],
    [
      'a main-frame page of another scheme',
      { url: 'about:srcdoc', isTopFrame: true },
      false,
      'unsupported-address',
    ],
    [
      'a main-frame page the page allows',
      { url: 'https://login.qa.brinsk.example/', isTopFrame: true },
      true,
      null,
    ],
    ['a frame inside the page', { url: SUITE, isTopFrame: false }, true, null],
  ])('%s', (_case, request, loads, reason) => {
    const onLoadBlocked = jest.fn();
    expect(shouldStartNativeLoad(request, { onShouldStartLoad: preventSuite, onLoadBlocked })).toBe(
      loads,
    );
    if (reason) expect(onLoadBlocked).toHaveBeenCalledWith({ url: request.url, reason });
    else expect(onLoadBlocked).not.toHaveBeenCalled();
  });
});

describe('iframe loads', () => {
  // `href` may be a function so that reading it can throw, as a browser does for a frame of
  // another origin. `calls` keeps the order of the calls, not just their number.
  function fakeFrame(href: string | (() => string)) {
    const calls: string[] = [];
    const frame: FrameWindowLike = {
      location: {
        get href() {
          return typeof href === 'function' ? href() : href;
        },
        replace: (url) => void calls.push(`replace ${url}`),
      },
      stop: () => void calls.push('stop'),
    };
    return { frame, calls };
  }

  it.each([
    [
      'an allowed page',
      'http://127.0.0.1:8090/login',
      { kind: 'loaded', url: 'http://127.0.0.1:8090/login' },
      [],
    ],
    [
      'a prevented page',
      SUITE,
      { kind: 'blocked', url: SUITE, reason: 'prevented' },
      ['stop', 'replace about:blank'],
    ],
    ['the empty page', 'about:blank', { kind: 'blank' }, []],
  ])('%s', (_case, href, outcome, calls) => {
    const fake = fakeFrame(href);
    expect(inspectFrameLoad(fake.frame, preventSuite)).toEqual(outcome);
    // Order counts here: a prevented page must be stopped before it is replaced by the empty one.
    expect(fake.calls).toEqual(calls);
  });

  it('leaves a page of another origin alone', () => {
    const decide = jest.fn(() => false);
    const fake = fakeFrame(() => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    });
    expect(inspectFrameLoad(fake.frame, decide)).toEqual({ kind: 'unreadable' });
    expect(inspectFrameLoad(null, decide)).toEqual({ kind: 'unreadable' });
    expect(decide).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });
});

describe('the sandbox of a framed page', () => {
  // The port is part of an origin, so port 9000 on this same host gets the sandbox of a foreign
  // page.
  const APP = 'http://127.0.0.1:8090';
  it.each<[string, string, boolean, string | undefined]>([
    ['the app’s own page', `${APP}/signin`, true, undefined],
    [
      'the app’s own page without scripts',
      `${APP}/signin`,
      false,
      'allow-same-origin allow-forms allow-popups',
    ],
    [
      'another origin’s page',
      'https://player.example/course',
      true,
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'another port of the app’s host',
      'http://127.0.0.1:9000/x',
      true,
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'another origin’s page without scripts',
      'https://player.example/course',
      false,
      'allow-forms allow-same-origin',
    ],
    ['the empty page', 'about:blank', true, undefined],
  ])('%s', (_case, url, scripts, sandbox) => {
    expect(frameSandboxOf(url, APP, scripts)).toBe(sandbox);
    // Never the app's tab, never a pop-up, for a page of another origin.
    if (sandbox?.includes('allow-scripts')) expect(sandbox).not.toMatch(/top-navigation|popups/);
  });
});

describe('memory web view', () => {
  it('asks the decision before a load, reports either outcome and records the ref calls', () => {
    const fake = createMemoryWebView();
    const events: string[] = [];
    const ref = createRef<PlatformWebViewHandle>();
    render(
      createElement(fake.PlatformWebView, {
        ref,
        source: { uri: 'https://login.qa.brinsk.example/' },
        onShouldStartLoad: preventSuite,
        onLoadEnd: ({ url }) => events.push(`end ${url}`),
        onLoadBlocked: ({ url, reason }) => events.push(`${reason} ${url}`),
      }),
    );
    expect(fake.navigate('https://login.qa.brinsk.example/mfa')).toBe(true);
    expect(fake.navigate(SUITE)).toBe(false);
    ref.current?.injectJavaScript('document.title');
    ref.current?.goBack();

    // Rendering alone reports nothing, so the first event comes from `navigate`. The refused
    // address leaves `state.url` at the page loaded before it.
    expect(events).toEqual(['end https://login.qa.brinsk.example/mfa', `prevented ${SUITE}`]);
    expect(fake.state).toMatchObject({
      url: 'https://login.qa.brinsk.example/mfa',
      injected: ['document.title'],
      backs: 1,
    });
  });
});
