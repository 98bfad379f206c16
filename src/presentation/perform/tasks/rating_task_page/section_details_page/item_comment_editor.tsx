import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { RatingTaskBloc } from '@/blocs/perform/rating_task/rating_task_bloc';
import { RatingTaskModifyRatingTaskContentSectionScoreEvent } from '@/blocs/perform/rating_task/rating_task_event';
import { blocEntry, BlocScope, useBloc, useBlocListener } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { sanitizeHtml } from '@/common/html';
import { ratingItemCommentTag, type IDebouncer } from '@/common/services/debouncer';
import type {
  RatingFormItem,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';
import {
  HtmlEditorBloc,
  HtmlEditorOnChangeContentEvent,
  HtmlEditorStateStatus,
  HtmlEditorWidget,
} from '@/presentation/common/html_editor';

import { isCommentChanged } from './content_section_values';

/**
 * An item's comment as the rater is typing it, sent 500 ms after the last change. What is
 * still waiting is sent at once when the item's block goes away (the rater leaves the
 * section, the page or the form), never dropped; a level chosen meanwhile carries it.
 */
export class ItemCommentDraft {
  /** The editor's text while its save waits; none when nothing waits. */
  private waiting: string | null = null;

  constructor(
    private readonly debouncer: IDebouncer,
    private readonly tag: string,
    private readonly send: (comment: string) => void,
  ) {}

  /** The editor reported `text`; `saved` is the item's comment as the form holds it. */
  changed(text: string, saved: string | null | undefined): void {
    // The editor's own first report, or a text typed back to what is saved: nothing to send.
    if (!isCommentChanged(text, saved) || text === sanitizeHtml(saved ?? '')) {
      this.waiting = null;
      this.debouncer.cancel(this.tag);
      return;
    }
    this.waiting = text;
    this.debouncer.debounce(() => this.sendWaiting(), { tag: this.tag });
  }

  /**
   * The comment that a level tap sends with the level: the one waiting, which the tap's save
   * carries in its place, or else the item's saved one.
   */
  takeForLevel(saved: string | null | undefined): string | null {
    const waiting = this.waiting;
    this.waiting = null;
    this.debouncer.cancel(this.tag);
    return waiting ?? saved ?? null;
  }

  /** Sends what waits now. */
  flush(): void {
    this.debouncer.flush(this.tag);
  }

  private sendWaiting(): void {
    const text = this.waiting;
    this.waiting = null;
    if (text !== null) this.send(text);
  }
}

/** The draft of an item's comment for the level buttons and the editor of one item block. */
export function useItemCommentDraft(item: RatingFormItem): ItemCommentDraft {
  const bloc = useBloc(RatingTaskBloc);
  const { debouncer } = useServiceProvider();
  const tag = ratingItemCommentTag(item.evaluationItemId);
  const draft = useMemo(
    () =>
      new ItemCommentDraft(debouncer, tag, (comment) =>
        bloc.add(new RatingTaskModifyRatingTaskContentSectionScoreEvent(item, null, comment)),
      ),
    [bloc, debouncer, tag, item],
  );
  // Leaving the block sends what is still waiting.
  useEffect(() => () => draft.flush(), [draft]);
  return draft;
}

/** Sends a level tap with the comment that goes with it. */
export function levelTapEvent(
  item: RatingFormItem,
  level: RatingScaleLevel,
  draft: ItemCommentDraft,
): RatingTaskModifyRatingTaskContentSectionScoreEvent {
  return new RatingTaskModifyRatingTaskContentSectionScoreEvent(
    item,
    level,
    draft.takeForLevel(item.comment),
  );
}

/**
 * The rich-text editor of an item's comment, on a state holder of its own that starts with the
 * saved comment, sanitised. The editor keeps what the rater typed whatever the saves answer.
 */
export function ItemCommentEditor({
  item,
  draft,
  hint,
  testID,
}: {
  readonly item: RatingFormItem;
  readonly draft: ItemCommentDraft;
  readonly hint: string;
  readonly testID?: string;
}): ReactNode {
  // Made once per block: later states of the form never reset what the editor holds.
  const [entries] = useState(() => [
    blocEntry(HtmlEditorBloc, () => {
      const editor = new HtmlEditorBloc();
      editor.add(new HtmlEditorOnChangeContentEvent(sanitizeHtml(item.comment ?? '')));
      return editor;
    }),
  ]);
  return (
    <BlocScope entries={entries}>
      <CommentChanges item={item} draft={draft} />
      <HtmlEditorWidget hint={hint} parentName="" keepEmptyText testID={testID} />
    </BlocScope>
  );
}

function CommentChanges({
  item,
  draft,
}: {
  readonly item: RatingFormItem;
  readonly draft: ItemCommentDraft;
}): ReactNode {
  useBlocListener(HtmlEditorBloc, (state) => {
    if (state.status === HtmlEditorStateStatus.onChangeContent) {
      draft.changed(state.formattedText, item.comment);
    }
  });
  return null;
}
