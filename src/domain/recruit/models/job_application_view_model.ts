import { hasValue } from '@/common/extensions/string_extensions';
import type {
  JobApplicationDetailsViewMixin$JobApplicationContactInfoView,
  JobApplicationViewMixin$JobApplicationConfigValueView,
  JobApplicationViewMixin$JobApplicationDetailsView,
} from '@/domain/common/graphql/generated/recruit';

export type JobApplicationDetails = JobApplicationViewMixin$JobApplicationDetailsView;
export type JobApplicationConfigValue = JobApplicationViewMixin$JobApplicationConfigValueView;
type ContactInfo = JobApplicationDetailsViewMixin$JobApplicationContactInfoView;

/**
 * The employer's display settings of an application, by the name the app reads them under and
 * the server's key. The keys are the server's, misspellings included ("ShowEucationMajorMinor",
 * "ShowNotificationType_cd"), and compare exactly, case included.
 */
export const APPLICATION_FLAG_KEYS = {
  showHomePhone: 'ShowHomePhone',
  showAlternatePhone: 'ShowAlternatePhone',
  showAddress2: 'ShowAddress2',
  showMonthDayBirth: 'ShowMonthDayBirth',
  showNotificationTypeCd: 'ShowNotificationType_cd',
  showLegalWork: 'ShowLegalWork',
  showHasDriverLicense: 'ShowHasDriverLicense',
  showDriverLicenseNumber: 'ShowDriverLicenseNumber',
  showDriverLicenseState: 'ShowDriverLicenseState',
  showDriverLicenseClass: 'ShowDriverLicenseClass',
  showHighestEducationLevel: 'ShowHighestEducationLevel',
  showSalaryMinHr: 'ShowSalaryMinHr',
  showSalaryMinYr: 'ShowSalaryMinYr',
  showWillingToRelocate: 'ShowWillingToRelocate',
  showRelocateComments: 'ShowRelocateComments',
  showPositionType: 'ShowPositionType',
  showWorkType: 'ShowWorkType',
  showShiftType: 'ShowShiftType',
  showObjective: 'ShowObjective',
  showEducationStartDate: 'ShowEducationStartDate',
  showEducationEndDate: 'ShowEducationEndDate',
  showEducationCity: 'ShowEducationCity',
  showEducationState: 'ShowEducationState',
  showEducationCountry: 'ShowEducationCountry',
  showEducationWebsite: 'ShowEducationWebsite',
  showEducationSchoolType: 'ShowEducationSchoolType',
  showEducationDegree: 'ShowEducationDegree',
  showEducationDidYouGraduate: 'ShowEducationDidYouGraduate',
  showEucationMajorMinor: 'ShowEucationMajorMinor',
  showEducationUnitsCompleted: 'ShowEducationUnitsCompleted',
  showWorkExperienceStartDate: 'ShowWorkExperienceStartDate',
  showWorkExperienceEndDate: 'ShowWorkExperienceEndDate',
  showWorkExperiencePositionTitle: 'ShowWorkExperiencePositionTitle',
  showWorkExperienceCompanyName: 'ShowWorkExperienceCompanyName',
  showWorkExperienceAddress: 'ShowWorkExperienceAddress',
  showWorkExperienceCity: 'ShowWorkExperienceCity',
  showWorkExperienceState: 'ShowWorkExperienceState',
  showWorkExperienceZipCode: 'ShowWorkExperienceZipCode',
  showWorkExperienceCountry: 'ShowWorkExperienceCountry',
  showWorkExperienceWebsite: 'ShowWorkExperienceWebsite',
  showWorkExperiencePhone: 'ShowWorkExperiencePhone',
  showWorkExperienceMonthlySalary: 'ShowWorkExperienceMonthlySalary',
  showWorkExperienceEmployeesSupervised: 'ShowWorkExperienceEmployeesSupervised',
  showWorkExperienceSupervisorName: 'ShowWorkExperienceSupervisorName',
  showWorkExperienceSupervisorTitle: 'ShowWorkExperienceSupervisorTitle',
  showWorkExperienceReasonForLeaving: 'ShowWorkExperienceReasonForLeaving',
  showWorkExperienceMayWeContactEmployer: 'ShowWorkExperienceMayWeContactEmployer',
  showWorkExperienceDutiesSummary: 'ShowWorkExperienceDutiesSummary',
  showWorkExperienceHoursPerWeek: 'ShowWorkExperienceHoursPerWeek',
} as const;

export type ApplicationFlag = keyof typeof APPLICATION_FLAG_KEYS;
export type ApplicationFlags = Readonly<Record<ApplicationFlag, boolean>>;

/** Which rows of the application's general sections show: its flag and a filled-in value. */
export interface ApplicationRowRules {
  readonly showPersonalInformationSection: boolean;
  readonly showPreferences: boolean;
  readonly showHomePhoneField: boolean;
  readonly showAlternatePhoneField: boolean;
  readonly showBirthMonthDayField: boolean;
  readonly showNotificationPreferenceField: boolean;
  readonly showLegalWorkField: boolean;
  readonly showSsnField: boolean;
  readonly showFormerLastNameField: boolean;
  readonly showHasDriverLicenseField: boolean;
  readonly showDriverLicenseNumberField: boolean;
  readonly showDriverLicenseStateField: boolean;
  readonly showDriverLicenseClassField: boolean;
  readonly showHighestEducationLevelField: boolean;
  readonly showSalaryMinHrField: boolean;
  readonly showSalaryMinYrField: boolean;
  readonly showMinimumCompesationField: boolean;
  readonly showWillingToRelocateField: boolean;
  readonly showRelocateCommentsField: boolean;
  readonly showPositionTypeField: boolean;
  readonly showWorkTypeField: boolean;
  readonly showShiftTypeField: boolean;
  readonly showObjectiveField: boolean;
}

