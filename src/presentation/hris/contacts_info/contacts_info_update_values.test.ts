/*
 * Checks the removal question as one whole sentence in the default translations, so the choice of
 * name, the "N/A" for missing parts and the lower-cased word of the kind are covered together.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';

import { removalQuestion, type ContactKind } from './contacts_info_update_values';

describe('removalQuestion', () => {
  // Contacts carry just the fields a case needs. A last name of two blanks counts as missing once
  // trimmed, and relation '43' makes the trust's name win over "Ann Lee".
  it.each<[string, Parameters<typeof removalQuestion>[0], ContactKind, string]>([
    [
      'a person by first and last name',
      { relation: 'FRIEND', firstName: 'Ann', lastName: 'Lee' },
      'beneficiary',
      'Are you sure you want to remove Ann Lee as beneficiary?',
    ],
    [
      'a missing part as N/A',
      { firstName: 'Ann', lastName: '  ' },
      'emergencyContact',
      'Are you sure you want to remove Ann N/A as emergency contact?',
    ],
    [
      'a trust by its name, whatever its people fields hold',
      { relation: '43', nameOfTrust: 'Lee Family Trust', firstName: 'Ann', lastName: 'Lee' },
      'beneficiary',
      'Are you sure you want to remove Lee Family Trust as beneficiary?',
    ],
    [
      'a trust without a name as N/A',
      { relation: '43', nameOfTrust: null },
      'otherContact',
      'Are you sure you want to remove N/A as other contact?',
    ],
  ])('names %s', (_case, contact, kind, question) => {
    expect(removalQuestion(contact, kind, texts)).toBe(question);
  });
});
