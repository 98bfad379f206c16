import {
  ContactsInfoBloc,
  ContactsInfoDeleteEvent,
  ContactsInfoInitEvent,
  ContactsInfoStateStatus as Status,
  ContactsInfoSubmitEvent,
  ContactsInfoUpdateEvent,
} from '@/blocs/hris/contacts_info';
import { type HrisContactViewMixin } from '@/domain/common/graphql/generated';
import {
  GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
  GetCurrentEmployeeProfile$Query,
} from '@/domain/common/graphql/generated/suite';
import { clientOnStandin } from '@/test_support/standin_client';

import { ContactsInfoRepository } from './contacts_info_repository';

/** Demo's HR employee id on the stand-in. */
const DEMO_EID = 1001;

async function setup() {
  const { client, standin } = clientOnStandin('demo');
  const bloc = new ContactsInfoBloc(new ContactsInfoRepository(client));
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  // Queries the profile anew on each call, so a test can compare the contact lists before and
  // after an event. The non-null assertions make a missing profile break the test at once.
  const contacts = async () => {
    const profile = await client.query(
      GET_CURRENT_EMPLOYEE_PROFILE_QUERY_DOCUMENT,
      (data) => GetCurrentEmployeeProfile$Query.fromJson(data).currentUser.velmora,
    );
    return profile.data!.currentEmployeeProfile!.contacts!;
  };
  const names = (list: readonly HrisContactViewMixin[] | null) =>
    (list ?? []).map((contact) => contact.drvFirstLastName);
  // Filters by operation name because the profile queries made by `contacts` are recorded in the
  // same list as the mutations.
  const sent = (operationName: string) =>
    standin.requests.filter((request) => request.operationName === operationName);
  return { bloc, statuses, standin, contacts, names, sent };
}

describe('the personal contact state holder on the stand-in', () => {
  it('takes the beneficiary role from Ann Lee, who stays on file among the other contacts', async () => {
    const { bloc, statuses, contacts, names } = await setup();
    const ann = (await contacts()).beneficiaries!.find((c) => c.firstName === 'Ann')!;
    bloc.add(new ContactsInfoInitEvent(DEMO_EID, ann));
    // The copy is taken from the model currently in the state, so the init event with Ann's record
    // has to be added first. Only the beneficiary flag changes, to 0.
    bloc.add(new ContactsInfoUpdateEvent(bloc.state.model.copyWith({ drvOeBeneficiary: 0 })));
    bloc.add(new ContactsInfoDeleteEvent(ann.id!, 'Beneficiary'));
    await bloc.settled();
    // Just the last three statuses are compared, so those caused by the init and update events do
    // not matter here.
    expect(statuses.slice(-3)).toEqual([Status.deleting, Status.deleteSuccess, Status.initial]);
    const after = await contacts();
    expect(names(after.beneficiaries)).not.toContain('Ann Lee');
    expect(names(after.otherContacts)).toContain('Ann Lee');
    await bloc.close();
  });

  it('deletes an other contact by its id', async () => {
    const { bloc, contacts, names, sent } = await setup();
    const casey = (await contacts()).otherContacts!.find((c) => c.firstName === 'Casey')!;
    bloc.add(new ContactsInfoInitEvent(DEMO_EID, casey));
    // With 'Other Contact' the contact itself is removed: `deleteContact` goes out once with its
    // id and no save is sent. Ann's 'Beneficiary' deletion above leaves her on file.
    bloc.add(new ContactsInfoDeleteEvent(casey.id!, 'Other Contact'));
    await bloc.settled();
    expect(sent('deleteContact').map((request) => request.variables)).toEqual([
      { contactId: casey.id },
    ]);
    expect(sent('addEditDeleteContact')).toEqual([]);
    expect(names((await contacts()).otherContacts)).not.toContain('Casey Morgan');
    await bloc.close();
  });

  it.each([
    ['the server’s reason for a save', DEMO_EID, 'This phone number belongs to another contact.'],
    [
      'a contact of another employee refused',
      2001,
      'You can only save contacts of your own employee record.',
    ],
  ])('%s ends in an error with the reason and the form kept', async (_name, eidId, reason) => {
    const { bloc, statuses, standin } = await setup();
    if (eidId === DEMO_EID) {
      standin.setNext('addEditDeleteContact', {
        data: {
          employeeSelfService: {
            addEditDeleteContact: {
              spaId: null,
              result: null,
              validationMessage: reason,
              isSuccessful: false,
            },
          },
        },
      });
    }
    // No contact is passed, so the form starts as a new contact for the given employee id.
    bloc.add(new ContactsInfoInitEvent(eidId));
    const model = bloc.state.model.copyWith({
      firstName: 'Kim',
      lastName: 'Park',
      drvOeEmergency: 1,
    });
    bloc.add(new ContactsInfoUpdateEvent(model));
    bloc.add(new ContactsInfoSubmitEvent());
    await bloc.settled();
    // The error status is followed by `dirty`: the entered names and the employee id stay in the
    // model, and the reason stays readable in the state after that change.
    expect(statuses.slice(-2)).toEqual([Status.submittingError, Status.dirty]);
    expect(bloc.state.validationMessage).toBe(reason);
    expect(bloc.state.model).toMatchObject({ firstName: 'Kim', lastName: 'Park', eidId });
    await bloc.close();
  });
});
