import type { CurrentUserViewMixin } from '@/domain/common/graphql/generated';

/**
 * The signed-in user as the basic current-user query gives it (`CurrentUserViewMixin`):
 * identifiers, names, employer, department and position, whether they have direct reports,
 * the offset from UTC and the photo addresses. The repository fills every field; only
 * `userId` is required here so that views built by hand (pages, tests) may give less.
 */
export interface AccountCurrentUser {
  readonly userId: string;
  readonly employeeId?: string | null;
  readonly employeeNumber?: string | null;
  readonly employerId?: string | null;
  readonly employerName?: string | null;
  readonly departmentName?: string | null;
  readonly hasAnyDirectReports?: boolean | null;
  readonly positionId?: string | null;
  readonly positionName?: string | null;
  readonly firstName?: string | null;
  /** Hours from UTC. */
  readonly utcOffset?: number | null;
  readonly lastName?: string | null;
  readonly photo?: {
    readonly photoUrlLarge?: string | null;
    readonly photoUrlMedium?: string | null;
    readonly photoUrlSmall?: string | null;
  } | null;
}

/** The signed-in account, from the basic current-user query. */
export interface Account {
  readonly currentUser: AccountCurrentUser | null;
}

/** The account of one answer of the basic current-user query. */
export function accountOf(currentUser: CurrentUserViewMixin): Account {
  return Object.freeze({ currentUser });
}
