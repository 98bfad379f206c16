import type { TranslationModel } from '@/common/localization/translation_model';
import { TRUST_RELATION } from '@/domain/hris/models/contacts_info_model';
import '@/domain/hris/hris_translations';

/** The kind of contact the form adds, edits or removes: the profile's four contact lists. */
export type ContactKind = 'emergencyContact' | 'beneficiary' | 'dependant' | 'otherContact';

/** The flag of the contact record that makes a contact one of a kind. */
export type ContactRoleFlag = 'drvOeEmergency' | 'drvOeBeneficiary' | 'drvOeDependent';

/**
 * The role flag a save sets and a removal clears. An other contact has none: removing one
 * deletes the contact.
 */
export function roleFlagOf(kind: ContactKind): ContactRoleFlag | null {
  switch (kind) {
    case 'emergencyContact':
      return 'drvOeEmergency';
    case 'beneficiary':
      return 'drvOeBeneficiary';
    case 'dependant':
      return 'drvOeDependent';
    case 'otherContact':
      return null;
  }
}

/** The word of a contact kind, as the sheet's title and the removal name it. */
export function contactKindText(kind: ContactKind, texts: TranslationModel): string {
  switch (kind) {
    case 'emergencyContact':
      return texts.emergencyContactKind;
    case 'beneficiary':
      return texts.beneficiaryKind;
    case 'dependant':
      return texts.dependantKind;
    case 'otherContact':
      return texts.otherContactKind;
  }
}

/** What the removal question reads of the stored contact. */
export interface NamedContact {
  readonly relation?: string | null;
  readonly nameOfTrust?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

function shown(text: string | null | undefined, missing: string): string {
  return text != null && text.trim() !== '' ? text : missing;
}

/**
 * The contact's name as the removal question gives it: a trust's name, or the first and last
 * name joined by a blank; "N/A" for each part that is missing.
 */
export function contactDisplayName(contact: NamedContact, texts: TranslationModel): string {
  if (contact.relation === TRUST_RELATION) {
    return shown(contact.nameOfTrust, texts.contactNameMissing);
  }
  return `${shown(contact.firstName, texts.contactNameMissing)} ${shown(contact.lastName, texts.contactNameMissing)}`;
}

/** "Are you sure you want to remove Ann Lee as beneficiary?" */
export function removalQuestion(
  contact: NamedContact,
  kind: ContactKind,
  texts: TranslationModel,
): string {
  const name = contactDisplayName(contact, texts);
  const kindWord = contactKindText(kind, texts).toLowerCase();
  return `${texts.contactRemoveQuestionStart} ${name} ${texts.contactRemoveQuestionAs} ${kindWord}?`;
}
