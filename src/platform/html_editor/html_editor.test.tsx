/*
 * Checks the path from a toolbar button or a followed link to the app: the native editor's
 * navigation rule and handle, the commands and file picks behind the buttons, the toolbar's
 * folding, and the in-memory editor. The web view is mocked, so no editing page ever reports that
 * it is loaded, and the native handle stays in its unloaded state here. Most cases pass jest
 * functions to an exported function and look at the calls; the others render a component and find
 * its buttons by the labels that `semantics` builds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { activeFromPell } from './editor_commands';
import { createMemoryHtmlEditor } from './memory';
import { editorPageMayLoad, NativeRichTextEditor } from './native_rich_text_editor';
import { RichTextToolbar } from './toolbar';
import { runToolbarAction, type ToolbarTarget } from './toolbar_actions';
import type { RichTextEditorHandle, RichTextPickedFile, RichTextToolbarControl } from './types';

// The web view's native module is not part of the tests: a view that keeps its props stands in.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it fetches React and React Native itself instead
  // of using names imported by the file.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // It has to be a class: a ref then gets an instance with the two methods, and the editor's
  // `child.type === WebView` check, like the lookup by type further down, matches this very class.
  class WebView extends Component<object> {
    injectJavaScript = jest.fn();
    postMessage = jest.fn();
    override render() {
      return createElement(View);
    }
  }
  return { WebView };
});

// The icon font loads asynchronously; its glyph names are enough here.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MaterialIcons: ({ name }: { name: string }) => createElement(Text, null, name) };
});

/**
 * Labels follow from the control's name, so `expand` is found as "expand button" with the hint
 * "Press to expand".
 */
const semantics = (control: RichTextToolbarControl) => ({
  label: `${control} button`,
  hint: `Press to ${control}`,
});

const FILE: RichTextPickedFile = {
  path: 'file:///cache/photo.jpg',
  name: 'photo.jpg',
  size: 2048,
  mimeType: 'image/jpeg',
};

