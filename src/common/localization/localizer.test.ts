/*
 * Checks that differently written locales lead to the same language, that unsupported ones end at
 * English, and that the table holds the exact texts the app shows. A tag or record is read into a
 * locale, its language code is made canonical, and that code picks both the texts and the formats.
 * Two pieces of state outlast a single test: the default formats, which are put back after each
 * test that sets them, and the table, which grows as modules' texts files load. The table's tests
 * therefore load those files first, and the test of loading itself works on a separate copy of the
 * modules.
 */
import { enUS } from 'date-fns/locale/en-US';

import { canonicalLanguageCode, localeTag, toAppLocale } from './app_locale';
import {
  defaultFormattingLocale,
  formattingLocaleFor,
  setDefaultFormattingLanguage,
} from './formatting_locale';
import { Localizer } from './localizer';
import { supportedLanguages } from './supported_languages';
import { translationEnglish, type TranslationModel } from './translation_model';

describe('Localizer', () => {
  // `translations` reads through `currentLanguage`, so the one check there guards both getters.
  it('fails when read before a language was chosen', () => {
    const localizer = new Localizer();
    expect(() => localizer.currentLanguage).toThrow(/before changeLanguage/);
    expect(() => localizer.translations).toThrow(/before changeLanguage/);
  });

  // The country is ignored and the code lower-cased: "EN_us" splits into "EN" and "us", and "EN"
  // is compared as "en".
  it.each(['en', 'en-GB', 'EN_us', { languageCode: 'en', countryCode: 'AU' }])(
    'puts English in force for %p',
    (locale) => {
      const localizer = Localizer.load(locale);
      expect(localizer.currentLanguage).toBe(supportedLanguages[0]);
      expect(localizer.translations).toBe(translationEnglish);
    },
  );

  it('falls back to English for a language it does not support, and changes again', () => {
    const localizer = Localizer.load('fr-FR');
    expect(localizer.languageCode).toBe('en');
    localizer.changeLanguage('');
    // "iw" becomes "he", which has no table, so English is in force again. The expectations below
    // see only this last change; the one before it is checked just for not throwing.
    localizer.changeLanguage({ languageCode: 'iw', countryCode: 'IL' });
    expect(localizer.translations.cancel).toBe('Cancel');
    expect(localizer.text('status')).toBe('Status');
    expect(formattingLocaleFor(localizer.languageCode).dateLocale).toBe(enUS);
  });

  // Unlike `changeLanguage`, `isSupported` does not fall back: "fr" answers false here although
  // loading it would give English.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['fr', false],
    ['he', false],
  ])('knows whether %p is supported', (locale, supported) => {
    expect(Localizer.isSupported(locale)).toBe(supported);
  });

  describe('getSupportedLocale', () => {
    // The list offers the United States only, so a match for Britain or Canada shows that the
    // language alone is compared.
    const unitedStates = [{ languageCode: 'en', countryCode: 'US' }];

    it('hands back the device locale, country included, when its language is supported', () => {
      const britain = { languageCode: 'en', countryCode: 'GB' };
      // A record comes back as the same object, hence `toBe`; a tag such as "en_CA" is parsed into
      // a new record, so it can only be compared by content.
      expect(Localizer.getSupportedLocale(britain, unitedStates)).toBe(britain);
      expect(Localizer.getSupportedLocale('en_CA', unitedStates)).toEqual({
        languageCode: 'en',
        countryCode: 'CA',
      });
    });

    it.each([['fr'], [{ languageCode: 'fr', countryCode: 'FR' }], [null], [undefined]])(
      'answers "en" for %p',
      (locale) => {
        // The answer is the fallback language's own locale, which has no country, and not the
        // "en-US" entry of the list.
        expect(Localizer.getSupportedLocale(locale, unitedStates)).toEqual({ languageCode: 'en' });
      },
    );

    it('answers "en" when the list offers no language of the device', () => {
      expect(Localizer.getSupportedLocale('en-US', [])).toEqual({ languageCode: 'en' });
    });
  });
});

