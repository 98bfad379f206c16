import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator, useToast, useTranslations } from '@/common/context';
import { globalOverlays } from '@/common/dialogs/overlay_controller';
import { hasValue } from '@/common/extensions/string_extensions';
import { safeLinkTarget } from '@/common/html';
import type { TranslationModel } from '@/common/localization';
import {
  RichTextEditor,
  type RichTextControlSemantics,
  type RichTextEditorHandle,
  type RichTextPickedFile,
  type RichTextPickKind,
  type RichTextToolbarControl,
} from '@/platform/html_editor';

import { BrowserPage } from '../browser/browser_page';
import { semanticsForText } from '../widgets/button_semantics';
import { useEnsureVisible } from './ensure_visible';
import {
  HtmlEditorAddAttachmentEvent,
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
} from './html_editor_bloc';
import { setCss } from './html_editor_controller';
import { HtmlEditorLinkDialog, type HtmlEditorLink } from './html_editor_link_dialog';
import {
  defaultToolbarButtons,
  toolbarActions,
  type HtmlToolbarGroup,
} from './html_toolbar_groups';
import { htmlEditorHeight, HtmlEditorParentName, initialEditorHtml } from './html_editor_values';

export {
  EMPTY_EDITOR_HTML,
  htmlEditorHeight,
  HtmlEditorParentName,
  initialEditorHtml,
} from './html_editor_values';

/** The toolbar controls' texts, read by screen readers. */
function toolbarTexts(t: TranslationModel): Readonly<Record<RichTextToolbarControl, string>> {
  return {
    bold: t.editorBold,
    italic: t.editorItalic,
    underline: t.editorUnderline,
    alignLeft: t.editorAlignLeft,
    alignCenter: t.editorAlignCenter,
    alignRight: t.editorAlignRight,
    indent: t.editorIndent,
    outdent: t.editorOutdent,
    orderedList: t.editorNumberedList,
    link: t.editorInsertLink,
    picture: t.editorInsertPicture,
    audio: t.editorInsertAudio,
    video: t.editorInsertVideo,
    otherFile: t.editorInsertFile,
    table: t.editorInsertTable,
    horizontalRule: t.editorInsertHorizontalRule,
    expand: t.editorShowAllTools,
    collapse: t.editorShowFewerTools,
  };
}

/** Whether a file picked through the toolbar goes to the page: media only with a path. */
export function attachesPickedFile(kind: RichTextPickKind, file: RichTextPickedFile): boolean {
  return kind === 'otherFile' || hasValue(file.path);
}

export interface HtmlEditorWidgetProps {
  /** Shown while the editor is empty. */
  readonly hint: string;
  /** The editor's number when the page shows several; reported with every change. */
  readonly index?: number;
  /** The page that hosts the editor ("CheckInTaskUpdatePage", "JournalEntry" or ""). */
  readonly parentName: string;
  /** The toolbar's buttons; the default set when none. */
  readonly toolbarButtons?: readonly HtmlToolbarGroup[];
  /** Whether an empty starting text stays empty (true) or becomes an empty paragraph. */
  readonly keepEmptyText: boolean;
  readonly testID?: string;
}

/**
 * A rich-text editor for a free-text answer stored as HTML, reporting to the nearest
 * `HtmlEditorBloc`: every change of the text, and the files picked through the toolbar. It
 * starts with the state holder's text, sanitised, and opens the links followed inside it in
 * the app's browser page, http and https ones only.
 */
export function HtmlEditorWidget({
  hint,
  index,
  parentName,
  toolbarButtons,
  keepEmptyText,
  testID = 'html-editor',
}: HtmlEditorWidgetProps): ReactNode {
  const bloc = useBloc(HtmlEditorBloc);
  const height = useBlocState(bloc, (state) => htmlEditorHeight(state.formattedText));
  const { controller } = bloc.state;
  const t = useTranslations();
  const toast = useToast();
  const navigator = useNavigator();
  const scrollIntoView = useEnsureVisible();
  const frame = useRef<View>(null);
  // Once a journal entry's editor has had the focus, it keeps scrolling into sight.
  const ensureVisible = useRef(false);
  const hasFocus = useRef(false);

  // A journal entry's editor scrolls into sight when the keyboard shows for it (the phones;
  // a browser tells of no keyboard), not when it shows for another field of the page.
  useEffect(() => {
    if (parentName !== HtmlEditorParentName.journalEntry) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (hasFocus.current) scrollIntoView(frame.current);
    });
    return () => shown.remove();
  }, [parentName, scrollIntoView]);

  const attach = useCallback(
    (editor: RichTextEditorHandle | null) => {
      if (!editor) return undefined;
      controller.attach(editor);
      return () => controller.detach(editor);
    },
    [controller],
  );

  const texts = toolbarTexts(t);
  const semantics = (control: RichTextToolbarControl): RichTextControlSemantics =>
    semanticsForText(texts[control]);

  const ready = (): void => {
    controller.setFullSize(true);
    setCss(controller);
    controller.setHtml(initialEditorHtml(bloc.state.formattedText, keepEmptyText));
  };

  const focused = (): void => {
    hasFocus.current = true;
    if (parentName === HtmlEditorParentName.checkInTaskUpdatePage || ensureVisible.current) {
      scrollIntoView(frame.current);
    }
    if (parentName === HtmlEditorParentName.journalEntry) ensureVisible.current = true;
  };

  const linkPressed = (href: string): void => {
    const url = safeLinkTarget(href);
    if (url !== null) void navigator.pushPage(<BrowserPage url={url} />);
  };

  const insertLink = async (): Promise<void> => {
    const link = await globalOverlays.show<HtmlEditorLink>({
      kind: 'dialog',
      render: (close) => (
        <HtmlEditorLinkDialog
          texts={{
            title: t.insertLink,
            textToDisplay: t.textToDisplay,
            address: t.linkAddress,
            invalidAddress: t.invalidLinkAddress,
            ok: t.okCapitals,
            cancel: t.cancel,
          }}
          onInsert={(chosen) => close(chosen)}
          onCancel={() => close()}
        />
      ),
    });
    if (link) controller.insertLink(link.title, link.url);
  };

  const filePicked = (kind: RichTextPickKind, file: RichTextPickedFile): void => {
    if (attachesPickedFile(kind, file)) bloc.add(new HtmlEditorAddAttachmentEvent(file));
  };

  return (
    <View ref={frame} testID={testID} style={[styles.frame, { height }]}>
      <RichTextEditor
        ref={attach}
        testID={`${testID}-editor`}
        placeholder={hint}
        toolbar={toolbarActions(toolbarButtons ?? defaultToolbarButtons)}
        toolbarExpandable
        toolbarSemantics={semantics}
        spellCheck={false}
        onReady={ready}
        onChange={(html) => bloc.add(new HtmlEditorOnChangeContentEvent(html ?? '', index))}
        onFocus={focused}
        onBlur={() => {
          hasFocus.current = false;
        }}
        onLinkPressed={linkPressed}
        onInsertLinkRequest={() => void insertLink()}
        onFilePicked={filePicked}
        onPickFailed={(error) => {
          console.warn(
            'The editor could not pick a file:',
            error instanceof Error ? error.name : typeof error,
          );
          toast.error(t.fileCouldNotBePicked);
        }}
        style={styles.editor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#ECECEC',
    borderRadius: 4,
    overflow: 'hidden',
  },
  editor: { flex: 1 },
});
