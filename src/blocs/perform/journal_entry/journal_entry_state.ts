import { CustomLabelKey } from '@/domain/common/graphql/generated';
import { type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin } from '@/domain/common/graphql/generated/perform';
import {
  JournalAttachmentModel,
  JournalEntryModel,
} from '@/domain/perform/models/journal_entry_model';
import type { JournalEntryModelValidator } from '@/domain/perform/validators/journal_entry_model_validator';

import { tagLinkOf, type Tag } from './tag';
import '@/domain/perform/perform_translations';

export const JournalEntryStateStatus = {
  initializing: 'initializing',
  initial: 'initial',
  dirty: 'dirty',
  saving: 'saving',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
  submittingValidationError: 'submittingValidationError',
  keepAsDraftSubmitting: 'keepAsDraftSubmitting',
  keepAsDraftSubmittingSuccess: 'keepAsDraftSubmittingSuccess',
  keepAsDraftSubmittingError: 'keepAsDraftSubmittingError',
  keepAsDraftValidationError: 'keepAsDraftValidationError',
  discardDraftSubmitting: 'discardDraftSubmitting',
  discardDraftSubmittingSuccess: 'discardDraftSubmittingSuccess',
  discardDraftSubmittingError: 'discardDraftSubmittingError',
  addingAttachment: 'addingAttachment',
  addingAttachmentSuccess: 'addingAttachmentSuccess',
  addingAttachmentError: 'addingAttachmentError',
  removingAttachment: 'removingAttachment',
  removingAttachmentSuccess: 'removingAttachmentSuccess',
  removingAttachmentError: 'removingAttachmentError',
} as const;
export type JournalEntryStateStatus =
  (typeof JournalEntryStateStatus)[keyof typeof JournalEntryStateStatus];

/**
 * What the entry's state holder needs of the page's rich-text editor (its controller): the
 * HTML it holds now, replacing it (sanitised by the editor) and hiding the keyboard.
 */
export interface JournalEntryEditor {
  /** Whether the editor is up; before that it holds nothing worth reading. */
  readonly isLoaded: boolean;
  getHtml(): string;
  setHtml(html: string | null | undefined): void;
  /** Takes the focus away, so the on-screen keyboard hides. */
  blur(): void;
}

/**
 * The file extensions an attachment may have, compared case-sensitively with what follows
 * the last "." of its name.
 */
export const SUPPORTED_EXTENSIONS: readonly string[] = Object.freeze([
  'xls',
  'ppt',
  'doc',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'pdf',
  'docx',
  'xlsx',
  'pptx',
  'zip',
  'x-zip-compressed',
  'tif',
  'tiff',
  'bmp',
  'wp',
  'wpd',
  'rtf',
  'potx',
  'csv',
  'txt',
  'plain',
  'sheet',
  'ms-excel',
  'ms-powerpoint',
  'msword',
  'presentation',
  'document',
  'template',
  'gz',
  'rar',
]);

export interface JournalEntryStateFields {
  readonly status: JournalEntryStateStatus;
  /** The entry being written. */
  readonly model: JournalEntryModel;
  /** Its one attachment; the empty model when there is none. */
  readonly attachmentModel: JournalAttachmentModel;
  /** The tags put into the text, in order. */
  readonly tags: readonly Tag[];
  /** The address a tag's id is appended to: the goal page of the performance application. */
  readonly tagLinkPrefix: string;
  /** The page's editor. */
  readonly htmlEditorController: JournalEntryEditor;
  /** The suite's words for goals, competencies and the like; none until read. */
  readonly customLabels: readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[] | null;
  readonly validator: JournalEntryModelValidator;
  /** When a draft save last went through; none before the first. */
  readonly lastUpdate: Date | null;
  /** The employee suggestions are open and the page makes room for them. */
  readonly shouldMoveJournalEntry: boolean;
  /**
   * True on the one state that tells of a failed autosave, the first since a save went
   * through; every later state carries false until it is given again.
   */
  readonly autosaveFailed: boolean;
}

/** What `copyWith` may change; the prefix, the editor and the validator always carry over. */
export type JournalEntryStateChanges = Partial<
  Omit<JournalEntryStateFields, 'tagLinkPrefix' | 'htmlEditorController' | 'validator'>
>;

/**
 * Where the journal entry editor stands. No value equality: every emitted state reaches the
 * page, also one equal to the one before.
 */