describe('locales', () => {
  // In "zh-Hant-TW", "Hant" has four letters and fails the country pattern, so "TW" is found and
  // the script is dropped from the tag. "iw-IL" keeps "iw" when read; the code is replaced only
  // when the tag is written, giving "he-IL".
  it.each([
    ['en', { languageCode: 'en' }, 'en'],
    ['en-US', { languageCode: 'en', countryCode: 'US' }, 'en-US'],
    ['en_gb', { languageCode: 'en', countryCode: 'GB' }, 'en-GB'],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }, 'zh-TW'],
    ['es-419', { languageCode: 'es', countryCode: '419' }, 'es-419'],
    ['iw-IL', { languageCode: 'iw', countryCode: 'IL' }, 'he-IL'],
  ])('reads %p', (tag, locale, canonicalTag) => {
    expect(toAppLocale(tag)).toEqual(locale);
    expect(localeTag(tag)).toBe(canonicalTag);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['JI', 'yi'],
    ['En', 'en'],
  ])('compares %p as %p', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('default formats', () => {
  // The default sits in a module variable and in date-fns's own options, so without this reset it
  // would carry over into later tests.
  afterEach(() => setDefaultFormattingLanguage('en'));

  it('are English, also for a language without formats of its own', () => {
    expect(defaultFormattingLocale().languageCode).toBe('en');
    // "de" has no entry in the formats, so the English record is used whole: its language code
    // reads "en", not "de".
    setDefaultFormattingLanguage('de');
    expect(defaultFormattingLocale()).toMatchObject({ languageCode: 'en', dateLocale: enUS });
  });
});

describe('English table', () => {
  // Every module's texts, as a run that has opened every module has them.
  beforeAll(async () => {
    // Importing is enough, because a module's texts join the table as its texts file loads.
    await import('@/domain/hris/hris_translations');
    await import('@/domain/lms/lms_translations');
    await import('@/domain/perform/perform_translations');
    await import('@/domain/suite/suite_translations');
  });
  // A function, not a constant: the body of `describe` runs before `beforeAll`, when the modules'
  // texts are not yet in the table.
  const members = () => Object.entries(translationEnglish);

  it("holds a module's texts from when the module's texts file loads, each given once", async () => {
    // An isolated registry gives a fresh table, without the texts that `beforeAll` loaded. The
    // texts file imported inside it adds to this same fresh copy.
    await jest.isolateModulesAsync(async () => {
      const model = await import('./translation_model');
      expect(model.translationEnglish.paystub).toBeUndefined();
      expect(model.translationEnglish.appNameBrinsk).toBe('BRINSK');
      await import('@/domain/hris/hris_translations');
      expect(model.translationEnglish.paystub).toBe('Paystub');
      // A second load of the same texts changes nothing; another text for a member fails.
      model.addTranslations({ paystub: 'Paystub' });
      expect(() => model.addTranslations({ paystub: 'Pay stub' })).toThrow(/"paystub"/);
      expect(() => model.addTranslations({ appNameBrinsk: 'Other' })).toThrow(/given twice/);
      // The comparison comes before the assignment, so a refused text leaves the first one in
      // place.
      expect(model.translationEnglish.paystub).toBe('Paystub');
    });
  });

  it('has every text and its builders', () => {
    const texts = members().filter(([, value]) => typeof value === 'string');
    // A lower bound, so new texts can be added without changing this test.
    expect(texts.length).toBeGreaterThan(300);
    expect(texts.filter(([, value]) => (value as string).length === 0)).toEqual([]);
    // The comparison depends on order: entries come in the order the members were declared, so a
    // new builder has to be listed at its place in the table.
    expect(
      members()
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    ).toEqual([
      'dropdownHint',
      'dropdownLabel',
      'signaturePadTyped',
      'openAppLabel',
      'openAppHint',
      'payNumberIssued',
      'hoursText',
      'paystubFileName',
      'timeOffHours',
      'timeOffRemoveAttachment',
      'timeOffAttachmentsNotUploaded',
      'leaveRequestTaskHours',
    ]);
  });

  it('has no empty text and no stray blank except where one belongs', () => {
    // Trimming also removes line breaks, so a text that ends with one is listed, while breaks
    // inside a text do not count. An empty text equals its trimmed form and needs the separate
    // test.
    const padded = members()
      .filter(([, value]) => typeof value === 'string')
      .filter(([, value]) => value === '' || (value as string).trim() !== value)
      .map(([name]) => name);
    // " >60 min" begins with a blank; the shorter format notice ends with a line break; the
    // parts of the leave denial's message join the name, dates and hours between them; the
    // time-off reason's label is followed by "(Optional)" when a reason is not required; the
    // course page's labels are followed by their values and counts by their nouns; a class's
    // enrolment and waitlist labels join its two counts; the catalog's, learning plans' and
    // prerequisites' labels and sentences are joined with their names, codes, dates and counts.
    expect(padded.sort()).toEqual([
      'approvedAt',
      'classEnrollment',
      'classWaitlist',
      'completedOn',
      'courseCode',
      'courseCodePill',
      'durationOver60Min',
      'enrollCourseQuestion',
      'hiddenCoursesCore',
      'hiddenCoursesCourses',
      'hiddenCoursesDoes',
      'hiddenCoursesOutOf',
      'hiddenCoursesYouDo',
      'leaveRequestTaskDenyHours',
      'leaveRequestTaskDenyRequestFor',
      'leaveRequestTaskDenyWillBeDenied',
      'pages',
      'planCode',
      'planCodeLine',
      'prerequisitesCount',
      'prerequisitesCourses',
      'prerequisitesHiddenEnd',
      'prerequisitesHiddenStart',
      'questionGroups',
      'requiredScore',
      'selfEnroll',
      'timeOffReason',
      'unsupportedFileFormat',
    ]);
  });

  // The tuple type makes a misspelled member name a type error. Odd spellings and curly quotes are
  // expected exactly as the table has them.
  it.each<[keyof TranslationModel, string]>([
    ['cancel', 'Cancel'],
    ['status', 'Status'],
    ['employeeId', 'Employee ID'],
    ['onboard', 'Onboard'],
    ['productOnboard', 'Onboard'],
    ['durationOver60Min', ' >60 min'],
    ['fullyOnboarded', 'Congrats! You\u2019re fully onboarded!'],
    ['whosCovered', 'Who\u2019s covered'],
    ['viewCandidateInfoLabel', "View candidate's info button"],
    [
      'enablePushNotificationsDescription',
      'You can receive notifications on your mobile device by enabling \u201cPush Notifications\u201d in Settings',
    ],
    ['notEnrolledInBenefits', 'You are not currently \nenrolled in any benefits.'],
    [
      'unsupportedFileFormat',
      'The file format of uploaded file is not \nsupported. Supported formats are .pdf,\n.doc, .docx, .xls, .xlsx, .ppt, .pptx, .txt, .rtf\n',
    ],
    ['profileUnaccessible', 'Profile unaccessible'],
    ['errorOccuredTryAgain', 'An error occured, please try again'],
    ['continueOnboardingHint', 'pressToContinueOnboarding'],
    ['holdRequisitionHint', 'Press to put requisition on hold.'],
  ])('%s reads %p', (member, text) => {
    expect(translationEnglish[member]).toBe(text);
  });

  // The name goes in unchanged, so "Status" keeps its capital in the middle of the sentence.
  it('builds the dropdown and app texts from a name', () => {
    expect(translationEnglish.dropdownHint('Status')).toBe('Press to open Status dropdown');
    expect(translationEnglish.dropdownLabel('Status')).toBe('Open Status dropdown button');
    expect(translationEnglish.openAppLabel('Pay')).toBe('Pay button');
    expect(translationEnglish.openAppHint('Pay')).toBe('Press to open Pay');
  });
});
