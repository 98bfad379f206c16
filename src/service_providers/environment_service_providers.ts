import { APP_SETTINGS } from '@/config/app_settings';
import { getEnvironment } from '@/config/environment';
import type { EnvironmentType } from '@/config/environment_type';

import type { PlatformServices } from './platform_services';
import { ServiceProvider } from './service_provider';

type ProviderClass = new (platform?: PlatformServices) => ServiceProvider;

/** A container that differs from the others only in the environment's settings. */
function forEnvironment(environment: EnvironmentType, name: string): ProviderClass {
  const providerClass = class extends ServiceProvider {
    protected async initAppSettings(): Promise<void> {
      this.setAppSettings(APP_SETTINGS[environment], environment);
    }
  };
  Object.defineProperty(providerClass, 'name', { value: name });
  return providerClass;
}

export const BrinskLocalServiceProvider = forEnvironment(
  'BRINSK_LOCAL',
  'BrinskLocalServiceProvider',
);
export const BrinskDevServiceProvider = forEnvironment('BRINSK_DEV', 'BrinskDevServiceProvider');
export const BrinskQAServiceProvider = forEnvironment('BRINSK_QA', 'BrinskQAServiceProvider');
export const BrinskQA2ServiceProvider = forEnvironment('BRINSK_QA2', 'BrinskQA2ServiceProvider');
export const BrinskStagingServiceProvider = forEnvironment(
  'BRINSK_STAGING',
  'BrinskStagingServiceProvider',
);
export const BrinskTrainingServiceProvider = forEnvironment(
  'BRINSK_TRAINING',
  'BrinskTrainingServiceProvider',
);
export const BrinskProductionServiceProvider = forEnvironment(
  'BRINSK_PRODUCTION',
  'BrinskProductionServiceProvider',
);
export const BrinskCaLocalServiceProvider = forEnvironment(
  'BRINSK_CA_LOCAL',
  'BrinskCaLocalServiceProvider',
);
export const BrinskCaDevServiceProvider = forEnvironment(
  'BRINSK_CA_DEV',
  'BrinskCaDevServiceProvider',
);
export const BrinskCaQAServiceProvider = forEnvironment(
  'BRINSK_CA_QA',
  'BrinskCaQAServiceProvider',
);
export const BrinskCaQA2ServiceProvider = forEnvironment(
  'BRINSK_CA_QA2',
  'BrinskCaQA2ServiceProvider',
);
export const BrinskCaStagingServiceProvider = forEnvironment(
  'BRINSK_CA_STAGING',
  'BrinskCaStagingServiceProvider',
);
export const BrinskCaTrainingServiceProvider = forEnvironment(
  'BRINSK_CA_TRAINING',
  'BrinskCaTrainingServiceProvider',
);
export const BrinskCaProductionServiceProvider = forEnvironment(
  'BRINSK_CA_PRODUCTION',
  'BrinskCaProductionServiceProvider',
);
export const TamloLocalServiceProvider = forEnvironment('TAMLO_LOCAL', 'TamloLocalServiceProvider');
export const TamloDevServiceProvider = forEnvironment('TAMLO_DEV', 'TamloDevServiceProvider');
export const TamloQAServiceProvider = forEnvironment('TAMLO_QA', 'TamloQAServiceProvider');
export const TamloQA2ServiceProvider = forEnvironment('TAMLO_QA2', 'TamloQA2ServiceProvider');
export const TamloStagingServiceProvider = forEnvironment(
  'TAMLO_STAGING',
  'TamloStagingServiceProvider',
);
export const TamloTrainingServiceProvider = forEnvironment(
  'TAMLO_TRAINING',
  'TamloTrainingServiceProvider',
);
export const TamloProductionServiceProvider = forEnvironment(
  'TAMLO_PRODUCTION',
  'TamloProductionServiceProvider',
);
export const TamloCaLocalServiceProvider = forEnvironment(
  'TAMLO_CA_LOCAL',
  'TamloCaLocalServiceProvider',
);
export const TamloCaDevServiceProvider = forEnvironment(
  'TAMLO_CA_DEV',
  'TamloCaDevServiceProvider',
);
export const TamloCaQAServiceProvider = forEnvironment('TAMLO_CA_QA', 'TamloCaQAServiceProvider');
export const TamloCaQA2ServiceProvider = forEnvironment(
  'TAMLO_CA_QA2',
  'TamloCaQA2ServiceProvider',
);
export const TamloCaStagingServiceProvider = forEnvironment(
  'TAMLO_CA_STAGING',
  'TamloCaStagingServiceProvider',
);
export const TamloCaTrainingServiceProvider = forEnvironment(
  'TAMLO_CA_TRAINING',
  'TamloCaTrainingServiceProvider',
);
export const TamloCaProductionServiceProvider = forEnvironment(
  'TAMLO_CA_PRODUCTION',
  'TamloCaProductionServiceProvider',
);

