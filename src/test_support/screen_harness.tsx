import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocScope, type ScopeEntry } from '@/common/bloc';
import { LocalizerScope } from '@/common/context/localizer_scope';
import { OverlayHost } from '@/common/dialogs/overlay_host';
import type { IToast } from '@/common/toast/toast';
import { APP_SETTINGS, type AppSettings } from '@/config/app_settings';
import type { ServiceProvider } from '@/service_providers/service_provider';
import { ServiceProviderScope } from '@/service_providers/service_provider_context';

/** A toast whose calls a test reads. */
export function recordingToast(): jest.Mocked<IToast> {
  return { success: jest.fn(), error: jest.fn(), validation: jest.fn() };
}

/**
 * Renders one screen with what screens read from around them: the English texts, the given
 * state holders, a container that holds only the toast and the settings (of the main brand's
 * production unless given) besides the given `services`, and the host of dialogs and sheets
 * (inside the state holders' scope). Resolves once the first render
 * has settled (icon fonts report their loading a moment later). As every tree a unit test
 * renders, each commit of it is checked for text outside <Text> (raw_text_guard.ts).
 */
export async function renderScreen(
  screen: ReactElement,
  {
    entries = [],
    toast = recordingToast(),
    appSettings = APP_SETTINGS.BRINSK_PRODUCTION,
    services: more = {},
  }: {
    entries?: ScopeEntry[];
    toast?: jest.Mocked<IToast>;
    appSettings?: AppSettings;
    /** Further members of the container that the screen reads (the app lifecycle, …). */
    services?: Partial<ServiceProvider>;
  } = {},
) {
  // Screens read only these two from the container, and what a test adds.
  const services = { ...more, toast, appSettings } as unknown as ServiceProvider;
  const result = render(
    <ServiceProviderScope value={services}>
      <LocalizerScope locale="en">
        {/* As in the app, sheets and dialogs reach the state holders around the screen. */}
        <BlocScope entries={entries}>
          {screen}
          <OverlayHost />
        </BlocScope>
      </LocalizerScope>
    </ServiceProviderScope>,
  );
  await act(async () => undefined);
  return { ...result, toast };
}
