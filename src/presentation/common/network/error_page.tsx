import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalFailedLoadMessages } from '@/common/error_handling/failed_load_messages';

import { AppColors } from '../theme/app_colors';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { semanticsForText } from '../widgets/button_semantics';
import { ErrorContainer, ErrorContainerType } from '../widgets/error_container';

export interface ErrorPageProps {
  /** Loads the page again; with it the page offers "Reload". */
  readonly onReload?: () => void;
}

/** The page of a detail screen whose state holder reports an error. */
export function ErrorPage({ onReload }: ErrorPageProps = {}): ReactNode {
  const texts = useTranslations();
  return (
    <SafeAreaView testID="error-page" style={styles.page}>
      <View style={styles.centre}>
        <ErrorContainer type={ErrorContainerType.imageAndText} />
        {onReload ? (
          <Button
            testID="error-page-reload"
            text={texts.reload}
            onTap={() => {
              globalFailedLoadMessages.retried();
              onReload();
            }}
            isLoading={false}
            isDisabled={false}
            usePrimaryColor
            shrinkWrap
            padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
            margin={EdgeInsets.only({ top: 16 })}
            semanticProperties={{ enabled: true, ...semanticsForText(texts.reload) }}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
