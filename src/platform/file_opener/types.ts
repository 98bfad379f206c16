/**
 * What opening a file came to: another app took it, no app of the device can open its type,
 * or the hand-over failed (the reason is logged).
 */
export type FileOpenOutcome = 'opened' | 'noApp' | 'failed';

/** Opens a file the app has saved, in whatever the device offers for its type. */
export interface FileOpener {
  /** Opens the file at the path (a plain path or a `file://` address). Never rejects. */
  open(path: string): Promise<FileOpenOutcome>;
}
