import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';
import { ZelkIconButton } from '@/projects/shared/zelk/zelk_icon_button';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { headingProps } from '@/presentation/common/widgets/accessibility_state';

export interface SheetTitleBarProps {
  readonly title: string;
  readonly onClose: () => void;
  /** The close button's test id. */
  readonly closeTestID: string;
  /** Where the close button stands: at the start (the default) or at the end of the row. */
  readonly closeAt?: 'start' | 'end';
  /** Whether the bar draws the drag handle; off where the sheet draws its own (the default: on). */
  readonly showHandle?: boolean;
}

/** The small grey bar across the top of a bottom sheet, which tells that it can be dragged away. */
export function SheetHandle({ testID }: { readonly testID?: string }): ReactNode {
  return <View testID={testID} style={styles.handle} />;
}

export interface SheetTitleProps {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The title of a sheet or dialog that draws its own title row: the heading that names the
 * overlay for screen readers (the overlay is labelled by it).
 */
export function SheetTitle({ children, style, testID }: SheetTitleProps): ReactNode {
  const titleId = useOverlayTitleId();
  return (
    <Text {...headingProps(2)} nativeID={titleId} testID={testID} style={style}>
      {children}
    </Text>
  );
}

/**
 * The name of a sheet that shows no title (a list of choices under a field that names them):
 * drawn nowhere, it is what the overlay is labelled by.
 */
export function SheetName({ children }: { readonly children: string }): ReactNode {
  const titleId = useOverlayTitleId();
  return (
    <Text nativeID={titleId} style={styles.unseen}>
      {children}
    </Text>
  );
}

/** The top of a bottom sheet: its drag handle, then the centred title with a close button. */
export function SheetTitleBar({
  title,
  onClose,
  closeTestID,
  closeAt = 'start',
  showHandle = true,
}: SheetTitleBarProps): ReactNode {
  const texts = useTranslations();
  const close = (
    <ZelkIconButton
      testID={closeTestID}
      semantics={{ hint: texts.closeHint, label: texts.closeLabel }}
      onPress={onClose}
      icon={<Ionicons name="close" size={24} color={AppColors.text} />}
    />
  );
  // As wide as the close button, so that the title stays centred on the sheet.
  const balance = <View style={styles.balance} />;
  return (
    <>
      {showHandle ? <SheetHandle /> : null}
      <View style={styles.header}>
        {closeAt === 'start' ? close : balance}
        <SheetTitle style={styles.title}>{title}</SheetTitle>
        {closeAt === 'start' ? balance : close}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: '#C4C4C4',
  },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  balance: { width: 48 },
  unseen: { display: 'none' },
  title: appTextStyle({
    flex: 1,
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
});
