import type { BoxOpenReason } from './types';

/** A box could not be opened with the given key; see {@link BoxOpenReason}. */
export class BoxOpenError extends Error {
  override readonly name = 'BoxOpenError';

  constructor(
    readonly boxName: string,
    readonly reason: BoxOpenReason,
    options?: { cause?: unknown },
  ) {
    super(`Box "${boxName}" cannot be opened: ${reason}`, options);
  }
}

/** A box was used after it was closed or deleted. */
export class BoxClosedError extends Error {
  override readonly name = 'BoxClosedError';

  constructor(readonly boxName: string) {
    super(`Box "${boxName}" is closed`);
  }
}
