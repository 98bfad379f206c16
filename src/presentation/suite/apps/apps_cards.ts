// Which products the Apps tab shows as cards, and how each card looks.
import type { TranslationModel } from '@/common/localization';
import { ProductCode } from '@/domain/common/graphql/generated/enums';
import { productCodeLabel } from '@/presentation/common/dropdown/common_dropdown_options';
import { productColor } from '@/presentation/common/theme/product_style';

import { hasAppStartPage } from './app_start_page';

/** One card of the Apps tab: the product it opens, its name and its colour. */
export interface AppsCardModel {
  readonly code: ProductCode;
  readonly title: string;
  readonly color: string;
}

/**
 * The cards for the product options, in the options' order: one per product that has a start
 * page, none for the others (scheduling, recruiting, …).
 */
export function appsCardsOf(
  codes: readonly ProductCode[],
  texts: TranslationModel,
): AppsCardModel[] {
  const seen = new Set<ProductCode>();
  const cards: AppsCardModel[] = [];
  for (const code of codes) {
    if (!hasAppStartPage(code) || seen.has(code)) continue;
    seen.add(code);
    cards.push({ code, title: productCodeLabel(code, texts), color: productColor(code) });
  }
  return cards;
}
