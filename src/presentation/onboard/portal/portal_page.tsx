import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import {
  OnboardChatBloc,
  OnboardChatDisposeEvent,
} from '@/blocs/onboard/onboard_chat/onboard_chat_bloc';
import {
  OnboardPortalBloc,
  OnboardPortalInitEvent,
  OnboardPortalLoadEvent,
  OnboardPortalSaveIndexEvent,
  OnboardPortalStateStatus,
} from '@/blocs/onboard/portal/onboard_portal_bloc';
import { BlocScope, blocEntry, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import type { Read } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { portalSearchOf } from '@/domain/onboard/models/onboard_portal_search_model';
import { TabItem } from '@/presentation/common/tabs/tab_item';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { InitializingErrorContainer } from '@/presentation/common/widgets/initializing_error_container';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';

import { OnboardingPortalPage } from './onboarding_portal_page';
import '@/domain/onboard/onboard_translations';
import { TabRow } from '@/presentation/common/tabs/tab_row';

/**
 * The onboarding portal: the title of the user's kind of process, one tab per portal link
 * (choosing one loads that portal in place) and the portal's content. The page has a portal
 * state holder of its own, made and loaded (the main portal) when it opens; a failed load
 * shows the error box, whose retry loads the main portal again and selects its tab.
 */
export function PortalPage(): ReactNode {
  const services = useServiceProvider();
  const [entries] = useState(() => [
    blocEntry(OnboardPortalBloc, (read: Read) => {
      const bloc = new OnboardPortalBloc(
        services.repository('authRepository'),
        services.repository('onboardPortalRepository'),
      );
      bloc.add(new OnboardPortalInitEvent());
      bloc.add(new OnboardPortalLoadEvent(mainPortalSearch(read)));
      return bloc;
    }),
    // The tab items' selection; it follows the portal's index, which only a tab tap changes.
    blocEntry(NavigationBloc, () => new NavigationBloc()),
  ]);
  return (
    <BlocScope entries={entries}>
      <PortalView />
    </BlocScope>
  );
}

/** The request for the main portal, from the signed-in account and the configuration. */
function mainPortalSearch(read: Read) {
  const account = read(CurrentUserBloc).state.account;
  const configuration = read(ConfigurationBloc).state.configuration;
  return portalSearchOf(account, configuration.onboardAppModule, '');
}

/** The page over the portal state holder of the scope around it. */
export function PortalView(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(OnboardPortalBloc);
  const navigation = useBloc(NavigationBloc);
  const chat = useBloc(OnboardChatBloc);
  // The mentors' chat ends with the page: at the back arrow before it closes, or once the page
  // has gone by the system's back (Android's button, the browser's Back). Once either way.
  const chatEnded = useRef(false);
  const endChat = useCallback(() => {
    if (chatEnded.current) return;
    chatEnded.current = true;
    chat.add(new OnboardChatDisposeEvent());
  }, [chat]);
  useEffect(() => endChat, [endChat]);
  const account = useBlocState(CurrentUserBloc, (state) => state.account);
  const configuration = useBlocState(ConfigurationBloc, (state) => state.item);
  const status = useBlocState(OnboardPortalBloc, (state) => state.status);
  const links = useBlocState(OnboardPortalBloc, (state) => state.model?.portalLinks ?? null);
  const kind = configuration?.onboardAppModule ?? 'onboard';

  // A tab tap selects its item; a tab other than the portal's loads its portal in place.
  useBlocListener(NavigationBloc, (state) => {
    if (state.index === bloc.state.index) return;
    bloc.add(new OnboardPortalSaveIndexEvent(state.index));
    const link = bloc.state.model?.portalLinks?.[state.index]?.link ?? '';
    bloc.add(new OnboardPortalLoadEvent(portalSearchOf(account, kind, link)));
  });

  // The tab items follow the portal's tab: a tap's, or the one of the portal loaded.
  useBlocListener(OnboardPortalBloc, (state) => {
    if (navigation.state.index !== state.index) {
      navigation.add(new NavigationChangeIndexEvent(state.index));
    }
  });

  // The main portal again, whatever tab was chosen; once loaded, its tab is selected.
  const retry = () => bloc.add(new OnboardPortalLoadEvent(portalSearchOf(account, kind, '')));

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-portal-page">
      <PageAppBar
        title={configuration?.onboardAppModuleTitle ?? ''}
        testID="onboard-portal-app-bar"
        // The next opening connects anew.
        onBack={() => {
          endChat();
          navigator.pop();
        }}
      />
      {status === OnboardPortalStateStatus.error ? (
        <ScrollView testID="onboard-portal-error">
          <InitializingErrorContainer onRetry={retry} />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <View style={styles.gap} />
          <TabRow
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            testID="onboard-portal-tabs"
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
          >
            {(links ?? []).map((link, index) => (
              <TabItem
                // Positions name the tabs: a linked portal brings links of its own.
                key={index}
                testID={`onboard-portal-tab-${index}`}
                label={link?.name ?? ''}
                index={index}
              />
            ))}
          </TabRow>
          <OnboardingPortalPage />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  gap: { height: 20 },
  tabs: { flexGrow: 0, height: 40 },
  tabsContent: { paddingLeft: 20, alignItems: 'center' },
});
