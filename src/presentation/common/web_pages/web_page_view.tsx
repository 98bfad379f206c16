import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/context';
import { applyOrientationRule } from '@/common/dialogs/orientation';
import { BaseWidget } from '@/projects/shared/providers/base_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';

import { useWebPageCookies } from './web_page_cookies';
import { WebPageFrame } from './web_page_frame';
import { WebPageViewModel } from './web_page_view_model';

export interface WebPageViewProps {
  readonly url: string;
  readonly title: string;
}

/**
 * A web page of the suite, signed in with the user's session, that the user closes; every
 * navigation proceeds and the page may turn to any orientation while it is open.
 */
export function WebPageView({ url, title }: WebPageViewProps): ReactNode {
  const ready = useWebPageCookies(url);
  useEffect(() => {
    void applyOrientationRule('plainWebPageOpened');
    return () => void applyOrientationRule('plainWebPageClosed');
  }, []);
  if (!ready) return <View style={styles.empty} testID="web-page-preparing" />;
  return (
    <BaseWidget
      model={() => new WebPageViewModel(url)}
      builder={(model) => <WebPageContent title={title} model={model} />}
    />
  );
}

function WebPageContent({
  title,
  model,
}: {
  readonly title: string;
  readonly model: WebPageViewModel;
}): ReactNode {
  const navigator = useNavigator();
  // A second tap while the page goes away must not pop the page below.
  const didPop = useRef(false);

  const close = () => {
    if (didPop.current) return;
    didPop.current = true;
    model.dispose();
    navigator.pop();
  };

  return <WebPageFrame title={title} model={model} onClose={close} testID="web-page" />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: AppColors.white } });
