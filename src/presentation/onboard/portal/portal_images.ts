import { Platform } from 'react-native';

import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBlocState } from '@/common/bloc';
import { useAppSettings } from '@/common/context';
import { portalImageHeaders, portalPictureAddress } from '@/domain/onboard/models/portal_images';

/** How the portal's pictures are asked for: their address and request headers. */
export interface PortalImages {
  /** The address of a picture given as a path on the onboarding server. */
  readonly addressOf: (path: string | null | undefined) => string | null;
  /** The headers to ask an address with: the session cookies, to the onboarding server only. */
  readonly headersOf: (
    address: string | null | undefined,
  ) => Readonly<Record<string, string>> | undefined;
}

/**
 * The portal pictures' addresses and headers, from the portal state holder of the scope. On
 * the web the browser sends its own cookies and refuses to be given a "Cookie" header, so none
 * is set there.
 */
export function usePortalImages(): PortalImages {
  const settings = useAppSettings();
  const cookies = useBlocState(OnboardPortalBloc, (state) => state.cookiesString);
  return {
    addressOf: (path) => portalPictureAddress(path, settings),
    headersOf: (address) =>
      Platform.OS === 'web'
        ? undefined
        : portalImageHeaders(address, settings.onboardBaseUrl, cookies),
  };
}
