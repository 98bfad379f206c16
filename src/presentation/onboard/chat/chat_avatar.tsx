import type { ReactNode } from 'react';

import { useAppSettings } from '@/common/context';
import { portalImageHeaders } from '@/domain/onboard/models/portal_images';
import { CachedCircleAvatar } from '@/presentation/common/widgets/cached_circle_avatar';

import { chatPhotoAddress } from './chat_layout';

/**
 * A person's round avatar in the chat: the photo (asked for with the session's cookies when
 * it is on the onboarding server), else the name's initials.
 */
export function ChatAvatar({
  photo,
  name,
  radius,
  cookies,
  testID,
}: {
  readonly photo: string | null | undefined;
  readonly name: string;
  readonly radius: number;
  readonly cookies: string;
  readonly testID?: string;
}): ReactNode {
  const settings = useAppSettings();
  const address = chatPhotoAddress(photo, settings);
  return (
    <CachedCircleAvatar
      testID={testID}
      imageUrl={address}
      name={name.trim() === '' ? null : name}
      radius={radius}
      headers={portalImageHeaders(address, settings.onboardBaseUrl, cookies)}
    />
  );
}