const FLAG_NAMES = Object.keys(APPLICATION_FLAG_KEYS) as ApplicationFlag[];

/** Present: anything but absent (an empty text, false and zero are present). */
const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * One candidate's application as the candidate application page shows it: the application and
 * the employer's display settings, with the show rules and texts derived from them. Both fields
 * are read-only answer trees, so each derived table is worked out once, on first read.
 */
export class JobApplicationViewModel {
  #flags: ApplicationFlags | undefined;
  #rules: ApplicationRowRules | undefined;

  constructor(
    readonly application: JobApplicationDetails | null = null,
    readonly config: readonly (JobApplicationConfigValue | null)[] | null = null,
  ) {}

  /** The model before any application has loaded. */
  static readonly empty = new JobApplicationViewModel();

  /**
   * Each setting is on when an entry with exactly its key says true; entries saying false
   * never switch it off again, and without the list every setting is off.
   */
  get flags(): ApplicationFlags {
    if (this.#flags === undefined) {
      const on = new Set<string>();
      for (const entry of this.config ?? []) {
        if (entry?.value === true) on.add(entry.key);
      }
      this.#flags = Object.fromEntries(
        FLAG_NAMES.map((name) => [name, on.has(APPLICATION_FLAG_KEYS[name])]),
      ) as unknown as ApplicationFlags;
    }
    return this.#flags;
  }

  get rules(): ApplicationRowRules {
    this.#rules ??= rulesOf(this.application, this.flags);
    return this.#rules;
  }

  /** First name, a blank, last name; an absent name is empty, so a nameless candidate is " ". */
  get fullName(): string {
    const contact = this.application?.contactInfo;
    return `${contact?.firstName ?? ''} ${contact?.lastName ?? ''}`;
  }

  /** The job types wanted, joined by blanks; none without the list. */
  get positionTypes(): string | null {
    return joined(this.application?.preferences?.positionTypes, (item) => item?.positionType, ' ');
  }

  /** The kinds of work accepted, joined by blanks; none without the list. */
  get workTypes(): string | null {
    return joined(this.application?.preferences?.workTypes, (item) => item?.workType, ' ');
  }

  /** The shifts available, joined by ", "; none without the list. */
  get shiftTypes(): string | null {
    return joined(this.application?.preferences?.shiftTypes, (item) => item?.shiftType, ', ');
  }
}

function joined<T>(
  items: readonly T[] | null | undefined,
  text: (item: T) => string | null | undefined,
  separator: string,
): string | null {
  if (items === null || items === undefined) return null;
  return items.map((item) => text(item) ?? '').join(separator);
}

function rulesOf(
  application: JobApplicationDetails | null,
  flags: ApplicationFlags,
): ApplicationRowRules {
  const contact: ContactInfo | null = application?.contactInfo ?? null;
  const preferences = application?.preferences ?? null;
  const hourly = present(contact?.minSalaryHr);
  const yearly = present(contact?.minSalaryYr);
  return {
    showPersonalInformationSection: application?.isContactVisible === true,
    showPreferences: application?.isPreferencesVisible === true,
    showHomePhoneField: flags.showHomePhone && hasValue(contact?.homePhone),
    showAlternatePhoneField: flags.showAlternatePhone && hasValue(contact?.alternatePhone),
    showBirthMonthDayField: flags.showMonthDayBirth && hasValue(contact?.birthMonthDay),
    showNotificationPreferenceField:
      flags.showNotificationTypeCd && present(contact?.notificationPreference),
    showLegalWorkField: flags.showLegalWork && present(contact?.legalWork),
    showSsnField: hasValue(contact?.sSNLast4),
    showFormerLastNameField: hasValue(contact?.formerLastName),
    showHasDriverLicenseField: flags.showHasDriverLicense && present(contact?.driverLicense),
    showDriverLicenseNumberField:
      flags.showDriverLicenseNumber && hasValue(contact?.driverLicenseNumber),
    showDriverLicenseStateField:
      flags.showDriverLicenseState && hasValue(contact?.drivLicAbbrvState),
    showDriverLicenseClassField:
      flags.showDriverLicenseClass && hasValue(contact?.driverLicenseClass),
    showHighestEducationLevelField: flags.showHighestEducationLevel && hasValue(contact?.education),
    showSalaryMinHrField: flags.showSalaryMinHr && hourly,
    showSalaryMinYrField: flags.showSalaryMinYr && yearly,
    showMinimumCompesationField:
      contact !== null && (flags.showSalaryMinHr || flags.showSalaryMinYr) && (hourly || yearly),
    showWillingToRelocateField: flags.showWillingToRelocate && present(contact?.relocate),
    showRelocateCommentsField: flags.showRelocateComments && hasValue(contact?.relocateComments),
    showPositionTypeField: flags.showPositionType && present(preferences?.positionTypes),
    showWorkTypeField: flags.showWorkType && present(preferences?.workTypes),
    showShiftTypeField: flags.showShiftType && present(preferences?.shiftTypes),
    showObjectiveField: flags.showObjective && present(application?.objective),
  };
}
