import { useEffect } from 'react';

import { globalSignOutNotice, type SignOutNotice } from '@/blocs/common/auth/sign_out_notice';
import { useToast } from '@/common/context';

/**
 * Tells, once the app has been rebuilt after a sign-out, the message the sign-out cut off
 * (why the user was signed out). Rendered after the toast hosts, so that they listen already.
 */
export function SignOutNoticeToast({
  notice = globalSignOutNotice,
}: {
  readonly notice?: SignOutNotice;
}): null {
  const toast = useToast();
  useEffect(() => {
    const message = notice.take();
    if (message !== null) toast.error(message);
  }, [notice, toast]);
  return null;
}
