import type { HrisFormsPermissionViewMixin } from '@/domain/common/graphql/generated';

/** What the checks read of a form permission. */
export type FormPermission = Pick<HrisFormsPermissionViewMixin, 'formName' | 'retrieveAllowed'>;

type Permissions = readonly FormPermission[] | null | undefined;

/** Answers whether the user may open HR forms, from the permissions of the configuration. */
export class HrisFormsPermissionService {
  /** The retrieve right of the first permission of the form; false without one. */
  isFormAccessible(permissions: Permissions, formName: string): boolean {
    return permissions?.find((p) => p.formName === formName)?.retrieveAllowed ?? false;
  }

  /**
   * Every listed permission of the named forms allows retrieving. Forms without a permission
   * in the list are not held against it: with none of them listed the answer is true.
   */
  areFormsAccessible(permissions: Permissions, formNames: readonly string[]): boolean {
    if (!permissions) return false;
    return permissions
      .filter((p) => p.formName !== null && formNames.includes(p.formName))
      .every((p) => p.retrieveAllowed);
  }

  /** At least one listed permission of the named forms allows retrieving. */
  someFormsAccessible(permissions: Permissions, formNames: readonly string[]): boolean {
    if (!permissions) return false;
    return permissions.some(
      (p) => p.formName !== null && formNames.includes(p.formName) && p.retrieveAllowed,
    );
  }
}
