import { firstValueFrom, last } from 'rxjs';

import { APP_SETTINGS } from '@/config/app_settings';
import { HRIS_CONTACTS_FORM_NAME } from '@/domain/common/models/configuration';
import { ConfigurationRepository } from '@/domain/common/repositories/configuration_repository';
import { clientOnStandin } from '@/test_support/standin_client';

describe("the stand-in's contacts form rights", () => {
  it.each([
    ['demo', true],
    ['manager', true],
    // The pre-hire has no permission for the form at all, not one without rights.
    ['prehire', false],
  ])('%s: every right on the contacts form, and so the HR forms on: %s', async (userName, hris) => {
    const { client, failures } = clientOnStandin(userName);
    const repository = new ConfigurationRepository(APP_SETTINGS.BRINSK_LOCAL, client);
    // The stream may give more than one result; last() waits for it to complete and keeps the
    // final one.
    const configuration = (await firstValueFrom(repository.get().pipe(last()))).data!;
    expect(configuration.isHrisEnabled).toBe(hris);
    const names = configuration.formPermissions?.map((permission) => permission.formName);
    // A missing permission list gives undefined, not false, so the pre-hire row also requires the
    // list to be there.
    expect(names?.includes(HRIS_CONTACTS_FORM_NAME)).toBe(hris);
    expect(failures).toEqual([]);
  });
});
