import { createContext, useContext, type ReactNode } from 'react';

import { AppColors } from '../theme/app_colors';
import { useAppTheme } from '../theme/app_theme';

/** The colours a check box draws with. */
export interface CheckboxColors {
  readonly fillColor: string;
  readonly checkColor: string;
}

const CheckboxColorsOverride = createContext<CheckboxColors | null>(null);

/** The check-box colours in force: those of the nearest enabled {@link ChecboxStyle}, else the theme's. */
export function useCheckboxColors(): CheckboxColors {
  const theme = useAppTheme();
  const override = useContext(CheckboxColorsOverride);
  return (
    override ?? {
      fillColor: theme.themeData.checkboxTheme.fillColor,
      checkColor: theme.themeData.checkboxTheme.checkColor,
    }
  );
}

const KIT_CHECKBOX_COLORS: CheckboxColors = Object.freeze({
  fillColor: AppColors.black12,
  checkColor: AppColors.white,
});

export interface ChecboxStyleProps {
  /** The check-box list tile to show. */
  readonly children?: ReactNode;
  /** True: the tile's check box is filled black at 12 % with a white check. */
  readonly enabled: boolean;
}

/** Shows a check-box tile in the kit's check-box colours, or unchanged. */
export function ChecboxStyle({ children, enabled }: ChecboxStyleProps): ReactNode {
  if (!enabled) return children;
  return (
    <CheckboxColorsOverride.Provider value={KIT_CHECKBOX_COLORS}>
      {children}
    </CheckboxColorsOverride.Provider>
  );
}
