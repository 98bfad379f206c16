import type { OrientationMode, ScreenOrientationService } from './types';

/** Records the modes asked for, in order; `current` is the last one. */
export class MemoryScreenOrientation implements ScreenOrientationService {
  readonly requested: OrientationMode[] = [];

  get current(): OrientationMode | undefined {
    return this.requested[this.requested.length - 1];
  }

  async setPreferredOrientations(mode: OrientationMode): Promise<void> {
    this.requested.push(mode);
  }
}
