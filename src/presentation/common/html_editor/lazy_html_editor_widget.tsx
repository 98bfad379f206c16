import { StyleSheet, View } from 'react-native';

import { lazyWidget } from '../lazy_page';
import type { HtmlEditorWidgetProps } from './html_editor_widget';

/**
 * {@link HtmlEditorWidget}, its code loaded when it is first shown: an empty box of the
 * editor's height meanwhile, the error box with "Reload" when the code cannot be loaded. The
 * editor and the browser's editing code load with the first editor shown: pages of several
 * modules show editors, and a widget they all imported would load with the app.
 */
export const LazyHtmlEditorWidget = lazyWidget<
  HtmlEditorWidgetProps,
  typeof import('./html_editor_widget')
>(
  'HtmlEditorWidget',
  () => import('./html_editor_widget'),
  (module) => module.HtmlEditorWidget,
  (props) => (
    <View testID={props.testID ? `${props.testID}-loading` : undefined} style={styles.box} />
  ),
);

const styles = StyleSheet.create({ box: { height: 250 } });
