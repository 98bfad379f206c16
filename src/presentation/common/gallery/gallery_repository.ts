import { concat, map, timer, type Observable } from 'rxjs';

import { CacheResult, NetworkResult, type Result } from '@/domain/common/api/result';
import { GridResultModel } from '@/domain/common/models/grid_result_model';
import { Pagination } from '@/domain/common/models/pagination';

/** What the gallery's fake server answers. */
export const GalleryScenario = {
  /** Network pages only. */
  rows: 'rows',
  /** Each page from the cache first, then from the network. */
  cachedRows: 'cachedRows',
  /** An empty first page. */
  empty: 'empty',
  /** The next network answer fails; later ones succeed. */
  error: 'error',
  /** The cached page, then a failed network answer (once). */
  cachedThenError: 'cachedThenError',
} as const;
export type GalleryScenario = (typeof GalleryScenario)[keyof typeof GalleryScenario];

export interface GalleryRow {
  readonly id: number;
  readonly title: string;
  /** Which answer brought the row, so that a refresh shows new rows. */
  readonly answer: number;
  readonly cached: boolean;
}

export class GallerySearchModel extends Pagination {
  constructor() {
    super({ take: 10 });
  }
}

export interface GalleryTimings {
  readonly cacheMs: number;
  readonly networkMs: number;
}

/** The rows the fake server holds. */
export const GALLERY_TOTAL = 25;

/**
 * A stand-in for a module repository, inside the app: it answers with the same cache-then-
 * network stream of results as a real one, after short delays, without any server.
 */
export class GalleryRepository {
  scenario: GalleryScenario = GalleryScenario.rows;
  #answers = 0;
  #failNext = false;

  constructor(readonly timings: GalleryTimings = { cacheMs: 150, networkMs: 600 }) {}

  /** Switches the scenario; the error scenarios fail the next network answer only. */
  use(scenario: GalleryScenario): void {
    this.scenario = scenario;
    this.#failNext =
      scenario === GalleryScenario.error || scenario === GalleryScenario.cachedThenError;
  }

  getRows(search: GallerySearchModel): Observable<Result<GridResultModel<GalleryRow>>> {
    const { skip, take } = search;
    const withCache =
      this.scenario === GalleryScenario.cachedRows ||
      this.scenario === GalleryScenario.cachedThenError;
    const network = timer(this.timings.networkMs).pipe(map(() => this.#networkAnswer(skip, take)));
    if (!withCache) return network;
    const cached = timer(this.timings.cacheMs).pipe(
      map(() => new CacheResult(this.#page(skip, take, 0, true))),
    );
    return concat(cached, network);
  }

  #networkAnswer(skip: number, take: number): Result<GridResultModel<GalleryRow>> {
    if (this.#failNext) {
      this.#failNext = false;
      return new NetworkResult<GridResultModel<GalleryRow>>(
        null,
        new Error('The gallery server failed on purpose'),
      );
    }
    this.#answers += 1;
    return new NetworkResult(this.#page(skip, take, this.#answers, false));
  }

  #page(skip: number, take: number, answer: number, cached: boolean): GridResultModel<GalleryRow> {
    const total = this.scenario === GalleryScenario.empty ? 0 : GALLERY_TOTAL;
    const count = Math.max(0, Math.min(take, total - skip));
    const rows = Array.from({ length: count }, (_, index): GalleryRow => {
      const id = skip + index + 1;
      return { id, title: `Row ${id}`, answer, cached };
    });
    return new GridResultModel(rows, total);
  }
}
