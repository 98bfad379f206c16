import {
  PreHireStatus,
  ProductCode,
  type ConfigurationEFormsUserMixin,
  type ConfigurationOnboardUserMixin,
  type GetConfiguration$Query,
  type HrisFormsPermissionViewMixin,
} from '@/domain/common/graphql/generated';

/** The form whose create right turns the time clock on. */
export const TIME_CLOCK_FORM_NAME = 'W1ECIO';
/** The form whose full rights let the user edit contacts and addresses. */
export const HRIS_CONTACTS_FORM_NAME = 'WEECN';

/**
 * The onboarding portal the user belongs to. The values are those of the members of the
 * onboarding enumeration `AppModule` that the configuration picks, so they can be sent as it.
 */
export type OnboardAppModule = 'preboard' | 'offboard' | 'onboard';

const ONBOARD_APP_MODULE_TITLES: Readonly<Record<OnboardAppModule, string>> = {
  preboard: 'My Preboarding',
  offboard: 'My Offboarding',
  onboard: 'My Onboarding',
};

export interface ConfigurationInit {
  readonly formPermissions?: readonly HrisFormsPermissionViewMixin[] | null;
  readonly isTimeClockEnabled?: boolean;
  readonly isOnboardEnabled?: boolean;
  readonly eFormsLoginUser?: ConfigurationEFormsUserMixin | null;
  readonly onboardLoginUser?: ConfigurationOnboardUserMixin | null;
}

/** What the server says the signed-in user may see across the suite. */
export class Configuration {
  /** The user's rights on the HR forms the app asked about; null before the first load. */
  readonly formPermissions: readonly HrisFormsPermissionViewMixin[] | null;
  readonly isTimeClockEnabled: boolean;
  readonly isOnboardEnabled: boolean;
  readonly eFormsLoginUser: ConfigurationEFormsUserMixin | null;
  readonly onboardLoginUser: ConfigurationOnboardUserMixin | null;

  constructor(init: ConfigurationInit = {}) {
    this.formPermissions = init.formPermissions ?? null;
    this.isTimeClockEnabled = init.isTimeClockEnabled ?? false;
    this.isOnboardEnabled = init.isOnboardEnabled ?? false;
    this.eFormsLoginUser = init.eFormsLoginUser ?? null;
    this.onboardLoginUser = init.onboardLoginUser ?? null;
  }

  /** What readers see until the configuration has been loaded: everything off. */
  static readonly empty: Configuration = new Configuration();

  /** The configuration that one answer of the configuration query describes. */
  static fromQuery(answer: GetConfiguration$Query): Configuration {
    const { velmora, timeAndAttendance, onboard, eForms } = answer.currentUser;
    const permissions = timeAndAttendance.formPermissions;
    const timeClock = permissions.find((p) => p.formName === TIME_CLOCK_FORM_NAME);
    return new Configuration({
      formPermissions: permissions,
      isTimeClockEnabled: timeClock?.createAllowed ?? false,
      isOnboardEnabled: velmora.accessibleProducts.some(
        (product) => product.code === ProductCode.ON && product.status,
      ),
      eFormsLoginUser: eForms.loginUser,
      onboardLoginUser: onboard.loginUser,
    });
  }

  /** Every right on the contacts form: the HR pages then offer contact and address editing. */
  get isHrisEnabled(): boolean {
    const contacts = this.formPermissions?.find((p) => p.formName === HRIS_CONTACTS_FORM_NAME);
    return (
      contacts !== undefined &&
      contacts.createAllowed &&
      contacts.retrieveAllowed &&
      contacts.deleteAllowed &&
      contacts.updateAllowed
    );
  }

  get onboardAppModule(): OnboardAppModule {
    const user = this.onboardLoginUser;
    if (user?.preHireStatus === PreHireStatus.preHire) return 'preboard';
    if (user?.isBeingOffboarded === true) return 'offboard';
    return 'onboard';
  }

  get onboardAppModuleTitle(): string {
    return ONBOARD_APP_MODULE_TITLES[this.onboardAppModule];
  }
}
