/*
 * Draws the scale's label with a required mark beside it, and a button that pushes a page with the
 * descriptions of the levels. It keeps no state: the caller says through `hasLevel` whether the
 * mark is still due.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import type {
  RatingFormSettings,
  RatingScale,
} from '@/domain/perform/models/rating_form/rating_form_records';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ZelkButton } from '@/projects/shared/zelk/zelk_button';

import { RatingScaleDescriptionPage } from '../rating_scale_page/rating_scale_description_page';
import '@/domain/perform/perform_translations';

export interface RatingScaleBarProps {
  /** The scale whose levels' descriptions the button opens. */
  readonly ratingScale: RatingScale | null | undefined;
  /**
   * Not read here, only handed on to the description page.
   */
  readonly settings: RatingFormSettings | null | undefined;
  /** A level is chosen: no mark of a rating still required. */
  readonly hasLevel: boolean;
  /**
   * Applied after the bar's own style, so the caller's values win where both set the same
   * property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** "Rating Scale", marked while no level is chosen, and the button to the levels' descriptions. */
export function RatingScaleBar({
  ratingScale,
  settings,
  hasLevel,
  style,
}: RatingScaleBarProps): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // The description page's element is built at the tap, with the scale and settings of the latest
  // render. The button is drawn for a null scale as well, and the page then receives that null.
  // `void` discards what `pushPage` returns, so nothing here waits for the page to close.
  return (
    <View style={[styles.scaleBar, style]}>
      <View style={styles.row}>
        <Text style={styles.scaleLabel}>{texts.ratingItemScaleLabel}</Text>
        {hasLevel ? null : <Text style={styles.asterisk}>*</Text>}
      </View>
      <ZelkButton
        semantics={{
          hint: texts.ratingItemShowDescriptionsHint,
          label: texts.ratingItemShowDescriptionsLabel,
        }}
        onPress={() =>
          void navigator.pushPage(
            <RatingScaleDescriptionPage ratingScale={ratingScale} settings={settings} />,
          )
        }
      >
        {texts.ratingItemShowDescriptions}
      </ZelkButton>
    </View>
  );
}

/**
 * `space-between` pushes the bar's two children to opposite ends. Label and asterisk therefore
 * share an inner `row`; as direct children of the bar they would be spread apart.
 */
const styles = StyleSheet.create({
  scaleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  scaleLabel: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  asterisk: appTextStyle({ fontSize: 14, color: AppColors.error, marginLeft: 5 }),
});
