/*
 * Checks the product icon and colour lookups together with the labels and option lists of the
 * dropdowns. The fallback cases come first, then the products with glyphs of their own, then the
 * names shown to users. The enumerations are the generated ones, so the icon check follows them as
 * they change.
 */
import { defaultTranslations as texts } from '@/common/localization/translation_model';
import { ProductCode, TaskRelatedToType, TaskType } from '@/domain/common/graphql/generated/enums';
import {
  DUE_DATE_TYPES,
  productCodeLabel,
  relatedToTypeLabel,
  relatedToTypeOptions,
  taskTypeLabel,
} from '@/presentation/common/dropdown/common_dropdown_options';

import { DEFAULT_PRODUCT_ICON, productColor, productIcon } from './product_style';

describe('names, icons, colours and option lists of the task and product enumerations', () => {
  it.each([ProductCode.all, ProductCode.kdrs, ProductCode.unrecognized])(
    '%s has the default icon and colour',
    (code) => {
      // `toBe` compares identity: the lookup must return the shared default object, not an equal
      // copy.
      expect(productIcon(code)).toBe(DEFAULT_PRODUCT_ICON);
      expect(DEFAULT_PRODUCT_ICON.vectorIcon).toBe('pie-chart');
      expect(productColor(code)).toBe('#3774A4');
    },
  );

  it('draws every other product with a glyph of its font', () => {
    // Built from the enumeration, so a code added there without an icon entry falls back to the
    // default, whose code point is null, and fails below.
    const others = Object.values(ProductCode).filter(
      (code) => !['all', 'kdrs', 'unrecognized'].includes(code),
    );
    // The code is paired with its code point so that a failure names the product.
    for (const code of others)
      expect([code, productIcon(code).codePoint]).not.toEqual([code, null]);
    expect(productIcon(ProductCode.ta)).toEqual({
      fontFamily: 'ProductIcons',
      codePoint: 0xe801,
      vectorIcon: 'time',
    });
  });

  it.each([
    [ProductCode.unrecognized, 'UNKNOWN'],
    [ProductCode.kdrs, 'UNKNOWN'],
    [ProductCode.ta, 'Time & Attendance'],
  ])('names %s "%s"', (code, name) => {
    expect(productCodeLabel(code, texts)).toBe(name);
  });

  it('labels an open-shift task and an unknown type "UNKNOWN"', () => {
    expect(taskTypeLabel(TaskType.openShift, texts)).toBe('UNKNOWN');
    expect(taskTypeLabel(TaskType.unrecognized, texts)).toBe('UNKNOWN');
    expect(taskTypeLabel(TaskType.checkIn, texts)).toBe('Check in');
  });

  it('offers the filters\' members in order, never "all" nor the catch-all', () => {
    expect(DUE_DATE_TYPES).toEqual(['overdue', 'dueThisWeek', 'dueLater']);
    expect(relatedToTypeOptions()).toEqual(['self', 'directReports', 'other', 'specificUser']);
    // The argument lists the members to leave out: without `specificUser` and `directReports`, the
    // four options shrink to two, still in order.
    expect(
      relatedToTypeOptions([TaskRelatedToType.specificUser, TaskRelatedToType.directReports]),
    ).toEqual(['self', 'other']);
    expect(relatedToTypeLabel(TaskRelatedToType.all, texts)).toBe('UNKNOWN');
  });
});
