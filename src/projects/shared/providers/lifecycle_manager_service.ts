import type { AppSettingsProvider } from './app_settings_provider';
import type { AuthService } from './auth_service';

/**
 * Holds the authentication service and the settings provider for a watcher of the app's
 * lifecycle. No screen places a watcher, so it never runs; the inactivity time-out and the
 * application root follow the lifecycle instead.
 */
export class LifecycleManagerService {
  constructor(
    readonly authService: AuthService,
    readonly appSettingsProvider: AppSettingsProvider,
  ) {}
}
