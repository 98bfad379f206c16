/** What the profile page's header shows before and while the profile loads; all optional. */
export interface ProfileUserBasicInfoModel {
  /** The employee whose profile is loaded: an opaque id given by the server. */
  readonly employeeId?: string | null;
  readonly departmentName?: string | null;
  readonly positionName?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** The full display name; the own-profile tile leaves it out. */
  readonly employeeName?: string | null;
  readonly photo?: {
    readonly photoUrlLarge?: string | null;
    readonly photoUrlMedium?: string | null;
    readonly photoUrlSmall?: string | null;
  } | null;
}

/**
 * What opens a profile page: whether it is the signed-in user's own, and who it shows.
 * A plain object, so that it travels as a route parameter.
 */
export interface ProfileParamsModel {
  readonly isCurrentUser: boolean;
  readonly userInfo: ProfileUserBasicInfoModel;
}
