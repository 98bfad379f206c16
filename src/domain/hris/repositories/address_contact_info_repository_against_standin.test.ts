/*
 * Runs the address state holder with its two repositories on a client from clientOnStandin, from
 * the first load to the saved result. Each test calls opened, which returns once the load has
 * settled. From there save makes an edit and submits it, and stored reads the contact record
 * through the account repository, so a test can compare what was kept with what the state holder
 * shows.
 */
import {
  AddressContactInfoUpdateBloc,
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateStateStatus as Status,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
} from '@/blocs/hris/address_contact_info_update';
import { withoutBracketsAndSpace } from '@/common/extensions/string_extensions';
import type { AddressContactInfoUpdateModelChanges } from '@/domain/hris/models/address_contact_info_update_model';
import { AccountRepository } from '@/domain/suite/repositories/account_repository';
import { clientOnStandin } from '@/test_support/standin_client';

import { AddressContactInfoRepository } from './address_contact_info_repository';

/**
 * The subscription comes before the init event, so the loading statuses are recorded too.
 */
async function opened() {
  const { client, standin } = clientOnStandin('demo');
  const account = new AccountRepository(client);
  const repository = new AddressContactInfoRepository(client);
  const bloc = new AddressContactInfoUpdateBloc(account, repository);
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new AddressContactInfoUpdateInitEvent());
  await bloc.settled();
  // The edit is built on the model current at the call and is queued before the submit, which
  // would otherwise go out without it.
  const save = async (changes: AddressContactInfoUpdateModelChanges) => {
    bloc.add(new AddressContactInfoUpdateUpdateEvent(bloc.state.model.copyWith(changes)));
    bloc.add(new AddressContactInfoUpdateSubmitEvent());
    await bloc.settled();
  };
  // A failed read and a profile without a contact record both give null.
  const stored = async () =>
    (await account.getEmployeeProfileFuture()).data?.contactInfoNew ?? null;
  return { bloc, statuses, standin, repository, save, stored };
}

describe('the own address state holder on the stand-in', () => {
  it('loads the own record and its approved personnel action, then saves a new ZIP the profile reads back', async () => {
    const { bloc, statuses, save, stored } = await opened();
    expect(statuses).toEqual([Status.loading, Status.loading, Status.loaded]);
    expect(bloc.state.personnelActions?.paStatus).toBe('Approved');
    expect(bloc.state.model).toMatchObject({ phoneNumber: '5551234567', zipPostal: '62701' });

    await save({ zipPostal: '62702' });
    // Only the last three statuses are compared, because the list still holds those of the load.
    expect(statuses.slice(-3)).toEqual([
      Status.submitting,
      Status.submittingSuccess,
      Status.initial,
    ]);
    expect(await stored()).toMatchObject({
      zipPostal: '62702',
      drvLocalityStateZip: 'Springfield, IL 62702',
      // Sent without its brackets, the phone is stored so.
      phoneNumber: '5551234567',
    });
    await bloc.close();
  });

  // The refused save ends in dirty, not initial, and the model keeps the cleared number while the
  // stored record still has the old one.
  it('fails a save whose cleared phone the HR system kept, keeping the edited record', async () => {
    const { bloc, save, stored } = await opened();
    await save({ altPhoneNumber: '' });
    expect(bloc.state.status).toBe(Status.dirty);
    expect(bloc.state.validationMessage).toBe('The phone number could not be removed.');
    expect(bloc.state.model.altPhoneNumber).toBe('');
    // Still on file, as sent by an earlier save or as first stored.
    expect(withoutBracketsAndSpace((await stored())?.altPhoneNumber)).toBe('5557654321');
    await bloc.close();
  });

  // The failure arrives as a result with null data; the promise itself does not reject.
  it("reads another employee's personnel action as a failure", async () => {
    const { repository } = await opened();
    const result = await repository.getPersonnelActions(1);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
  });
});
