import type { AppPermission, PermissionService, PermissionState } from './types';

/**
 * Permissions for tests: each has a state (default `denied`); a request answers what
 * `onRequest` says (default: the state unchanged) and stores it. `settingsOpened` counts the
 * calls of `openAppSettings`.
 */
export class MemoryPermissions implements PermissionService {
  readonly states = new Map<AppPermission, PermissionState>();
  readonly requests: AppPermission[] = [];
  settingsOpened = 0;
  onRequest: (permission: AppPermission, state: PermissionState) => PermissionState = (
    _permission,
    state,
  ) => state;
  canOpenSettings = true;
  hasAppSettings = true;

  constructor(seed: Partial<Record<AppPermission, PermissionState>> = {}) {
    for (const [permission, state] of Object.entries(seed)) {
      this.states.set(permission as AppPermission, state);
    }
  }

  async status(permission: AppPermission): Promise<PermissionState> {
    return this.states.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionState> {
    this.requests.push(permission);
    const next = this.onRequest(permission, await this.status(permission));
    this.states.set(permission, next);
    return next;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.canOpenSettings;
  }
}
