import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { ThinLine } from './info_widget';

/**
 * Opens one of the application's details sheets, `heightFactor` of the screen high; it closes
 * the platform's way (dragged down, tapped outside, the back action).
 */
export function showApplicationSheet(
  render: () => ReactNode,
  screenHeight: number,
  heightFactor: number,
  overlays: OverlayController = globalOverlays,
): void {
  void overlays.show<never>({
    kind: 'bottomSheet',
    maxHeight: screenHeight * heightFactor,
    backgroundColor: AppColors.white,
    render,
  });
}

/** The frame of a details sheet: the handle, the centred title, a line, then its rows. */
export function ApplicationSheetFrame({
  title,
  height,
  children,
  testID,
}: {
  readonly title: string;
  readonly height: number;
  readonly children: ReactNode;
  readonly testID?: string;
}): ReactNode {
  return (
    <View testID={testID} style={[frame.sheet, { height }]}>
      <View style={frame.handle} />
      <SheetTitle style={frame.title}>{title}</SheetTitle>
      <View style={frame.gap} />
      <ThinLine />
      <ScrollView contentContainerStyle={frame.content}>{children}</ScrollView>
    </View>
  );
}

const frame = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.hint,
    marginVertical: 15,
  },
  title: appTextStyle({
    color: AppColors.text,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
  }),
  gap: { height: 20 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
});
