import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { htmlToText, textToHtml } from '@/common/html';

import { runToolbarAction, type FilePicker } from './toolbar_actions';
import type {
  RichTextAction,
  RichTextEditorComponent,
  RichTextEditorProps,
  RichTextPickedFile,
} from './types';

/**
 * An editor for tests. `RichTextEditor` renders an empty view and registers its props; the
 * content is a text that the handle reads and writes. `ready`, `type`, `focus`, `tapLink`
 * and `pressToolbar` play the user and the page; `pickAnswer` is what the next file pick
 * gives. The handle's calls are recorded in `state`.
 */
export function createMemoryHtmlEditor() {
  let props: RichTextEditorProps | null = null;
  const state = {
    html: '',
    loaded: false,
    focused: false,
    fullSize: false,
    scripts: [] as string[],
    links: [] as { title: string; url: string }[],
    formats: [] as string[],
    focusCalls: 0,
    /** The next pick's answer: a file, null (cancelled) or an error (the picker failed). */
    pickAnswer: null as RichTextPickedFile | null | Error,
  };

  const pick: FilePicker = async () => {
    const answer = state.pickAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  };

  const RichTextEditor: RichTextEditorComponent = (rendered) => {
    props = rendered;
    useImperativeHandle(
      rendered.ref,
      () => {
        const whenLoaded =
          <A extends unknown[]>(run: (...args: A) => void) =>
          (...args: A) => {
            if (state.loaded) run(...args);
          };
        return {
          isLoaded: () => state.loaded,
          getHtml: () => state.html,
          getText: () => htmlToText(state.html),
          setHtml: whenLoaded((html: string) => void (state.html = html)),
          setText: whenLoaded((text: string) => void (state.html = textToHtml(text))),
          insertLink: whenLoaded((title: string, url: string) => {
            state.links.push({ title, url });
            state.html += `<a href="${url}">${title}</a>`;
          }),
          focus: whenLoaded(() => {
            state.focusCalls += 1;
            state.focused = true;
          }),
          blur: whenLoaded(() => void (state.focused = false)),
          setFullSize: whenLoaded((fullSize: boolean) => void (state.fullSize = fullSize)),
          runScript: whenLoaded((script: string) => void state.scripts.push(script)),
        };
      },
      [],
    );
    return createElement(View, { testID: rendered.testID });
  };

  function current(): RichTextEditorProps {
    if (!props) throw new Error('The memory editor has not been rendered');
    return props;
  }

  return {
    RichTextEditor,
    state,
    get props(): RichTextEditorProps | null {
      return props;
    },
    /** The editing page has loaded. */
    ready(): void {
      state.loaded = true;
      current().onReady?.();
    },
    /** The user changed the content to `html`. */
    type(html: string): void {
      state.html = html;
      current().onChange?.(html);
    },
    /** The user tapped into the editor. */
    focus(): void {
      state.focused = true;
      current().onFocus?.();
    },
    /** The user tapped a link inside the editor. */
    tapLink(href: string): void {
      current().onLinkPressed?.(href);
    },
    /** The user pressed a toolbar button; resolves once a file pick has been answered. */
    async pressToolbar(action: RichTextAction): Promise<void> {
      runToolbarAction(
        action,
        {
          format: (command) => void state.formats.push(command),
          insertHtml: (html) => {
            state.html += html;
            current().onChange?.(state.html);
          },
        },
        current(),
        pick,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
