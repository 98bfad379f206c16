import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule } from '../lazy_page';
import { NetworkItemEmptyErrorContainer } from '../network/network_item_empty_error_container';
import type { HtmlEditorWidgetProps } from './html_editor_widget';

// The editor and the browser's editing code load with the first editor shown: pages of
// several modules show editors, and a widget they all imported would load with the app.
const editor = lazyModule(() => import('./html_editor_widget'));

/**
 * {@link HtmlEditorWidget}, its code loaded when it is first shown: an empty box of the
 * editor's height meanwhile, the error box with "Reload" when the code cannot be loaded.
 */
export function LazyHtmlEditorWidget(props: HtmlEditorWidgetProps): ReactNode {
  const loaded = useLazyModule(editor, 'HtmlEditorWidget');
  if (loaded.status === 'loaded') {
    const { HtmlEditorWidget } = loaded.module;
    return <HtmlEditorWidget {...props} />;
  }
  if (loaded.status === 'failed') {
    return <NetworkItemEmptyErrorContainer onReload={loaded.retry} />;
  }
  return <View testID={props.testID ? `${props.testID}-loading` : undefined} style={styles.box} />;
}

const styles = StyleSheet.create({ box: { height: 250 } });
