import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstPage } from '../first_page';
import { ROUTES } from '../routes';
import { ConfigurationCheck } from './configuration_check';
import { OutlineButton } from './outline_button';

/**
 * The first page of the LOCAL builds: the first page with a way to the list gallery and a
 * check of the connection to the suite's servers.
 */
export function FirstPageWithGallery(): ReactNode {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <FirstPage />
      <View style={styles.link} pointerEvents="box-none">
        <OutlineButton
          testID="open-gallery"
          text="Open the list gallery"
          hint="open the list gallery"
          // The route exists in the builds that show this page.
          onTap={() => (navigation.navigate as (name: string) => void)(ROUTES.gallery)}
        />
        <ConfigurationCheck />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', gap: 16 },
});
