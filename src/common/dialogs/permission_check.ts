import { permissions, type AppPermission, type PermissionService } from '@/platform/permissions';

import { AppStateActivity, type AppActivity } from './app_activity';
import { showRequestRationale } from './global_messages';

export interface PermissionCheckerDeps {
  readonly permissions: PermissionService;
  /** Asks the user to allow the permission; true when they chose to open the system settings. */
  readonly showRationale: (permission: AppPermission) => Promise<boolean>;
  readonly appActivity: AppActivity;
}

/**
 * Whether the app may use a permission, asking for it where it can:
 * 1. granted: yes;
 * 2. restricted, or denied but not for good: the system prompt once; yes when it grants;
 * 3. permanently denied: the rationale prompt; when the user went to the system settings,
 *    the answer is the permission's state once the app is in the foreground again (never
 *    yes just for having gone there); a prompt closed or cancelled answers no;
 * 4. anything else (limited): no.
 */
export class PermissionChecker {
  constructor(private readonly deps: PermissionCheckerDeps) {}

  async check(permission: AppPermission = 'storage'): Promise<boolean> {
    const { permissions, showRationale, appActivity } = this.deps;
    const status = await permissions.status(permission);
    switch (status) {
      case 'granted':
        return true;
      case 'denied':
      case 'restricted':
        return (await permissions.request(permission)) === 'granted';
      case 'permanentlyDenied': {
        if (!(await showRationale(permission))) return false;
        await appActivity.waitForReturn();
        return (await permissions.status(permission)) === 'granted';
      }
      default:
        return false;
    }
  }
}

/** The checker over the platform's permissions, the app's rationale prompts and AppState. */
export function createPermissionChecker(): PermissionChecker {
  return new PermissionChecker({
    permissions,
    showRationale: (permission) => showRequestRationale(permission),
    appActivity: new AppStateActivity(),
  });
}