export class JournalEntryState implements JournalEntryStateFields {
  readonly status: JournalEntryStateStatus;
  readonly model: JournalEntryModel;
  readonly attachmentModel: JournalAttachmentModel;
  readonly tags: readonly Tag[];
  readonly tagLinkPrefix: string;
  readonly htmlEditorController: JournalEntryEditor;
  readonly customLabels: readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[] | null;
  readonly validator: JournalEntryModelValidator;
  readonly lastUpdate: Date | null;
  readonly shouldMoveJournalEntry: boolean;
  readonly autosaveFailed: boolean;

  constructor(
    fields: Pick<JournalEntryStateFields, 'tagLinkPrefix' | 'htmlEditorController' | 'validator'> &
      Partial<JournalEntryStateFields>,
  ) {
    this.status = fields.status ?? JournalEntryStateStatus.initializing;
    this.model = fields.model ?? newJournalEntryModel();
    this.attachmentModel = fields.attachmentModel ?? new JournalAttachmentModel();
    this.tags = fields.tags ?? [];
    this.tagLinkPrefix = fields.tagLinkPrefix;
    this.htmlEditorController = fields.htmlEditorController;
    this.customLabels = fields.customLabels ?? null;
    this.validator = fields.validator;
    this.lastUpdate = fields.lastUpdate ?? null;
    this.shouldMoveJournalEntry = fields.shouldMoveJournalEntry ?? false;
    this.autosaveFailed = fields.autosaveFailed ?? false;
  }

  /**
   * A copy; a field not given (or given as none) keeps its value, so none is cleared, except
   * `autosaveFailed`, which a copy carries only when given.
   */
  copyWith(changes: JournalEntryStateChanges = {}): JournalEntryState {
    return new JournalEntryState({
      status: changes.status ?? this.status,
      model: changes.model ?? this.model,
      attachmentModel: changes.attachmentModel ?? this.attachmentModel,
      tags: changes.tags ?? this.tags,
      tagLinkPrefix: this.tagLinkPrefix,
      htmlEditorController: this.htmlEditorController,
      customLabels: changes.customLabels ?? this.customLabels,
      validator: this.validator,
      lastUpdate: changes.lastUpdate ?? this.lastUpdate,
      shouldMoveJournalEntry: changes.shouldMoveJournalEntry ?? this.shouldMoveJournalEntry,
      autosaveFailed: changes.autosaveFailed ?? false,
    });
  }

  /** Exactly one employee is chosen: tags can be added. */
  get isSingleEmployeeSelected(): boolean {
    return this.model.employees.length === 1;
  }

  get firstEmployeeId(): string | null {
    return this.model.employees[0]?.id ?? null;
  }

  /** A further employee would drop the tags: the page asks first. */
  get showEmployeeSelectionWarning(): boolean {
    return this.model.employees.length > 0 && this.tags.length > 0;
  }

  /** Whether the page may close without asking: nothing is there that would be lost. */
  get canExitPage(): boolean {
    const status = this.status;
    if (
      this.model.journalId === null &&
      (status === JournalEntryStateStatus.initializing ||
        status === JournalEntryStateStatus.submitting ||
        status === JournalEntryStateStatus.keepAsDraftSubmitting)
    ) {
      return true;
    }
    return (
      status === JournalEntryStateStatus.initial || !this.validator.validateForDraft(this.model)
    );
  }

  /** The suite's plural word for competencies; "" when it has none. */
  get compentecies(): string {
    return this.pluralLabel(CustomLabelKey.competency);
  }

  /** The suite's plural word for goals; "" when it has none. */
  get goals(): string {
    return this.pluralLabel(CustomLabelKey.goal);
  }

  get supportedExtensions(): readonly string[] {
    return SUPPORTED_EXTENSIONS;
  }

  /**
   * The address of a tag: the prefix followed by the encoded id, on the prefix's own origin;
   * none for an id that gives no such address.
   */
  generateTagLink(tagId: string | null | undefined): string | null {
    return tagLinkOf(this.tagLinkPrefix, tagId);
  }

  private pluralLabel(key: CustomLabelKey): string {
    return this.customLabels?.find((label) => label.key === key)?.value.plural ?? '';
  }
}

/** A new entry: nothing shared, no employee, not an edit. */
export function newJournalEntryModel(): JournalEntryModel {
  return new JournalEntryModel({
    shareWithEmployee: false,
    isShareWithEmployeePreselected: false,
    shareWithDirectAndAdditionalManagers: false,
    shareWithManagersManager: false,
    employees: [],
    isEdit: false,
  });
}
