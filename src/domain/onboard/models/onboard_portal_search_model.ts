import { AppModule } from '@/domain/common/graphql/generated/enums';

/** The four variables of one portal request. */
export interface OnboardPortalSearchModel {
  /** The signed-in user's offset from UTC in hours, as the current-user answer gives it. */
  readonly utcOffset: number;
  /** The signed-in user's employee id; "" when the account has none. */
  readonly employeeId: string;
  /** The user's kind of process, from the configuration. */
  readonly moduleId: AppModule;
  /** "" for the user's main portal, else the `link` of a portal link. */
  readonly portalId: string;
}

/** The module a portal request names for the configuration's kind of process. */
export function appModuleOf(kind: 'preboard' | 'offboard' | 'onboard'): AppModule {
  switch (kind) {
    case 'preboard':
      return AppModule.preboard;
    case 'offboard':
      return AppModule.offboard;
    case 'onboard':
      return AppModule.onboard;
  }
}

/** What a portal request reads of the signed-in account. */
export interface PortalAccount {
  readonly currentUser: {
    readonly employeeId?: string | null;
    readonly utcOffset?: number | null;
  } | null;
}

/**
 * The request for a portal of the signed-in user: the account's employee id and offset from
 * UTC, the configuration's kind of process, and the portal link (`""` for the main portal).
 */
export function portalSearchOf(
  account: PortalAccount | null,
  kind: 'preboard' | 'offboard' | 'onboard',
  portalId: string,
): OnboardPortalSearchModel {
  return {
    utcOffset: account?.currentUser?.utcOffset ?? 0,
    employeeId: account?.currentUser?.employeeId ?? '',
    moduleId: appModuleOf(kind),
    portalId,
  };
}
