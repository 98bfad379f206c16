import { firstValueFrom, last } from 'rxjs';

import { APP_SETTINGS } from '@/config/app_settings';
import { ConfigurationRepository } from '@/domain/common/repositories/configuration_repository';
import { clientOnStandin } from '@/test_support/standin_client';

/** The forms behind the tabs of the Pay, Benefits and Time & Attendance pages. */
const SELF_SERVICE_FORMS = [
  'RESTUBD',
  'WEPPH',
  'WEPPM',
  'WEPRLUS',
  'REW2',
  'RE1095C',
  'WEBEN_US',
  'WEALP',
  'IAAL_EE',
];

it('the app asks for the self-service forms and the stand-in lets demo read each of them', async () => {
  const { client, failures } = clientOnStandin('demo');
  const repository = new ConfigurationRepository(APP_SETTINGS.BRINSK_LOCAL, client);
  // `last()` waits for the stream to complete and keeps its final value, so an earlier emission is
  // not what gets judged.
  const configuration = (await firstValueFrom(repository.get().pipe(last()))).data!;
  // Without any form permissions the set is empty, and every listed form counts as missing.
  const readable = new Set(
    configuration.formPermissions
      ?.filter((permission) => permission.retrieveAllowed)
      .map((permission) => permission.formName),
  );
  // Comparing the missing names with an empty list makes a failed run print them.
  expect(SELF_SERVICE_FORMS.filter((form) => !readable.has(form))).toEqual([]);
  expect(failures).toEqual([]);
});
