/*
 * Draws an alert dialog with a title, free content and one or two actions, in one of three
 * platform styles. The widget turns its props into a list of actions and hands it to a chooser,
 * which calls the builder for the platform. The three builders share the title and button
 * components and differ in layout, padding and dividers. The builders can also be called directly
 * with a list of any length. None of them keeps state or closes the dialog: a press just runs the
 * action's callback.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { APP_FONT_FAMILY } from '@/common/app_font';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';
import { labelShowing } from '@/presentation/common/widgets/button_semantics';
import { AppColors } from '@/presentation/common/app_colors';

import { ZelkButton } from './zelk_button';

/** One action of an alert dialog. */
export interface AlertDialogAction {
  /**
   * Also the React key of the button in all three builders, so the labels within one dialog must
   * differ.
   */
  readonly label: string;
  readonly onPress: () => void;
  /** The label's colour; the text buttons' colour when none is given. */
  readonly color?: string;
}

export interface ZelkAlertDialogWidgetProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly actionLabel: string;
  readonly action: () => void;
  /**
   * Colours the confirm action only; the dismiss action keeps the default colour.
   */
  readonly confirmLabelColor?: string;
  /**
   * Has no effect without the dismiss callback, and the callback has none without this label.
   */
  readonly dismissLabel?: string;
  readonly onDismissPressed?: () => void;
  /** The platform whose style the dialog takes; the running one unless a test says otherwise. */
  readonly platform?: typeof Platform.OS;
}

/** The confirm action, then the dismiss action when both its label and its callback are given. */
export function alertDialogActions(props: ZelkAlertDialogWidgetProps): AlertDialogAction[] {
  const actions: AlertDialogAction[] = [
    { label: props.actionLabel, onPress: props.action, color: props.confirmLabelColor },
  ];
  // Compared with undefined rather than tested for truth, so an empty label still counts as given.
  if (props.dismissLabel !== undefined && props.onDismissPressed !== undefined) {
    actions.push({ label: props.dismissLabel, onPress: props.onDismissPressed });
  }
  return actions;
}

/** An alert dialog in the style of the platform: Android, iOS, or the web's own. */
export function ZelkAlertDialogWidget(props: ZelkAlertDialogWidgetProps): ReactNode {
  // An omitted platform is passed on as undefined, which makes the chooser's default, the running
  // platform, apply.
  return getPlatformSpecificAlertDialog(
    props.title,
    props.content,
    alertDialogActions(props),
    props.platform,
  );
}

/** The dialog builder of the platform: material on Android, iOS style on iOS, web elsewhere. */
export function getPlatformSpecificAlertDialog(
  title: string,
  content: ReactNode,
  actions: readonly AlertDialogAction[],
  platform: typeof Platform.OS = Platform.OS,
): ReactNode {
  // Whatever is neither Android nor iOS, such as "web" or "windows", falls through to the web
  // style.
  if (platform === 'android') return materialAlertDialog(title, content, actions);
  if (platform === 'ios') return cupertinoAlertDialog(title, content, actions);
  return webAlertDialog(title, content, actions);
}

export function materialAlertDialog(
  title: string,
  content: ReactNode,
  actions: readonly AlertDialogAction[],
): ReactNode {
  // The actions sit at the right edge in list order and wrap to a further line when they do not
  // fit.
  return (
    <View style={styles.material} testID="alert-dialog-material">
      <AlertTitle style={styles.materialTitle} title={title} />
      <View style={styles.materialContent}>{content}</View>
      <View style={styles.materialActions}>
        {actions.map((action) => (
          <ActionButton key={action.label} action={action} />
        ))}
      </View>
    </View>
  );
}

export function cupertinoAlertDialog(
  title: string,
  content: ReactNode,
  actions: readonly AlertDialogAction[],
): ReactNode {
  // The actions share one row in equal widths, two taking half each. The divider is a left border
  // on every action but the first, so two actions have one line between them.
  return (
    <View style={styles.cupertino} testID="alert-dialog-cupertino">
      <AlertTitle style={styles.cupertinoTitle} title={title} />
      <View style={styles.cupertinoContent}>{content}</View>
      <View style={styles.cupertinoActions}>
        {actions.map((action, index) => (
          <ActionButton
            key={action.label}
            action={action}
            style={[styles.cupertinoAction, index > 0 && styles.cupertinoActionDivider]}
            labelPadding={10}
          />
        ))}
      </View>
    </View>
  );
}

export function webAlertDialog(
  title: string,
  content: ReactNode,
  actions: readonly AlertDialogAction[],
): ReactNode {
  // The actions are stacked at full width, each with its own top border, so the first is also set
  // off from the content and no index is needed.
  return (
    <View style={styles.web} testID="alert-dialog-web">
      <AlertTitle style={styles.webTitle} title={title} />
      <View style={styles.webContent}>{content}</View>
      {actions.map((action) => (
        <ActionButton
          key={action.label}
          action={action}
          style={styles.webAction}
          labelPadding={5}
        />
      ))}
    </View>
  );
}

/** The dialog's title, which names the dialog it is drawn in. */
function AlertTitle({ title, style }: { title: string; style: TextStyle }): ReactNode {
  // The id comes from a hook, which is why the title is a component of its own: the builders are
  // plain functions and may be called outside a render of their own.
  return (
    <Text accessibilityRole="header" aria-level={2} nativeID={useOverlayTitleId()} style={style}>
      {title}
    </Text>
  );
}

function ActionButton({
  action,
  style,
  labelPadding = 0,
}: {
  action: AlertDialogAction;
  style?: object;
  /**
   * Goes on the text inside the button, while the style goes on the button itself. Material passes
   * neither and gets 0; iOS uses 10 and the web 5.
   */
  labelPadding?: number;
}): ReactNode {
  return (
    <ZelkButton
      semantics={{
        enabled: true,
        hint: `Press to confirm ${action.label}`,
        label: labelShowing(action.label, 'Alert dialog action'),
        actionLabel: action.label,
      }}
      onPress={action.onPress}
      style={style}
    >
      <Text
        style={[
          styles.actionLabel,
          { color: action.color ?? AppColors.primary, padding: labelPadding },
        ]}
      >
        {action.label}
      </Text>
    </ZelkButton>
  );
}

/**
 * The iOS and web boxes hide their overflow so that the action buttons and their borders, which
 * reach the edges, are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  actionLabel: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '500' },
  material: { backgroundColor: '#FFFFFF', paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  materialTitle: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 20,
    fontWeight: '500',
    color: AppColors.text,
    textAlign: 'center',
  },
  materialContent: { paddingTop: 16 },
  materialActions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    paddingTop: 16,
  },
  cupertino: { backgroundColor: '#F2F2F2', borderRadius: 14, overflow: 'hidden' },
  cupertinoTitle: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingTop: 18,
    paddingHorizontal: 16,
  },
  cupertinoContent: { padding: 10 },
  cupertinoActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
  },
  cupertinoAction: { flex: 1 },
  cupertinoActionDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#C6C6C8',
  },
  web: { backgroundColor: '#FFFFFF', borderRadius: 15, overflow: 'hidden', paddingTop: 24 },
  webTitle: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 20,
    fontWeight: '500',
    color: AppColors.text,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  webContent: { paddingHorizontal: 24, paddingVertical: 16 },
  webAction: { width: '100%', borderTopWidth: 1, borderTopColor: '#EBEBEB' },
});
