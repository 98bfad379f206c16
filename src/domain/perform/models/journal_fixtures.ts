import type { EmployeeLookupViewMixin } from '@/domain/common/graphql/generated/perform';

// Small journal records for tests.

/** An employee as the journal's lookups read one: active, without a manager, the rest none. */
export function lookupEmployee(
  fields: Partial<EmployeeLookupViewMixin> = {},
): EmployeeLookupViewMixin {
  return {
    id: 'E-1',
    userId: null,
    employeeName: null,
    employeeNumber: null,
    email: null,
    photoUrl: null,
    photoInternalFileName: null,
    departmentId: null,
    departmentName: null,
    divisionName: null,
    isActive: true,
    hasManager: false,
    managerEmployeeId: null,
    ...fields,
  };
}