/**
 * A zero timer fires only after the promise callbacks already waiting, so a pick answered at once
 * has reached its handlers by then; `act` applies any state they set.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the editing page on iOS and Android', () => {
  // Each row gives the request, whether it may load, and the address the app should receive. Null
  // means that the app hears nothing: a frame inside the page is refused silently, while a refused
  // top-level address is handed on whatever its scheme.
  it.each([
    ['its own page', { url: 'about:blank', isTopFrame: true }, true, null],
    [
      'a web link',
      { url: 'https://example.com/', isTopFrame: true },
      false,
      'https://example.com/',
    ],
    [
      'a script address',
      { url: 'javascript:alert(1)', isTopFrame: true },
      false,
      'javascript:alert(1)',
    ],
    ['a phone link', { url: 'tel:123', isTopFrame: true }, false, 'tel:123'],
    ['a frame inside the page', { url: 'https://ads.example/', isTopFrame: false }, false, null],
  ])('%s: loads only its own page, hands the rest to the app', (_case, request, loads, handed) => {
    const onLinkPressed = jest.fn();
    expect(editorPageMayLoad(request, onLinkPressed)).toBe(loads);
    if (handed === null) expect(onLinkPressed).not.toHaveBeenCalled();
    else expect(onLinkPressed).toHaveBeenCalledWith(handed);
  });

  it("replaces the library's own decision, which would open any address in the system", () => {
    // Spied on so that a fall back to the library's own handling would show up as a call, and
    // answered so that nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onLinkPressed = jest.fn();
    render(
      <NativeRichTextEditor
        toolbar={[['bold']]}
        toolbarSemantics={semantics}
        onLinkPressed={onLinkPressed}
      />,
    );
    // Takes the prop that the rendered web view really received and calls it as the view would,
    // which proves that the replacement got through the library's own rendering.
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest as (
      request: object,
    ) => boolean;
    expect(decide({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(onLinkPressed).toHaveBeenCalledWith('intent://x#Intent;end');
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('does nothing through its handle before its page is loaded', () => {
    const handle = createRef<RichTextEditorHandle>();
    render(<NativeRichTextEditor ref={handle} toolbar={[]} toolbarSemantics={semantics} />);
    // Dropped, not queued: the handle returns before it stores the value, so `getHtml` still gives
    // the empty text afterwards.
    handle.current?.setHtml('<p>early</p>');
    expect(handle.current?.isLoaded()).toBe(false);
    expect(handle.current?.getHtml()).toBe('');
  });

  it('reads the active formats the page reports', () => {
    // `indent` is left out because it has no on state, `x` because no button has that name, and
    // the object is read through its `type`. The result follows the order of the command table,
    // not of the report: italic comes second although it was reported fifth.
    expect(
      activeFromPell(['bold', 'justifyCenter', 'orderedList', 'indent', { type: 'italic' }, 'x']),
    ).toEqual(['bold', 'italic', 'alignCenter', 'orderedList']);
  });
});

describe('runToolbarAction', () => {
  // Built anew in each test, so that calls counted in one do not carry over into another.
  const target = (): jest.Mocked<ToolbarTarget> => ({ format: jest.fn(), insertHtml: jest.fn() });

  // A target receives both names of a command, since the native editor sends the second and the
  // memory editor records the first; the lists and lines are where the two differ.
  it.each([
    ['bold', 'bold', 'bold'],
    ['orderedList', 'insertOrderedList', 'orderedList'],
    ['horizontalRule', 'insertHorizontalRule', 'line'],
    ['alignCenter', 'justifyCenter', 'justifyCenter'],
  ] as const)('runs %s as the command %s', (action, command, pellAction) => {
    const editor = target();
    runToolbarAction(action, editor, {});
    expect(editor.format).toHaveBeenCalledWith(command, pellAction);
  });

  it('inserts a table and asks the app for a link', () => {
    const editor = target();
    const onInsertLinkRequest = jest.fn();
    runToolbarAction('table', editor, { onInsertLinkRequest });
    runToolbarAction('link', editor, { onInsertLinkRequest });
    expect(editor.insertHtml).toHaveBeenCalledWith(expect.stringContaining('<table>'));
    // Exactly one call: the table button, which had the same callback at hand, must not ask for a
    // link.
    expect(onInsertLinkRequest).toHaveBeenCalledTimes(1);
  });

  // The columns after the answer are the expected numbers of `onFilePicked` and `onPickFailed`
  // calls; a cancelled pick makes neither.
  it.each([
    ['a picked file goes to the app', FILE, 1, 0],
    ['a cancelled pick reports nothing', null, 0, 0],
    ['a failed pick is reported as such', new Error('no picker'), 0, 1],
  ])('%s', async (_case, answer, picked, failed) => {
    const onFilePicked = jest.fn();
    const onPickFailed = jest.fn();
    // Being async, it turns the throw into a rejected promise, which is how a failing picker
    // reaches the action.
    const pick = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    runToolbarAction('video', target(), { onFilePicked, onPickFailed }, pick);
    // The action returns before the pick is answered, so the callbacks can be checked only after
    // this.
    await flush();
    expect(pick).toHaveBeenCalledWith('video');
    expect(onFilePicked).toHaveBeenCalledTimes(picked);
    if (picked) expect(onFilePicked).toHaveBeenCalledWith('video', FILE);
    expect(onPickFailed).toHaveBeenCalledTimes(failed);
  });
});

describe('RichTextToolbar', () => {
  // The empty group in the middle must leave no trace: three buttons in two visible groups.
  const groups = [['bold', 'italic'], [], ['link']] as const;

  it('starts as one row with a control that shows all buttons, and folds back', () => {
    const onAction = jest.fn();
    render(
      <RichTextToolbar
        groups={groups}
        expandable
        semantics={semantics}
        active={['bold']}
        onAction={onAction}
      />,
    );
    expect(screen.getByTestId('rich-text-toolbar-bold').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('expand button'));
    // The fold control is one button that changes its name, so "expand" is gone while "collapse"
    // is shown.
    expect(screen.queryByLabelText('expand button')).toBeNull();
    fireEvent.press(screen.getByLabelText('collapse button'));
    fireEvent.press(screen.getByLabelText('link button'));
    expect(onAction).toHaveBeenCalledWith('link');
    // Found again only because the press on "collapse" folded the toolbar back.
    expect(screen.getByLabelText('expand button').props.accessibilityHint).toBe('Press to expand');
  });

  it('shows every button and no fold control when not expandable', () => {
    render(
      <RichTextToolbar
        groups={groups}
        expandable={false}
        semantics={semantics}
        active={[]}
        onAction={jest.fn()}
      />,
    );
    // Bold, italic and link; a fold control would make it four.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByLabelText('expand button')).toBeNull();
  });
});

describe('the memory editor', () => {
  it('ignores its handle until ready, then keeps what it is given', () => {
    const memory = createMemoryHtmlEditor();
    const handle = createRef<RichTextEditorHandle>();
    const { RichTextEditor } = memory;
    // Rendering comes first, because `ready` throws while the memory editor has no props.
    render(<RichTextEditor ref={handle} toolbar={[]} toolbarSemantics={semantics} />);
    handle.current?.setHtml('<p>early</p>');
    expect(memory.state.html).toBe('');
    memory.ready();
    handle.current?.setHtml('<p>One</p><p>Two</p>');
    // The text is derived from the stored HTML on each call, with the two paragraphs as two lines.
    expect(handle.current?.getText()).toBe('One\nTwo');
  });
});
