/*
 * Draws the logo, a pin, the reason for the request and two buttons, and turns the user's choice
 * into a result for whoever opened the page. Accepting sends an event to the shared location state
 * holder and closes; declining only closes. The page asks for no permission itself and shows no
 * progress or error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationBloc, LocationInitEvent } from '@/blocs/common/location/location_bloc';
import { useBloc } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Spacing } from '@/presentation/common/theme/spacing';
import { Button } from '@/presentation/common/widgets/button';
import { AppLogo } from '@/presentation/common/splash/app_logo';

/**
 * Read as alpha, red, green, blue: 0x33 is 51 of 255, so the red pin is drawn at about 20%
 * opacity.
 */
const PIN_COLOR = argb(0x33e90c00);

/**
 * Explains why the app asks for the device location. Closes with true after "Allow while
 * using the app" (the permission request and the reading go on in the location state
 * holder) and with false after "Maybe later"; the back gesture closes it without a result.
 */
export function AllowLocationPage(): ReactNode {
  const texts = useTranslations();
  const theme = useAppTheme();
  const navigator = useNavigator();
  // Only events are sent through this; the page does not render from the location state, so it has
  // no branch for a granted or refused permission.
  const location = useBloc(LocationBloc);
  // Used in both buttons with the colours swapped: as the fill of the accepting one, and as the
  // text and border of the declining one.
  const primary = theme.themeData.primaryColor;

  // Hands over the event before closing and does not wait for its outcome. The true result
  // therefore means that the user agreed to be asked, not that the permission was granted or a
  // position is known. A caller that needs the position has to follow the location state.
  const allow = (): void => {
    location.add(new LocationInitEvent());
    navigator.pop(true);
  };

  return (
    <SafeAreaView style={styles.page} testID="allow-location-page">
      <View style={styles.content}>
        <AppLogo type="big" />
        <Spacing height={20} />
        <View style={styles.box}>
          <Ionicons name="location-sharp" size={100} color={PIN_COLOR} />
          <Spacing height={20} />
          <Text style={styles.rationale}>{texts.locationPermissionRationale}</Text>
          <Spacing height={20} />
          <Button
            testID="allow-location-button"
            text={texts.allowWhileUsingTheApp}
            color={primary}
            textColor={AppColors.white}
            onTap={allow}
            isLoading={false}
            isDisabled={false}
            padding={EdgeInsets.symmetric({ vertical: 15 })}
          />
          <Spacing height={10} />
          <Button
            testID="maybe-later-button"
            text={texts.maybeLater}
            color={AppColors.white}
            textColor={primary}
            borderColor={primary}
            onTap={() => navigator.pop(false)}
            isLoading={false}
            isDisabled={false}
            padding={EdgeInsets.symmetric({ vertical: 15 })}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page and its content fill the screen, while the box sets no flex and so is as high as what
 * it holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1, padding: 30 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 15,
    padding: 30,
    alignItems: 'center',
  },
  rationale: appTextStyle({
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  }),
});
