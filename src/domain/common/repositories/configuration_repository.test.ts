/*
 * Checks that the form names for one app's settings come out as a single comma-joined text, where
 * order and repeats count because the whole string is compared.
 */
import { APP_SETTINGS } from '@/config/app_settings';

import { configurationFormNames } from './configuration_repository';

describe('configurationFormNames', () => {
  it('asks for the quick-action forms in row order, repeats kept, then the time clock and tax forms', () => {
    expect(configurationFormNames(APP_SETTINGS.BRINSK_PRODUCTION)).toBe(
      'WEPPH,RESTUBD,WEALP,IAAL_EE,WEPTSS_UF,WEEPP,WEECN,WEPPM,WEPRLUS,WEECN,WEEPP,' +
        'WEBOEE_ANG1,IAPTSS_MGR,WEALP,IAAL_EE,WEBEN_US,IAAL_US,IAAL_US,WEBEV,MBEV_US,' +
        'W1ECIO,REW2,RE1095C',
    );
  });
});
