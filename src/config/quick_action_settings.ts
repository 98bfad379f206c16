/** The server's permission on one HR form. */
export type HrisFormPermission = {
  /** Absent on rows the server could not name; such a row matches no form. */
  formName: string | null;
  createAllowed: boolean;
  retrieveAllowed: boolean;
  deleteAllowed: boolean;
  updateAllowed: boolean;
};

/** One quick action that needs HR form permissions before it is offered. */
export class QuickActionAccessRequirement {
  constructor(
    readonly code: string,
    readonly formNames: readonly string[],
    readonly requireCreate: boolean,
    readonly requireUpdate: boolean,
  ) {}

  /** Retrieve is always needed; create and update only when the row asks for them. */
  hasPermission(permission: HrisFormPermission): boolean {
    return (
      (!this.requireCreate || permission.createAllowed) &&
      permission.retrieveAllowed &&
      (!this.requireUpdate || permission.updateAllowed)
    );
  }
}

export class QuickActionSettings {
  constructor(
    readonly titles: readonly string[],
    readonly accessRequirements: readonly QuickActionAccessRequirement[],
  ) {}

  /** The form codes of every row, joined with "," in row order, as the server expects them. */
  get formNamesParameter(): string {
    return this.accessRequirements.flatMap((r) => r.formNames).join(',');
  }

  /**
   * Whether a quick action the server sent is offered: its title must be listed, and when
   * its code has a row, every form of the row needs a permission entry whose first match
   * passes the row's requirement.
   */
  isOffered(
    action: { code: string | null; title: string },
    permissions: readonly HrisFormPermission[],
  ): boolean {
    if (!this.titles.includes(action.title)) return false;
    const requirement = this.accessRequirements.find((r) => r.code === action.code);
    if (!requirement) return true;
    return requirement.formNames.every((formName) => {
      const permission = permissions.find((p) => p.formName === formName);
      return permission !== undefined && requirement.hasPermission(permission);
    });
  }
}

export const QUICK_ACTION_TITLES = [
  'Write a Journal entry',
  'View Paystub',
  'View My Requisitions',
  'View my current evaluation',
  'Request Time off',
  'View my training record',
  'Browse Training Catalog',
] as const;

const row = (code: string, formNames: string[], requireCreate: boolean, requireUpdate: boolean) =>
  new QuickActionAccessRequirement(code, formNames, requireCreate, requireUpdate);

export const QUICK_ACTION_ACCESS_REQUIREMENTS: readonly QuickActionAccessRequirement[] = [
  row('HRIS_Paystub', ['WEPPH', 'RESTUBD'], false, false),
  row('HRIS_Request_Time_Off', ['WEALP', 'IAAL_EE'], true, false),
  row('HRIS_Submit_Timesheet', ['WEPTSS_UF'], false, true),
  row('HRIS_Update_Personal_Info', ['WEEPP', 'WEECN'], false, true),
  row('HRIS_Update_Direct_Deposit', ['WEPPM'], false, true),
  row('HRIS_Update_Tax_Withholdings', ['WEPRLUS'], false, true),
  row('HRIS_Update_Emergency_Contacts', ['WEECN', 'WEEPP'], false, true),
  row('HRIS_Update_Benefits', ['WEBOEE_ANG1'], false, true),
  row('HRIS_Team_Timesheets', ['IAPTSS_MGR'], false, false),
  row('HRIS_Leave_Balances', ['WEALP', 'IAAL_EE'], false, false),
  row('HRIS_Benefits', ['WEBEN_US'], false, false),
  row('HRIS_Team_Leaves', ['IAAL_US'], false, false),
  row('HRIS_Team_Leaves_Balances', ['IAAL_US'], false, false),
  row('HRIS_Life_Event', ['WEBEV', 'MBEV_US'], true, false),
];

/** Quick actions with all seven titles, or with the first six (no "Browse Training Catalog"). */
export const quickActionSettingsWithTitles = (count: 6 | 7) =>
  new QuickActionSettings(QUICK_ACTION_TITLES.slice(0, count), QUICK_ACTION_ACCESS_REQUIREMENTS);
