import type { Pagination } from '@/domain/common/models/pagination';

/** The paging part of a grid input: page numbers from 1, rows per page, never select-all. */
export function gridPaging(paging: Pagination): {
  pageNumber: number;
  pageSize: number;
  selectAllMode: false;
} {
  return { pageNumber: paging.page, pageSize: paging.take, selectAllMode: false };
}

/** The term holds something besides blanks. */
export function hasText(term: string | null | undefined): term is string {
  return term != null && term.trim() !== '';
}
