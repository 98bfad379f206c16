import { View } from 'react-native';

import { lazyWidget } from '../lazy_page';
import type { HtmlViewProps } from './html_view';

/**
 * {@link HtmlView}, its code loaded when it is first shown: an empty box with the view's own
 * style meanwhile, the error box with "Reload" when the code cannot be loaded. The view, its
 * tree reader and the sanitiser it calls load with the first rich text shown: pages of several
 * modules draw rich text, and a view they all imported would load with the app's start. The
 * view sanitises what it is given, so callers pass the server's HTML as it came.
 */
export const LazyHtmlView = lazyWidget<HtmlViewProps, typeof import('./html_view')>(
  'HtmlView',
  () => import('./html_view'),
  (module) => module.HtmlView,
  (props) => <View testID={`${props.testID ?? 'html-view'}-loading`} style={props.style} />,
);
