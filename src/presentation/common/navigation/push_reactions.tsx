import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import {
  PushNotificationBloc,
  PushNotificationClickHandleDoneEvent,
  type PushNotificationState,
} from '@/blocs/common/push_notification/push_notification_bloc';
import { useBloc, useBlocListener } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { globalNavigatorRef, type AppStackParamList } from '@/common/context/navigator_ref';
import { ROUTES } from '@/common/context/routes';
import type { DeepLinkNavigator } from '@/domain/common/services/deep_link_service';

let opened = 0;

/**
 * Opens route "/" on the given arguments by switching the page chooser that is already at the
 * bottom of the stack: the pages above it close, and its main page opens again on the
 * arguments' tab and filter. Never a second main page on top of the first.
 */
export function openRootOn(
  args: object | undefined,
  navigator: NavigationContainerRefWithCurrent<AppStackParamList> = globalNavigatorRef,
): void {
  if (!navigator.isReady()) return;
  const root = navigator.getRootState()?.routes?.[0];
  if (!root || root.name !== ROUTES.root) return;
  if (navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
  opened += 1;
  navigator.dispatch({
    ...CommonActions.setParams({ ...args, argumentsKey: `deep-link-${opened}` }),
    source: root.key,
  });
}

/** What the deep links are given to open route "/": the switch above, done at once. */
export const rootSwitchingNavigator: DeepLinkNavigator = {
  pushNamed<T>(name: string, params?: object): Promise<T | undefined> {
    if (name === ROUTES.root) openRootOn(params);
    return Promise.resolve(undefined);
  },
};

/**
 * The reaction to a tapped notification, made once at the root: its link goes to the deep
 * links, and the tap counts as handled once they are done (at once for a link that opens
 * nothing).
 */
export function PushReactions(): ReactNode {
  const { deepLinkService } = useServiceProvider();
  const push = useBloc(PushNotificationBloc);
  useBlocListener(
    PushNotificationBloc,
    (state: PushNotificationState) => {
      const link = state.link;
      void deepLinkService
        .navigate(rootSwitchingNavigator, link)
        .catch(() => console.warn('Deep link: the page of the notification could not be opened.'))
        .finally(() => push.add(new PushNotificationClickHandleDoneEvent(link)));
    },
    (_previous: PushNotificationState, next: PushNotificationState) =>
      next.status === 'notificationClicked',
  );
  return null;
}
