import type { EmployeeProfileViewMixin } from '@/domain/common/graphql/generated/suite';

/** The contacts of an employee's profile: emergency contacts, dependents, beneficiaries. */
export type ProfileContacts = NonNullable<EmployeeProfileViewMixin['contacts']>;

/** One contact of a profile, as each of its lists holds it. */
export type ProfileContact = NonNullable<ProfileContacts['beneficiaries']>[number];
