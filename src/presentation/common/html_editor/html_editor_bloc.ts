import { Bloc } from '@/common/bloc';
import type { RichTextPickedFile } from '@/platform/html_editor';

import { HtmlEditorController } from './html_editor_controller';

/** A file picked through the editor's toolbar: its path on the device, name and size. */
export type HtmlEditorPickedFile = RichTextPickedFile;

export const HtmlEditorStateStatus = {
  initial: 'initial',
  onChangeContent: 'onChangeContent',
  addingAttachment: 'addingAttachment',
} as const;
export type HtmlEditorStateStatus =
  (typeof HtmlEditorStateStatus)[keyof typeof HtmlEditorStateStatus];

/** What the editor last reported. Every state is new, so each reaches the listeners. */
export class HtmlEditorState {
  constructor(
    readonly status: HtmlEditorStateStatus,
    /** The editor's current HTML. */
    readonly formattedText: string,
    /** Which editor of the page produced `formattedText`; none for a page's only editor. */
    readonly index: number | undefined,
    /** The file last picked from the toolbar. */
    readonly file: HtmlEditorPickedFile | undefined,
    /** The handle of the editor, the same in every state. */
    readonly controller: HtmlEditorController,
  ) {}

  static initial(): HtmlEditorState {
    return new HtmlEditorState(
      HtmlEditorStateStatus.initial,
      '',
      undefined,
      undefined,
      new HtmlEditorController(),
    );
  }

  /** A copy with `status`; each other field replaced only when given. */
  copyWith(
    status: HtmlEditorStateStatus,
    changes: {
      readonly file?: HtmlEditorPickedFile;
      readonly formattedText?: string;
      readonly index?: number;
    } = {},
  ): HtmlEditorState {
    return new HtmlEditorState(
      status,
      changes.formattedText ?? this.formattedText,
      changes.index ?? this.index,
      changes.file ?? this.file,
      this.controller,
    );
  }
}

export abstract class HtmlEditorEvent {}

/** The editor's content changed (or a page seeds it before the editor is shown). */
export class HtmlEditorOnChangeContentEvent extends HtmlEditorEvent {
  constructor(
    readonly text: string,
    readonly index?: number,
  ) {
    super();
  }
}

/** A file was picked through the editor's toolbar, for the page to attach. */
export class HtmlEditorAddAttachmentEvent extends HtmlEditorEvent {
  constructor(readonly file: HtmlEditorPickedFile) {
    super();
  }
}

/** Puts the cursor back into the editor `index`, when it is the one last edited. */
export class HtmlEditorFocusEvent extends HtmlEditorEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Holds what the editors of a page report: the current text and which editor produced it,
 * and the files picked through the toolbar. Pages listen to it to save the text and attach
 * the files.
 */
export class HtmlEditorBloc extends Bloc<HtmlEditorEvent, HtmlEditorState> {
  constructor() {
    super(HtmlEditorState.initial());
    this.on(HtmlEditorOnChangeContentEvent, (event, emit) => {
      // The index is set as given: a page's only editor reports none.
      emit(
        new HtmlEditorState(
          HtmlEditorStateStatus.onChangeContent,
          event.text,
          event.index,
          this.state.file,
          this.state.controller,
        ),
      );
    });
    this.on(HtmlEditorAddAttachmentEvent, (event, emit) => {
      emit(this.state.copyWith(HtmlEditorStateStatus.addingAttachment, { file: event.file }));
    });
    this.on(HtmlEditorFocusEvent, (event) => {
      const { index, controller } = this.state;
      if (index !== undefined && index === event.index) controller.focus();
    });
  }
}
