import type { TranslationModel } from '@/common/localization/translation_model';

import { brandOf, type EnvironmentType } from './environment_type';

/** The app's name as the user sees it: "BRINSK" for the main brand, "TAMLO" for the second. */
export function getAppName(
  environment: EnvironmentType,
  texts: Pick<TranslationModel, 'appNameBrinsk' | 'appNameTamlo'>,
): string {
  return brandOf(environment) === 'TAMLO' ? texts.appNameTamlo : texts.appNameBrinsk;
}
