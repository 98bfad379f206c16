import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '../../lazy_page';
import { NetworkItemEmptyErrorContainer } from '../../network/network_item_empty_error_container';
import type { SignaturePadProps } from './signature_pad';

// The pad and its drawing surface load with the first pad shown: pages of more than one
// part of the app show the pad, and a widget they all imported would load with the app.
const pad = lazyModule(() => import('./signature_pad'));

/**
 * {@link SignaturePad}, its code loaded when it is first shown: an empty box of the pad's
 * height meanwhile, the error box with "Reload" when the code cannot be loaded.
 */
export function LazySignaturePad(props: SignaturePadProps): ReactNode {
  const loaded = useLazyModule(pad, 'SignaturePad');
  if (loaded.status === 'loaded') {
    const { SignaturePad } = loaded.module;
    return <SignaturePad {...props} />;
  }
  if (loaded.status === 'failed') {
    return <NetworkItemEmptyErrorContainer onReload={loaded.retry} />;
  }
  return <View testID="signature-pad-loading" style={styles.box} />;
}

// About the pad's height: its links, the gap and the drawing area of 150.
const styles = StyleSheet.create({ box: { height: 190 } });
