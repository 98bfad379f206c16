import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button of the editor's toolbar. */
export type RichTextAction =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'indent'
  | 'outdent'
  | 'orderedList'
  | 'link'
  | 'picture'
  | 'audio'
  | 'video'
  | 'otherFile'
  | 'table'
  | 'horizontalRule';

/** The toolbar buttons that pick a file from the device. */
export type RichTextPickKind = 'picture' | 'audio' | 'video' | 'otherFile';

/** A file picked through the toolbar. */
export interface RichTextPickedFile {
  /**
   * Where the file is on the device: a file URI on iOS and Android, a `blob:` address of the
   * page in a browser; null when the picker gave none.
   */
  readonly path: string | null;
  readonly name: string;
  /** In bytes, when known. */
  readonly size: number | null;
  readonly mimeType: string | null;
}

/** The toolbar's controls: its buttons and the two that open and close the full toolbar. */
export type RichTextToolbarControl = RichTextAction | 'expand' | 'collapse';

/** What a screen reader says of a toolbar control. */
export interface RichTextControlSemantics {
  /** Ends in " button". */
  readonly label: string;
  /** Begins with "Press to ". */
  readonly hint: string;
}

export interface RichTextEditorProps {
  /** Shown while the editor is empty. */
  readonly placeholder?: string;
  /** The toolbar's buttons, group by group; the toolbar sits above the editor. */
  readonly toolbar: readonly (readonly RichTextAction[])[];
  /**
   * Whether the toolbar starts as one scrolling row with a control that shows all its
   * buttons (true, the default), or shows all of them at once.
   */
  readonly toolbarExpandable?: boolean;
  readonly toolbarSemantics: (control: RichTextToolbarControl) => RichTextControlSemantics;
  /** Defaults to false. */
  readonly spellCheck?: boolean;
  /** The editor's page is loaded: from now on the handle's calls reach it. */
  readonly onReady?: () => void;
  /** The content changed (typing, a toolbar action, an inserted link); not called for `setHtml`. */
  readonly onChange?: (html: string) => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /**
   * The link button was pressed. The app asks for the text and the address and calls
   * `insertLink`; without this callback the link button does nothing.
   */
  readonly onInsertLinkRequest?: () => void;
  /**
   * A file was picked through the picture, audio, video or file button. The editor never
   * inserts a picked file itself: the app decides what to do with it.
   */
  readonly onFilePicked?: (kind: RichTextPickKind, file: RichTextPickedFile) => void;
  /** The file picker failed (a cancelled pick is no failure and reports nothing). */
  readonly onPickFailed?: (error: unknown) => void;
  /**
   * A link inside the editor was followed (tapped, or the page tried to go to an address),
   * with its address as written or as the page resolved it. The editor never opens an
   * address itself, nor leaves its page: the app decides whether and where to open it.
   */
  readonly onLinkPressed?: (href: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** What a ref to the editor offers. Until the editor is ready the calls do nothing. */
export interface RichTextEditorHandle {
  /** Whether the editor's page is loaded (`onReady` has been called). */
  isLoaded(): boolean;
  /** The current content as HTML (the last one the editor reported or was given). */
  getHtml(): string;
  /** The current content as plain text. */
  getText(): string;
  /** Replaces the content, taking `html` as it is: sanitise HTML from others first. */
  setHtml(html: string): void;
  /** Replaces the content with a plain text. */
  setText(text: string): void;
  /** Inserts a link at the cursor, replacing the selection; `title` is shown as plain text. */
  insertLink(title: string, url: string): void;
  focus(): void;
  blur(): void;
  /** Whether the editable area fills the editor's height (true) or is as tall as its text. */
  setFullSize(fullSize: boolean): void;
  /**
   * Runs a script of the app's own in the editor's page, where `document` is the page's
   * document. Never give it text from outside the app.
   */
  runScript(script: string): void;
}

/** The rich-text HTML editor with its toolbar. */
export type RichTextEditorComponent = (
  props: RichTextEditorProps & { ref?: Ref<RichTextEditorHandle> },
) => ReactNode;
