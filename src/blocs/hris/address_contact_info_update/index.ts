export { AddressContactInfoUpdateBloc, saveFailureOf } from './address_contact_info_update_bloc';
export {
  AddressContactInfoUpdateEvent,
  AddressContactInfoUpdateGetPersonnelActionsEvent,
  AddressContactInfoUpdateInitEvent,
  AddressContactInfoUpdateResetEvent,
  AddressContactInfoUpdateSubmitEvent,
  AddressContactInfoUpdateUpdateEvent,
  AddressContactInfoUpdateValidateEvent,
} from './address_contact_info_update_event';
export {
  AddressContactInfoUpdateState,
  AddressContactInfoUpdateStateStatus,
  type AddressContactInfoUpdateStateChanges,
} from './address_contact_info_update_state';
