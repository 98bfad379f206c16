import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';
import { crashReporter } from '@/platform/crash_reporter';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { BoxBorder, EdgeInsets, type BorderRadii } from '../theme/edge_insets';
import { Button } from './button';
import { Line } from './line';
import type { ViewSlot } from '@/presentation/common/network/view_slot';

export const InfoDialogActionPosition = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
} as const;
export type InfoDialogActionPosition =
  (typeof InfoDialogActionPosition)[keyof typeof InfoDialogActionPosition];

export interface InfoDialogProps {
  /** The card's content; when given, `message` is not shown. */
  readonly child?: ViewSlot;
  readonly message?: string;
  /** Runs when "apply" is tapped; the dialog closes once it has completed. */
  readonly onApply?: () => void | Promise<void>;
  /** "Okay" when none. */
  readonly onApplyText?: string;
  readonly onApplyTextColor?: string;
  readonly applyPosition?: InfoDialogActionPosition;
  /** Runs when "cancel" is tapped, not awaited; then the dialog closes. */
  readonly onCancel?: () => void;
  /** "Cancel" when none. */
  readonly onCancelText?: string;
  readonly onCancelTextColor?: string;
  readonly cancelPosition?: InfoDialogActionPosition;
  /** Takes the dialog away; given by whoever shows it. */
  readonly onClose?: () => void;
}

/** The actions are stacked when either is placed at the top or the bottom. */
export function isVerticalLayout({
  applyPosition,
  cancelPosition,
}: Pick<InfoDialogProps, 'applyPosition' | 'cancelPosition'>): boolean {
  const stacked = (position?: InfoDialogActionPosition) =>
    position === InfoDialogActionPosition.top || position === InfoDialogActionPosition.bottom;
  return stacked(applyPosition) || stacked(cancelPosition);
}

/** Whether "apply" comes first; without positions cancel is on the left and apply on the right. */
export function isApplyFirst({
  applyPosition,
  cancelPosition,
}: Pick<InfoDialogProps, 'applyPosition' | 'cancelPosition'>): boolean {
  return (
    cancelPosition === InfoDialogActionPosition.bottom ||
    applyPosition === InfoDialogActionPosition.top ||
    cancelPosition === InfoDialogActionPosition.right ||
    applyPosition === InfoDialogActionPosition.left
  );
}

const RADIUS = 14;
const SEPARATOR = AppColors.lightGrey;

/** The app's confirmation and information dialog: a message above "apply" and "cancel". */
export function InfoDialog(props: InfoDialogProps): ReactNode {
  const {
    child,
    message,
    onApply,
    onApplyText = 'Okay',
    onApplyTextColor,
    onCancel,
    onCancelText = 'Cancel',
    onCancelTextColor,
    onClose,
  } = props;
  const titleId = useOverlayTitleId();
  // A second tap while the apply action runs would run it twice (enrol twice, delete twice).
  const applying = useRef(false);

  const apply = async (): Promise<void> => {
    if (applying.current) return;
    applying.current = true;
    try {
      await onApply?.();
    } catch (error) {
      // A failed action leaves the dialog open; the failure goes to the crash reports.
      void crashReporter.recordError(error, undefined, { reason: 'information dialog action' });
      return;
    } finally {
      applying.current = false;
    }
    onClose?.();
  };
  const cancel = (): void => {
    onCancel?.();
    onClose?.();
  };

  const vertical = isVerticalLayout(props);
  const applyFirst = isApplyFirst(props);
  const applyAction: DialogActionModel = {
    key: 'apply',
    text: onApplyText,
    color: onApplyTextColor,
    onTap: () => void apply(),
  };
  const cancelAction: DialogActionModel = {
    key: 'cancel',
    text: onCancelText,
    color: onCancelTextColor,
    onTap: cancel,
  };
  const [first, second] = applyFirst ? [applyAction, cancelAction] : [cancelAction, applyAction];

  return (
    <View
      testID="info-dialog"
      style={{ backgroundColor: AppColors.white, borderRadius: RADIUS, overflow: 'hidden' }}
    >
      {/* Without a title of its own, the dialog is named by what it says. */}
      <View
        nativeID={titleId}
        style={{ backgroundColor: AppColors.white, borderRadius: RADIUS, paddingVertical: 25 }}
      >
        <View style={{ flexDirection: 'row' }}>
          {/* A child of any width wraps inside the card, away from its edges. */}
          {child !== undefined ? (
            <View
              testID="info-dialog-content"
              style={{ flex: 1, minWidth: 0, paddingHorizontal: 20 }}
            >
              {child}
            </View>
          ) : (
            <Text
              style={appTextStyle({
                flex: 1,
                color: AppColors.text,
                fontSize: 16,
                fontWeight: '400',
                textAlign: 'center',
                paddingHorizontal: 20,
                paddingVertical: 30,
              })}
            >
              {message ?? ''}
            </Text>
          )}
        </View>
      </View>
      <Line color={SEPARATOR} />
      {vertical ? (
        <View>
          <DialogAction action={first} vertical isLast={false} />
          <Line color={SEPARATOR} />
          <DialogAction action={second} vertical isLast />
        </View>
      ) : (
        <View style={{ flexDirection: 'row' }}>
          <DialogAction action={first} vertical={false} isLast={false} />
          <DialogAction action={second} vertical={false} isLast />
        </View>
      )}
    </View>
  );
}

interface DialogActionModel {
  readonly key: 'apply' | 'cancel';
  readonly text: string;
  readonly color?: string;
  readonly onTap: () => void;
}

function DialogAction({
  action,
  vertical,
  isLast,
}: {
  action: DialogActionModel;
  vertical: boolean;
  isLast: boolean;
}): ReactNode {
  let radii: BorderRadii;
  if (vertical) radii = isLast ? { bottomLeft: RADIUS, bottomRight: RADIUS } : 0;
  else radii = isLast ? { bottomRight: RADIUS } : { bottomLeft: RADIUS };
  return (
    <Button
      testID={`info-dialog-${action.key}`}
      text={action.text}
      textColor={action.color ?? AppColors.black87}
      textStyle={vertical ? null : { fontSize: 16 }}
      onTap={action.onTap}
      isLoading={false}
      isDisabled={false}
      isTransparent
      padding={EdgeInsets.symmetric({ horizontal: 15, vertical: vertical ? 22 : 12 })}
      borderRadius={radii}
      border={
        !vertical && action.key === 'apply'
          ? BoxBorder.only({ left: { width: 1, color: SEPARATOR } })
          : undefined
      }
      style={vertical ? undefined : { flex: 1 }}
    />
  );
}

/**
 * Shows an {@link InfoDialog} over the current page; either action closes it, and so do a tap
 * outside the card and the back action (then no callback runs). Does not wait for it; shows
 * nothing while the app's overlay host is not mounted.
 */
export function openInfoDialog(
  props: Omit<InfoDialogProps, 'onClose'>,
  overlays: OverlayController = globalOverlays,
): void {
  void overlays.show<void>({
    kind: 'dialog',
    // A confirmation or a notice that waits for its answer.
    alert: true,
    render: (close) => <InfoDialog {...props} onClose={() => close()} />,
  });
}
