import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '../lazy_page';
import { NetworkItemEmptyErrorContainer } from '../network/network_item_empty_error_container';
import type { HtmlViewProps } from './html_view';

// The view, its tree reader and the sanitiser it calls load with the first rich text shown:
// pages of several modules draw rich text, and a view they all imported would load with the
// app's start.
const view = lazyModule(() => import('./html_view'));

/**
 * {@link HtmlView}, its code loaded when it is first shown: an empty box with the view's own
 * style meanwhile, the error box with "Reload" when the code cannot be loaded. The view
 * sanitises what it is given, so callers pass the server's HTML as it came.
 */
export function LazyHtmlView(props: HtmlViewProps): ReactNode {
  const loaded = useLazyModule(view, 'HtmlView');
  if (loaded.status === 'loaded') {
    const { HtmlView } = loaded.module;
    return <HtmlView {...props} />;
  }
  if (loaded.status === 'failed') {
    return <NetworkItemEmptyErrorContainer onReload={loaded.retry} />;
  }
  const testID = props.testID ?? 'html-view';
  return <View testID={`${testID}-loading`} style={props.style} />;
}
