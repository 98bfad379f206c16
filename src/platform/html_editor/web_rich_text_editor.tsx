import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { htmlToText, textToHtml } from '@/common/html';

import { EDITOR_PAGE_CSS, stateful, TOOLBAR_COMMANDS } from './editor_commands';
import { RichTextEditorFrame } from './toolbar';
import { runToolbarAction } from './toolbar_actions';
import type { RichTextAction, RichTextEditorComponent, RichTextEditorProps } from './types';

/**
 * The editing page: an empty document whose body the app makes editable. The frame is
 * sandboxed without scripts, so nothing in the content can run, whatever it holds; the app
 * reaches into it because the page is of the app's origin.
 */
const EDITOR_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
  'html, body { margin: 0; height: 100%; }' +
  ' body { box-sizing: border-box; padding: 10px; overflow-y: auto; outline: none;' +
  ' font: 16px/1.4 Arial, Helvetica, sans-serif; color: #323232; word-wrap: break-word; }' +
  ' body:not(.full-size) { height: auto; }' +
  // The hint shows over an empty paragraph too ("<div><p></p></div>" of a new editor).
  ' body.is-empty::before { content: attr(data-placeholder); color: #9E9E9E;' +
  ' position: absolute; pointer-events: none; }' +
  ` ${EDITOR_PAGE_CSS}` +
  '</style></head><body></body></html>';

/** Marks a body without text or media, for the hint. */
function markEmpty(body: HTMLElement): void {
  const empty = body.textContent === '' && !body.querySelector('img, table, hr, video, audio');
  body.classList.toggle('is-empty', empty);
}

interface FrameElement {
  readonly contentDocument: Document | null;
}

/** Inserts a link with the text `title` in place of the selection (or at the end). */
function insertLinkInto(document: Document, title: string, url: string): void {
  const link = document.createElement('a');
  link.setAttribute('href', url);
  link.textContent = title || url;
  const selection = document.getSelection();
  const range =
    selection && selection.rangeCount > 0 && document.body.contains(selection.anchorNode)
      ? selection.getRangeAt(0)
      : null;
  if (range) {
    range.deleteContents();
    range.insertNode(link);
    range.setStartAfter(link);
    range.collapse(true);
    selection?.removeAllRanges();
    selection?.addRange(range);
  } else {
    document.body.appendChild(link);
  }
}

function activeIn(document: Document, actions: readonly RichTextAction[]): RichTextAction[] {
  return actions.filter((action) => {
    const command = TOOLBAR_COMMANDS[action];
    if (command.kind !== 'format' || !stateful(action)) return false;
    try {
      return document.queryCommandState(command.command);
    } catch {
      return false;
    }
  });
}

/** Wires the page's events to the props; returns what undoes it. */
function listen(
  document: Document,
  latest: { readonly current: RichTextEditorProps },
  onSelection: () => void,
): () => void {
  const body = document.body;
  const changed = () => {
    markEmpty(body);
    latest.current.onChange?.(body.innerHTML);
  };
  const clicked = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    latest.current.onLinkPressed?.(link.getAttribute('href') ?? '');
  };
  const pasted = (event: ClipboardEvent) => {
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
  };
  // Files dropped into the page would be opened by the browser or inserted as images.
  const dropped = (event: DragEvent) => event.preventDefault();
  const focused = () => latest.current.onFocus?.();
  const blurred = () => latest.current.onBlur?.();
  const listeners: [EventTarget, string, EventListener][] = [
    [body, 'input', changed],
    [body, 'click', clicked as EventListener],
    [body, 'paste', pasted as EventListener],
    [body, 'drop', dropped as EventListener],
    [body, 'focus', focused],
    [body, 'blur', blurred],
    [document, 'selectionchange', onSelection],
  ];
  for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
  return () => {
    for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
  };
}

/**
 * The browser build's editor: an editable document in a sandboxed frame, formatted with
 * `document.execCommand`, under the shared toolbar.
 */
export const WebRichTextEditor: RichTextEditorComponent = (props) => {
  const { ref } = props;
  const frame = useRef<FrameElement | null>(null);
  const page = useRef<Document | null>(null);
  const stop = useRef<(() => void) | null>(null);
  const html = useRef('');
  const latest = useRef(props);
  const [active, setActive] = useState<RichTextAction[]>([]);

  useEffect(() => {
    latest.current = props;
    const body = page.current?.body;
    if (body) body.setAttribute('data-placeholder', props.placeholder ?? '');
  });

  useEffect(() => () => stop.current?.(), []);

  useImperativeHandle(ref, () => {
    const setHtml = (value: string) => {
      const document = page.current;
      if (!document) return;
      document.body.innerHTML = value;
      markEmpty(document.body);
      html.current = value;
    };
    return {
      isLoaded: () => page.current !== null,
      getHtml: () => (page.current ? page.current.body.innerHTML : html.current),
      getText: () => (page.current ? page.current.body.innerText : htmlToText(html.current)),
      setHtml,
      setText: (text) => setHtml(textToHtml(text)),
      insertLink: (title, url) => {
        const document = page.current;
        if (!document) return;
        insertLinkInto(document, title, url);
        markEmpty(document.body);
        // Inserted by hand, which fires no input event.
        latest.current.onChange?.(document.body.innerHTML);
      },
      focus: () => page.current?.body.focus(),
      blur: () => page.current?.body.blur(),
      setFullSize: (fullSize) => page.current?.body.classList.toggle('full-size', fullSize),
      runScript: (script) => {
        const document = page.current;
        if (!document) return;
        try {
          // The frame runs no scripts; the app's own run here, on the page's document.
          // eslint-disable-next-line @typescript-eslint/no-implied-eval
          const run = new Function('document', script) as (document: Document) => void;
          run(document);
        } catch (error) {
          console.warn(
            'An editor script failed:',
            error instanceof Error ? error.name : typeof error,
          );
        }
      },
    };
  }, []);

  const loaded = () => {
    const document = frame.current?.contentDocument;
    if (!document?.body) return;
    stop.current?.();
    page.current = document;
    const body = document.body;
    body.contentEditable = 'true';
    body.spellcheck = latest.current.spellCheck ?? false;
    body.setAttribute('data-placeholder', latest.current.placeholder ?? '');
    markEmpty(body);
    const actions = latest.current.toolbar.flat();
    stop.current = listen(document, latest, () => setActive(activeIn(document, actions)));
    latest.current.onReady?.();
  };

  const onAction = (action: RichTextAction) => {
    const document = page.current;
    if (!document) return;
    runToolbarAction(
      action,
      {
        // The page reports the change itself: the commands fire its input event.
        format: (command) => {
          document.body.focus();
          document.execCommand(command, false);
          setActive(activeIn(document, latest.current.toolbar.flat()));
        },
        insertHtml: (value) => {
          document.body.focus();
          document.execCommand('insertHTML', false, value);
        },
      },
      latest.current,
    );
  };

  return (
    <RichTextEditorFrame editorProps={props} active={active} onAction={onAction}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: EDITOR_PAGE,
        // Of the app's origin, so that the app can edit it; no scripts, forms or pop-ups.
        sandbox: 'allow-same-origin',
        title: props.placeholder ?? 'editor',
        onLoad: loaded,
        style: { border: 0, width: '100%', flex: 1, minHeight: 0 },
      })}
    </RichTextEditorFrame>
  );
};
