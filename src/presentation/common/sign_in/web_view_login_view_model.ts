import { Linking } from 'react-native';

import { launchUrl, type UrlOpener } from '@/common/context/context_operations';
import type { AuthProvider } from '@/projects/shared/providers/auth_provider';
import { BaseViewModel } from '@/projects/shared/providers/base_view_model';

import { isLegalPageAddress } from './sign_in_navigation_decision';

/** The sign-in page's view model. */
export class WebViewLoginViewModel extends BaseViewModel {
  constructor(
    private readonly authProvider: Pick<AuthProvider, 'hasCookie'>,
    private readonly opener: UrlOpener = Linking,
  ) {
    super();
  }

  /** Whether a session token is stored. */
  hasCookie(): Promise<boolean> {
    return this.authProvider.hasCookie();
  }

  /**
   * The terms of use and the privacy policy open in the system browser (when the device can
   * open them) and never in the sign-in view: answers "prevent" for them, nothing otherwise.
   */
  launchUrl(url: string): 'prevent' | null {
    if (!isLegalPageAddress(url)) return null;
    void launchUrl(url, this.opener);
    return 'prevent';
  }
}
