import { StyleSheet, View } from 'react-native';

import { lazyWidget } from '../../lazy_page';
import type { SignaturePadProps } from './signature_pad';

/**
 * {@link SignaturePad}, its code loaded when it is first shown: an empty box of the pad's
 * height meanwhile, the error box with "Reload" when the code cannot be loaded. The pad and
 * its drawing surface load with the first pad shown: pages of more than one part of the app
 * show the pad, and a widget they all imported would load with the app.
 */
export const LazySignaturePad = lazyWidget<SignaturePadProps, typeof import('./signature_pad')>(
  'SignaturePad',
  () => import('./signature_pad'),
  (module) => module.SignaturePad,
  () => <View testID="signature-pad-loading" style={styles.box} />,
);

// About the pad's height: its links, the gap and the drawing area of 150.
const styles = StyleSheet.create({ box: { height: 190 } });
