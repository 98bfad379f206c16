// The profile's forms, loaded together on demand by the profile's sheets (the personal
// contacts' Add and Edit sheets and the "Edit Contact Info" sheet): one chunk for all of them,
// since a module shared by two chunks loaded on demand would load with the app's start. It
// brings the forms' state holders, validators and repositories and registers them.
import '@/service_providers/modules/contacts_rows';
import '@/service_providers/modules/address_contact_info_rows';
import '@/service_providers/modules/jrt_contact_info_rows';

export { ContactsInfoUpdatePage } from './contacts_info/contacts_info_update_page';
export { AddressContactInfoUpdatePage } from './address_contact_info/address_contact_info_update_page';
export { JrtContactInfoUpdatePage } from './address_contact_info/jrt_contact_info_update_page';
