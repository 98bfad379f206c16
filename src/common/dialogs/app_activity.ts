import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** The app's foreground state, as far as a permission check needs it. */
export interface AppActivity {
  /**
   * Completes once the app is in the foreground again after the user left it (for the
   * system settings). When the app has not left the foreground within a short while (the
   * settings could not be opened), it completes then.
   */
  waitForReturn(): Promise<void>;
}

/** The part of React Native's AppState this module uses. */
export interface AppStateSource {
  readonly currentState: AppStateStatus;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): Pick<NativeEventSubscription, 'remove'>;
}

/** How long the app may take to leave the foreground once the settings have been opened. */
export const LEAVE_TIMEOUT_MS = 3000;

/** {@link AppActivity} over React Native's AppState (the page's visibility on the web). */
export class AppStateActivity implements AppActivity {
  constructor(
    private readonly appState: AppStateSource = AppState,
    private readonly leaveTimeoutMs = LEAVE_TIMEOUT_MS,
  ) {}

  waitForReturn(): Promise<void> {
    return new Promise<void>((resolve) => {
      let left = this.appState.currentState !== 'active';
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (): void => {
        clearTimeout(timer);
        subscription.remove();
        resolve();
      };
      const subscription = this.appState.addEventListener('change', (state) => {
        if (state !== 'active') {
          left = true;
          clearTimeout(timer);
        } else if (left) {
          finish();
        }
      });
      if (!left) timer = setTimeout(finish, this.leaveTimeoutMs);
    });
  }
}