/** Which container each environment uses, in the order they are tested. */
export const SERVICE_PROVIDER_RESOLUTION_ORDER: readonly [EnvironmentType, ProviderClass][] = [
  ['TAMLO_LOCAL', TamloLocalServiceProvider],
  ['BRINSK_LOCAL', BrinskLocalServiceProvider],
  ['TAMLO_DEV', TamloDevServiceProvider],
  ['BRINSK_DEV', BrinskDevServiceProvider],
  ['TAMLO_QA', TamloQAServiceProvider],
  ['BRINSK_QA', BrinskQAServiceProvider],
  ['TAMLO_QA2', TamloQA2ServiceProvider],
  ['BRINSK_QA2', BrinskQA2ServiceProvider],
  ['TAMLO_STAGING', TamloStagingServiceProvider],
  ['BRINSK_STAGING', BrinskStagingServiceProvider],
  ['TAMLO_TRAINING', TamloTrainingServiceProvider],
  ['BRINSK_TRAINING', BrinskTrainingServiceProvider],
  ['TAMLO_PRODUCTION', TamloProductionServiceProvider],
  ['BRINSK_PRODUCTION', BrinskProductionServiceProvider],
  ['TAMLO_CA_LOCAL', TamloCaLocalServiceProvider],
  ['BRINSK_CA_LOCAL', BrinskCaLocalServiceProvider],
  ['TAMLO_CA_DEV', TamloCaDevServiceProvider],
  ['BRINSK_CA_DEV', BrinskCaDevServiceProvider],
  ['TAMLO_CA_QA', TamloCaQAServiceProvider],
  ['BRINSK_CA_QA', BrinskCaQAServiceProvider],
  ['TAMLO_CA_QA2', TamloCaQA2ServiceProvider],
  ['BRINSK_CA_QA2', BrinskCaQA2ServiceProvider],
  ['TAMLO_CA_STAGING', TamloCaStagingServiceProvider],
  ['BRINSK_CA_STAGING', BrinskCaStagingServiceProvider],
  ['TAMLO_CA_TRAINING', TamloCaTrainingServiceProvider],
  ['BRINSK_CA_TRAINING', BrinskCaTrainingServiceProvider],
  ['TAMLO_CA_PRODUCTION', TamloCaProductionServiceProvider],
  ['BRINSK_CA_PRODUCTION', BrinskCaProductionServiceProvider],
];

/** The container class for an environment value; an unknown value gets the main brand's production. */
export function serviceProviderClassFor(environment: unknown): ProviderClass {
  const match = SERVICE_PROVIDER_RESOLUTION_ORDER.find(([value]) => value === environment);
  return match ? match[1] : BrinskProductionServiceProvider;
}

/**
 * Builds the environment's container and waits until every start-up step has run; the steps
 * the user sees wait for `userFacing`, and `readyAhead` gets the container before them (see
 * `ServiceProvider.init`).
 */
export async function resolveServiceProviderFromEnvironment(
  platform?: PlatformServices,
  userFacing?: Promise<void>,
  readyAhead?: (provider: ServiceProvider) => void,
): Promise<ServiceProvider> {
  const ProviderForEnvironment = serviceProviderClassFor(getEnvironment());
  const provider = new ProviderForEnvironment(platform);
  await provider.init(userFacing, readyAhead && (() => readyAhead(provider)));
  return provider;
}
