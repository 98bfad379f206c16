import { View } from 'react-native';

import { lazyWidget } from '../lazy_page';
import type { VideoPlayerWidgetProps } from './video_player_widget';

/**
 * {@link VideoPlayerWidget}, its code loaded when it is first shown: a box of the player's
 * size meanwhile, the error box with "Reload" when the code cannot be loaded. Pages of several
 * modules show videos, and a player they all imported would load with the app's start.
 */
export const LazyVideoPlayerWidget = lazyWidget<
  VideoPlayerWidgetProps,
  typeof import('./video_player_widget')
>(
  'VideoPlayerWidget',
  () => import('./video_player_widget'),
  (module) => module.VideoPlayerWidget,
  (props) => (
    <View testID="video-player-loading" style={{ height: props.height, width: props.width }} />
  ),
);
