export { ContactsInfoBloc, OTHER_CONTACT_TYPE } from './contacts_info_bloc';
export {
  ContactsInfoDeleteEvent,
  ContactsInfoEvent,
  ContactsInfoInitEvent,
  ContactsInfoResetEvent,
  ContactsInfoResetRelationEvent,
  ContactsInfoSaveRelationshipEvent,
  ContactsInfoSetRelationEvent,
  ContactsInfoSubmitEvent,
  ContactsInfoUpdateEvent,
  ContactsInfoValidateEvent,
} from './contacts_info_event';
export {
  ContactsInfoState,
  ContactsInfoStateStatus,
  type ContactsInfoStateChanges,
} from './contacts_info_state';
