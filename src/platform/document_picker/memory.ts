import type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';

/** A picker for tests: answers from a queue (then cancelled) and records the options asked. */
export class MemoryDocumentPicker implements DocumentPicker {
  readonly calls: (DocumentPickOptions | undefined)[] = [];
  private readonly answers: DocumentPickResult[] = [];

  /** Queues the next pick of `document`. */
  picks(document: PickedDocument): this {
    this.answers.push({ status: 'picked', document });
    return this;
  }

  /** Queues a cancelled pick. */
  cancels(): this {
    this.answers.push({ status: 'cancelled' });
    return this;
  }

  /** Queues a picker that fails. */
  fails(reason = 'picker failed'): this {
    this.answers.push({ status: 'failed', reason });
    return this;
  }

  async pick(options?: DocumentPickOptions): Promise<DocumentPickResult> {
    this.calls.push(options);
    return this.answers.shift() ?? { status: 'cancelled' };
  }
}

/** A document for tests, with its bytes: `size` bytes of text. */
export function pickedDocument(
  name = 'report.pdf',
  size = 1024,
  contentType = 'application/pdf',
): PickedDocument {
  return { name, contentType, size, bytes: new Uint8Array(size).fill(0x61) };
}
