import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';

import { AppColors } from '../theme/app_colors';
import { AppIcon, AppIcons } from '../theme/app_icons';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';

export interface ZelkDropdownButtonProps {
  readonly text: string;
  /** The filter has a selection or a value other than its default. */
  readonly isActive: boolean;
  /** Opens the filter's sheet. */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The compact filter button of a filter bar: its name and an arrow, teal while in use. */
export function ZelkDropdownButton({
  text,
  isActive,
  onTap,
  testID,
}: ZelkDropdownButtonProps): ReactNode {
  const texts = useTranslations();
  const foreground = isActive ? AppColors.white : AppColors.black;
  return (
    <Button
      testID={testID}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      color={isActive ? AppColors.primary : AppColors.paleGrey}
      padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}
      shrinkWrap
      semanticProperties={{
        enabled: true,
        hint: texts.dropdownHint(text),
        label: texts.dropdownLabel(text),
        actionLabel: text,
      }}
      child={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: foreground })}>
            {text}
          </Text>
          <View style={{ width: 6 }} />
          {/* The app's arrow points right; turned, it is the arrow down of a dropdown. */}
          <AppIcon
            icon={AppIcons.arrow}
            size={16}
            color={foreground}
            style={{ transform: [{ rotate: '90deg' }] }}
          />
        </View>
      }
    />
  );
}
