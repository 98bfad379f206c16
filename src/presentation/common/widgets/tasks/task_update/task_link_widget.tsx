import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';

import { BrowserPage } from '../../../browser/browser_page';
import { AppColors } from '../../../theme/app_colors';
import { AppIcon, TaskIcons } from '../../../theme/app_icons';
import { appTextStyle } from '../../../theme/app_theme_data';
import { Splashable } from '../../splashable';

/**
 * The address a task link opens: the text itself when it begins with "https://" or
 * "http://" (in any case, the text's own case kept), else "https://" before the text without
 * its leading blanks.
 */
export function getUrl(text: string): string {
  const lower = text.toLowerCase();
  if (lower.startsWith('https://') || lower.startsWith('http://')) return text;
  return `https://${text.trimStart()}`;
}

export interface TaskLinkWidgetProps {
  /** The caption, also the title of the page it opens. */
  readonly text?: string | null;
  readonly url?: string | null;
}

/** An underlined link of a task that opens its address in the in-app browser page. */
export function TaskLinkWidget({ text, url }: TaskLinkWidgetProps): ReactNode {
  const navigator = useNavigator();
  const caption = text ?? '';
  const open = (): void => {
    void navigator.pushPage(<BrowserPage url={getUrl(url ?? '')} title={text} />);
  };
  return (
    <Splashable
      testID="task-link"
      onTap={open}
      accessible
      accessibilityRole="link"
      accessibilityHint={`Press to open ${caption}`}
      accessibilityLabel={`${caption} link button`}
      style={styles.row}
    >
      <Text style={styles.caption}>{caption}</Text>
      <AppIcon icon={TaskIcons.link} size={18} color={AppColors.confirm} />
    </Splashable>
  );
}

/** The same operation as {@link getUrl}, reachable from the widget. */
TaskLinkWidget.getUrl = getUrl;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
  },
  caption: appTextStyle({
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.confirm,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.confirm,
  }),
});
