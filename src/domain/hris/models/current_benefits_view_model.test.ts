/*
 * Checks how plan type codes map to display groups, how rows are ordered by those groups, and how
 * the text of covered persons is split into names.
 */
import {
  BenefitsCategory,
  benefitsCategoryOf,
  CurrentBenefitsViewModel,
  orderedByCategory,
} from './current_benefits_view_model';

describe('the benefit categories', () => {
  it.each<[string | null, BenefitsCategory]>([
    ['MEDICAL', BenefitsCategory.medical],
    ['DENTAL', BenefitsCategory.dental],
    ['VISION', BenefitsCategory.vision],
    ['HSA', BenefitsCategory.spending],
    ['FSA', BenefitsCategory.spending],
    ['DCFSA', BenefitsCategory.spending],
    ['SPENDING', BenefitsCategory.spending],
    ['medical', BenefitsCategory.other],
    ['LIFE', BenefitsCategory.other],
    ['', BenefitsCategory.other],
    [null, BenefitsCategory.other],
  ])('puts %p in %s', (planTypeCode, category) => {
    expect(benefitsCategoryOf(planTypeCode)).toBe(category);
  });

  it('orders medical, dental, vision, spending, the rest; each group as received', () => {
    // Each id is the row's position in the input, which makes the order inside a group visible:
    // the medical rows 2 and 5 keep their sequence, and FSA (3) stays ahead of HSA (7) because
    // both are spending. Lower-case 'medical' lands in the last group, after LIFE.
    const rows = ['VISION', 'LIFE', 'MEDICAL', 'FSA', 'DENTAL', 'MEDICAL', 'medical', 'HSA'].map(
      (planTypeCode, id) => new CurrentBenefitsViewModel({ id, planTypeCode }),
    );
    expect(orderedByCategory(rows).map((row) => [row.planTypeCode, row.id])).toEqual([
      ['MEDICAL', 2],
      ['MEDICAL', 5],
      ['DENTAL', 4],
      ['VISION', 0],
      ['FSA', 3],
      ['HSA', 7],
      ['LIFE', 1],
      ['medical', 6],
    ]);
  });
});

describe('the covered persons', () => {
  // The split is on a comma followed by a space, so a text without that separator yields a single
  // name.
  it.each<[string | null, readonly string[]]>([
    ['Dana Demo, Sam Demo', ['Dana Demo', 'Sam Demo']],
    ['Sam Demo', ['Sam Demo']],
    [null, []],
  ])('of %p', (beneficiaries, names) => {
    expect(new CurrentBenefitsViewModel({ beneficiaries }).beneficiaryNames).toEqual(names);
  });
});
