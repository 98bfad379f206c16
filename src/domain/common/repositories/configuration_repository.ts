import type { Observable } from 'rxjs';

import type { AppSettings } from '@/config/app_settings';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_CONFIGURATION_QUERY_DOCUMENT,
  GetConfiguration$Query,
  GetConfigurationArguments,
} from '@/domain/common/graphql/generated';

import { Configuration, TIME_CLOCK_FORM_NAME } from '../models/configuration';

/** The tax forms whose permissions the tax-form pages read from the configuration. */
const TAX_FORM_NAMES = ['REW2', 'RE1095C'];

export interface IConfigurationRepository {
  /** The cached configuration first (when there is one or the device is offline), then the network's. */
  get(): Observable<Result<Configuration>>;
}

/**
 * The HR forms whose permissions the configuration asks for: the forms of every quick-action
 * row, in row order with repeats kept, then the time-clock form and the two tax forms.
 */
export function configurationFormNames(settings: Pick<AppSettings, 'quickActionSettings'>): string {
  return [
    ...settings.quickActionSettings.accessRequirements.flatMap((row) => row.formNames),
    TIME_CLOCK_FORM_NAME,
    ...TAX_FORM_NAMES,
  ].join(',');
}

/** Reads what the signed-in user may see across the suite. */
export class ConfigurationRepository implements IConfigurationRepository {
  private readonly hrisFormNames: string;

  constructor(
    settings: Pick<AppSettings, 'quickActionSettings'>,
    private readonly client: IGraphQLApiClient,
  ) {
    this.hrisFormNames = configurationFormNames(settings);
  }

  get(): Observable<Result<Configuration>> {
    return this.client.queryStreamed(
      GET_CONFIGURATION_QUERY_DOCUMENT,
      (data) => Configuration.fromQuery(GetConfiguration$Query.fromJson(data)),
      { variables: GetConfigurationArguments.toJson({ hrisFormNames: this.hrisFormNames }) },
    );
  }
}
