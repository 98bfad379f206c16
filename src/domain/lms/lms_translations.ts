import { addTranslations, type TranslationsOf } from '@/common/localization/translation_model';

/**
 * The texts that only the learning module shows, in English. They join the app's table when
 * this file loads, which every file of the module that reads one of them makes sure of by
 * importing it; they read, like every text, through `useTranslations()`. Nothing of the app's
 * start imports this file, so the texts load with the module.
 */
const lmsTranslations = {
  // The catalog's type and duration filters; the longest band's label begins with a blank.
  required: 'Required',
  elective: 'Elective',
  durationUnder15Min: '<15 min',
  duration15To30Min: '15 - 30 min',
  duration30To60Min: '30 - 60 min',
  durationOver60Min: ' >60 min',
};

declare module '@/common/localization/translation_model' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds the texts' members
  interface ModuleTranslations extends TranslationsOf<typeof lmsTranslations> {}
}

addTranslations(lmsTranslations);
