import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import {
  NavigationBloc,
  NavigationChangeIndexEvent,
} from '@/blocs/common/navigation/navigation_bloc';
import { BlocScope, blocEntry, useBloc, useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import type {
  FormPermission,
  HrisFormsPermissionService,
} from '@/domain/common/services/hris_forms_permission_service';
import { TabBarPages, type TabPage } from '@/presentation/common/tabs';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { useServiceProvider } from '@/service_providers/service_provider_context';
import '@/domain/hris/hris_translations';

type Permissions = readonly FormPermission[] | null | undefined;

/** One tab of a start page: its fixed index, its caption, when it shows and what it shows. */
export interface EntryTab {
  readonly index: number;
  readonly label: (texts: TranslationModel) => string;
  readonly isShown: (service: HrisFormsPermissionService, permissions: Permissions) => boolean;
  readonly body: () => ReactNode;
}

/** The tabs the user may open, in index order; none without a configuration. */
export function shownTabs(
  tabs: readonly EntryTab[],
  service: HrisFormsPermissionService,
  permissions: Permissions,
): EntryTab[] {
  return [...tabs]
    .sort((a, b) => a.index - b.index)
    .filter((tab) => tab.isShown(service, permissions));
}

export interface AppEntryPageProps {
  /** Names the page for tests: `<name>-page`. */
  readonly name: string;
  readonly title: string;
  readonly tabs: readonly EntryTab[];
}

/**
 * A product's start page: the bar, the row of the tabs the user's form rights allow and the
 * page of the selected tab; "No pages available" when none is allowed (also while the
 * configuration is not loaded yet). The page follows the configuration, so tabs appear once
 * it arrives.
 */
export function AppEntryPage({ name, title, tabs }: AppEntryPageProps): ReactNode {
  const texts = useTranslations();
  const { hrisFormPermissionService } = useServiceProvider();
  const permissions = useBlocState(ConfigurationBloc, (state) => state.item?.formPermissions);
  const shown = shownTabs(tabs, hrisFormPermissionService, permissions);
  return (
    <SafeAreaView testID={`${name}-page`} style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar testID={`${name}-app-bar`} title={title} titleStyle={styles.title} />
      {shown.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.noPages}>{texts.noPagesAvailable}</Text>
        </View>
      ) : (
        <EntryTabs shown={shown} />
      )}
    </SafeAreaView>
  );
}

/** The tab row over its own selection, which starts on the first shown tab. */
function EntryTabs({ shown }: { readonly shown: readonly EntryTab[] }): ReactNode {
  const firstIndex = shown[0]!.index;
  const [entries] = useState(() => [
    blocEntry(NavigationBloc, () => new NavigationBloc({ index: firstIndex })),
  ]);
  return (
    <BlocScope entries={entries}>
      <EntryTabsBody shown={shown} />
    </BlocScope>
  );
}

function EntryTabsBody({ shown }: { readonly shown: readonly EntryTab[] }): ReactNode {
  const texts = useTranslations();
  const navigation = useBloc(NavigationBloc);
  const index = useBlocState(NavigationBloc, (state) => state.index);
  const selected = shown.find((tab) => tab.index === index);
  // A tab whose right went away with a new configuration: back to the first shown tab.
  const firstIndex = shown[0]!.index;
  useEffect(() => {
    if (!selected) navigation.add(new NavigationChangeIndexEvent(firstIndex));
  }, [navigation, selected, firstIndex]);
  const pages: TabPage[] = shown.map((tab) => ({
    key: String(tab.index),
    index: tab.index,
    label: tab.label(texts),
    render: tab.body,
  }));
  // Each choice of a tab draws its page anew, with its own first load.
  return <TabBarPages testID="entry" tabs={pages} pages="selected" />;
}

/** A tab whose page is not in the app yet: a short line in its place. */
export function EntryTabPlaceholder(): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.centre} testID="entry-tab-placeholder">
      <Text style={styles.placeholder}>{texts.pageOpensOnceModuleBuilt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  title: { fontSize: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noPages: appTextStyle({ fontSize: 24, color: AppColors.text, textAlign: 'center' }),
  placeholder: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
