import { useEffect, useRef } from 'react';

import { entryTextOf } from '@/blocs/perform/journal_entry/journal_entry_bloc';
import { Tag } from '@/blocs/perform/journal_entry/tag';
import { indexOfNewAtSign, insertTagAtSign } from '@/blocs/perform/journal_tags/journal_tag_text';
import { useBloc, useBlocListener } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useScreenSize } from '@/common/context/screen_size';
import type { OverlayController } from '@/common/dialogs/overlay_controller';
import { decodeEntities } from '@/common/html';
import { DEBOUNCER_TAGS } from '@/common/services/debouncer';
import { useScreenDebounce } from '@/common/services/use_screen_debounce';
import {
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorStateStatus,
  type HtmlEditorController,
  type HtmlEditorState,
} from '@/presentation/common/html_editor';

import { showJournalTagsSheet } from './journal_tags_sheet';

/** How long the text waits after the last change before it goes into the entry. */
export const JOURNAL_TEXT_DELAY_MS = 1000;
/** How long no tag sheet opens after a tag was written into the text. */
export const TAG_SHEET_REARM_MS = 100;

/** What a journal editor's text section asks of the state holder it writes into. */
export interface JournalTextTarget {
  /** The text the entry holds now ("" for none). */
  storedText(): string;
  /**
   * Whose tags an "@" offers: the employee's id ("" or none for an employee without one), or
   * `undefined` while no tag can be inserted.
   */
  taggedEmployeeId(): string | null | undefined;
  /** The address of a tag's link; none for an id that gives none. */
  tagLink(tagId: string | null | undefined): string | null;
  addTag(tag: Tag): void;
  updateText(text: string): void;
  /** A picture the editor's toolbar hands over (the journal editor takes it as attachment). */
  attach?(editorState: HtmlEditorState): Promise<void>;
}

/**
 * Follows the page's rich-text editor for a journal's text: the text goes into the entry a
 * second after the last change (a text typed back to the stored one drops what waits), and an
 * "@" typed where the text first differs from the stored one opens the tag sheet; the tag
 * chosen takes that "@"'s place as a link, and no sheet opens for 100 ms after.
 */
export function useJournalTextEditing(
  target: JournalTextTarget,
  overlays: OverlayController,
): void {
  const editorBloc = useBloc(HtmlEditorBloc);
  const { debouncer } = useServiceProvider();
  const { height } = useScreenSize();
  // What still waits is dropped with the section: the page takes the editor's text itself
  // before it saves or closes.
  const sendText = useScreenDebounce(
    debouncer,
    DEBOUNCER_TAGS.journalEntryUpdate,
    JOURNAL_TEXT_DELAY_MS,
  );
  const rearm = useScreenDebounce(debouncer, DEBOUNCER_TAGS.canOpenTagModal, TAG_SHEET_REARM_MS);
  const canOpenTagModal = useRef(true);
  const sheetOpen = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Lets the user pick a tag for the "@" at `at`; the editor's text with it, or none. */
  const tagAtSign = async (
    controller: HtmlEditorController,
    html: string,
    at: number,
    employeeId: string | null,
  ): Promise<string | null> => {
    sheetOpen.current = true;
    controller.clearFocus();
    const chosen = await showJournalTagsSheet(employeeId, height, overlays);
    sheetOpen.current = false;
    if (!chosen || !mounted.current) return null;
    const link = target.tagLink(chosen.tagId);
    // The text changed while the sheet was open: the "@" is no longer known to be where it was.
    if (link === null || controller.getHtml() !== html) return null;
    const tagged = insertTagAtSign(html, at, { name: chosen.name, link });
    if (tagged === null) return null;
    canOpenTagModal.current = false;
    controller.setHtml(tagged);
    rearm(() => {
      canOpenTagModal.current = true;
    });
    target.addTag(new Tag(chosen.name, link));
    const written = controller.getHtml();
    editorBloc.add(new HtmlEditorOnChangeContentEvent(written));
    return written;
  };

  const onChange = async (controller: HtmlEditorController): Promise<void> => {
    // The editor cannot say what it holds before its page has loaded.
    if (!controller.isLoaded) return;
    const html = controller.getHtml();
    let text = entryTextOf(html);
    const employeeId = target.taggedEmployeeId();
    if (canOpenTagModal.current && !sheetOpen.current && employeeId !== undefined) {
      const at = indexOfNewAtSign(decodeEntities(html), decodeEntities(target.storedText()));
      if (at >= 0) {
        const tagged = await tagAtSign(controller, html, at, employeeId);
        if (tagged !== null) text = entryTextOf(tagged);
      }
    }
    if (!mounted.current) return;
    if (decodeEntities(text) === decodeEntities(target.storedText())) {
      // Back to what the entry holds: an older text still waiting must not replace it.
      debouncer.cancel(DEBOUNCER_TAGS.journalEntryUpdate);
      return;
    }
    sendText(() => {
      if (mounted.current) target.updateText(text);
    });
  };

  useBlocListener(HtmlEditorBloc, (editorState) => {
    if (editorState.status === HtmlEditorStateStatus.onChangeContent) {
      void onChange(editorState.controller);
    } else if (editorState.status === HtmlEditorStateStatus.addingAttachment) {
      void target.attach?.(editorState);
    }
  });
}
