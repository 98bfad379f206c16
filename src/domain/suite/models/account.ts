/**
 * The signed-in account, from the basic current-user query. `currentUser` holds the fields of
 * the query's current-user view (its `userId` among them).
 */
export interface Account {
  readonly currentUser: AccountCurrentUser | null;
}

/** The fields of the current user that the app reads; the generated view has more. */
export interface AccountCurrentUser {
  readonly userId: string;
  readonly employeeId?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly positionName?: string | null;
  readonly departmentName?: string | null;
  readonly utcOffset?: number | null;
  readonly photo?: { readonly photoUrlMedium?: string | null } | null;
}
