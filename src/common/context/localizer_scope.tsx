import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  localeTag,
  Localizer,
  type LocaleInput,
  type TranslationModel,
} from '@/common/localization';

const LocalizerContext = createContext<Localizer | null>(null);

/**
 * Hands the components below it a localizer for `locale`; a locale that is not supported
 * gives the first supported language. A new locale gives a new localizer, so every text
 * below changes with it.
 */
export function LocalizerScope({
  locale,
  children,
}: {
  locale: LocaleInput;
  children?: ReactNode;
}): ReactNode {
  // Keyed by the tag, so that an equal locale given as a new object keeps the localizer.
  const tag = localeTag(locale);
  const localizer = useMemo(() => Localizer.load(tag), [tag]);
  return <LocalizerContext.Provider value={localizer}>{children}</LocalizerContext.Provider>;
}

/** The localizer of the nearest {@link LocalizerScope}. Without one it throws. */
export function useLocalizer(): Localizer {
  const localizer = useContext(LocalizerContext);
  if (!localizer) throw new Error('useLocalizer() needs a <LocalizerScope> above this component.');
  return localizer;
}

/** The texts of the language in force. */
export function useTranslations(): TranslationModel {
  return useLocalizer().translations;
}
