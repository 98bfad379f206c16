/*
 * Runs forwardStep over a table of positions in the form and compares the whole returned step. A
 * row holds a case name, the context fields that matter to it and the expected step, and the test
 * body supplies the remaining context.
 */
import { defaultTranslations as t } from '@/common/localization/translation_model';

import { forwardStep, type ForwardContext } from './section_navigation';
import { section } from './section_fixtures';

/**
 * The nameless middle section makes the step from index 0 to 1 show the fallback title. The last
 * index is 2, where 2 + 1 < 3 fails and the walk leaves the content sections.
 */
const three = [section({ name: 'Goals' }), section({ name: null }), section({ name: 'Values' })];
/**
 * With one section, index 0 is already the last: 0 + 1 < 1 is false.
 */
const one = [section({ name: 'Goals' })];

describe('the forward button of the section page', () => {
  // The expected titles are literal texts of the default translations, so rewording those texts
  // means updating these rows too.
  it.each<[string, Partial<ForwardContext>, ReturnType<typeof forwardStep>]>([
    [
      'notes lead to the first section',
      { type: 'notesAndAttachments' },
      { control: 'goToContentSections', title: 'Goals', type: 'content', sectionIndex: 0 },
    ],
    [
      'notes before a nameless first section',
      { type: 'notesAndAttachments', sections: [section({ name: null })] },
      {
        control: 'goToContentSections',
        title: 'Content Section',
        type: 'content',
        sectionIndex: 0,
      },
    ],
    [
      'notes of a form without sections',
      { type: 'notesAndAttachments', sections: [] },
      {
        control: 'goToContentSections',
        title: 'Content Section',
        type: 'content',
        sectionIndex: 0,
      },
    ],
    [
      'a section leads to the next',
      { type: 'content', sectionIndex: 0 },
      { control: 'goToNextSection', title: 'Content Section', type: 'content', sectionIndex: 1 },
    ],
    [
      'the last section to training',
      { type: 'content', sectionIndex: 2, canViewTrainings: true },
      { control: 'goToTraining', title: 'Training Section', type: 'training' },
    ],
    [
      'the last section to the overall rating',
      { type: 'content', sectionIndex: 2 },
      { control: 'goToOverall', title: 'Overall Rating', type: 'overallRating' },
    ],
    [
      'the last section to the summary',
      { type: 'content', sectionIndex: 2, isOverallRatingVisible: false },
      { control: 'goToSummary', title: 'Summary', type: 'summary' },
    ],
    [
      'a single section, never a next one',
      { type: 'content', sectionIndex: 0, sections: one },
      { control: 'goToOverall', title: 'Overall Rating', type: 'overallRating' },
    ],
    [
      'training to the overall rating',
      { type: 'training', canViewTrainings: true },
      { control: 'goToOverall', title: 'Overall Rating', type: 'overallRating' },
    ],
    [
      'training to the summary',
      { type: 'training', canViewTrainings: true, isOverallRatingVisible: false },
      { control: 'goToSummary', title: 'Summary', type: 'summary' },
    ],
    [
      'the overall rating to the summary',
      { type: 'overallRating' },
      { control: 'goToSummary', title: 'Summary', type: 'summary' },
    ],
    ['none on the summary', { type: 'summary' }, null],
  ])('%s', (_case, context, step) => {
    // The row's context is spread last and so wins over these defaults: content, three sections,
    // no trainings and a visible overall rating. toEqual treats a missing sectionIndex and an
    // undefined one as equal.
    expect(
      forwardStep(t, {
        type: 'content',
        sections: three,
        canViewTrainings: false,
        isOverallRatingVisible: true,
        ...context,
      }),
    ).toEqual(step);
  });
});
