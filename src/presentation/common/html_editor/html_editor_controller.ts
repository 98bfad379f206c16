import { Keyboard } from 'react-native';

import { safeLinkTarget, sanitizeHtml } from '@/common/html';
import type { RichTextEditorHandle } from '@/platform/html_editor';

/**
 * The handle of one editor for the page and its state holder: set and read the text, focus,
 * full size and scripts. It exists before the editor is drawn and reaches it once the editor
 * is attached and its page has loaded; until then reads answer the empty text and the other
 * calls do nothing.
 *
 * HTML set through it is sanitised first, since it comes from the server or other users, and
 * only http and https links are inserted.
 */
export class HtmlEditorController {
  private editor: RichTextEditorHandle | null = null;

  /** Given the editor's handle when it is drawn. */
  attach(editor: RichTextEditorHandle): void {
    this.editor = editor;
  }

  /** The editor went away; an editor drawn since in its place stays attached. */
  detach(editor: RichTextEditorHandle): void {
    if (this.editor === editor) this.editor = null;
  }

  /** Whether the editor's page is loaded, so that its calls take effect. */
  get isLoaded(): boolean {
    return this.editor?.isLoaded() ?? false;
  }

  getHtml(): string {
    return this.editor?.getHtml() ?? '';
  }

  getText(): string {
    return this.editor?.getText() ?? '';
  }

  /** Replaces the content with `html`, sanitised. */
  setHtml(html: string | null | undefined): void {
    this.editor?.setHtml(sanitizeHtml(html));
  }

  setText(text: string): void {
    this.editor?.setText(text);
  }

  /**
   * Inserts a link at the cursor, shown as `title` (the address when blank). False, and nothing
   * inserted, unless `url` is an http or https address.
   */
  insertLink(title: string, url: string): boolean {
    const address = safeLinkTarget(url);
    if (address === null || !this.editor) return false;
    this.editor.insertLink(title.trim() || address, address);
    return true;
  }

  focus(): void {
    this.editor?.focus();
  }

  blur(): void {
    this.editor?.blur();
  }

  /**
   * Takes the focus away from the editor and hides the on-screen keyboard, also while the
   * editor's page is still loading (before a sheet or dialog opens over the page).
   */
  clearFocus(): void {
    this.editor?.blur();
    Keyboard.dismiss();
  }

  setFullSize(fullSize: boolean): void {
    this.editor?.setFullSize(fullSize);
  }

  /** Runs one of the app's own scripts in the editor's page. */
  runScript(script: string): void {
    this.editor?.runScript(script);
  }
}

/** Underlines the links of the editor's page; its own style may hide them. */
export const UNDERLINE_LINKS_SCRIPT =
  "(function () { var head = document.head || document.getElementsByTagName('head')[0];" +
  " if (!head) return; var style = document.createElement('style'); style.type = 'text/css';" +
  " style.appendChild(document.createTextNode('a { text-decoration: underline !important; }'));" +
  ' head.appendChild(style); })(); true;';

/** Adds the link style to the editor's page once it is loaded; before that does nothing. */
export function setCss(controller: HtmlEditorController): void {
  if (controller.isLoaded) controller.runScript(UNDERLINE_LINKS_SCRIPT);
}
