/*
 * Draws the editor's toolbar and the frame that sets it above the editing page. Groups, active
 * formats and labels come down as props, and presses go back up through `onAction`; what an action
 * does to the text is decided by the editor that renders the frame. The only state is whether the
 * toolbar is unfolded, which is lost when it unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type {
  RichTextAction,
  RichTextControlSemantics,
  RichTextEditorProps,
  RichTextToolbarControl,
} from './types';
import { sidewaysWheelKeeper } from '../sideways_wheel';

/**
 * Taken from the icon component, so a glyph name the font lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The record covers the two fold controls as well as the actions; a new control without an icon
 * does not compile.
 */
const ICONS: Readonly<Record<RichTextToolbarControl, IconName>> = {
  bold: 'format-bold',
  italic: 'format-italic',
  underline: 'format-underlined',
  alignLeft: 'format-align-left',
  alignCenter: 'format-align-center',
  alignRight: 'format-align-right',
  indent: 'format-indent-increase',
  outdent: 'format-indent-decrease',
  orderedList: 'format-list-numbered',
  link: 'insert-link',
  picture: 'image',
  audio: 'audiotrack',
  video: 'videocam',
  otherFile: 'attach-file',
  table: 'grid-on',
  horizontalRule: 'horizontal-rule',
  expand: 'expand-more',
  collapse: 'expand-less',
};

const ICON_COLOUR = '#555555';
const ACTIVE_COLOUR = '#2C758C';
const ACTIVE_BACKGROUND = '#E3EEF1';

export interface RichTextToolbarProps {
  /**
   * Empty groups are allowed and skipped. Within a group an action may stand only once, as it is
   * the button's React key.
   */
  readonly groups: readonly (readonly RichTextAction[])[];
  readonly expandable: boolean;
  /**
   * Called while rendering, for each button shown and also for `expand` or `collapse` when the
   * toolbar can fold.
   */
  readonly semantics: (control: RichTextToolbarControl) => RichTextControlSemantics;
  /** The buttons whose format is on at the cursor. */
  readonly active: readonly RichTextAction[];
  /**
   * Receives actions only; presses on the fold control stay inside the toolbar.
   */
  readonly onAction: (action: RichTextAction) => void;
}

/**
 * The editor's toolbar, the same on every platform: its groups of buttons divided by thin
 * lines. When expandable it starts as one scrolling row ending in a control that shows all
 * buttons wrapped onto several rows, and a control there folds it back.
 */
export function RichTextToolbar({
  groups,
  expandable,
  semantics,
  active,
  onAction,
}: RichTextToolbarProps): ReactNode {
  // Must stay above the early return: React needs the same hooks in every render, including one
  // without buttons.
  const [expanded, setExpanded] = useState(false);
  // Filtered before the dividers are placed, since each group after the first draws one in front
  // of it. Groups of 2, 0 and 1 buttons thus give one divider, not two side by side.
  const shown = groups.filter((group) => group.length > 0);
  if (shown.length === 0) return null;

  const buttons = shown.map((group, index) => (
    <Fragment key={index}>
      {index > 0 ? <View style={styles.divider} /> : null}
      {group.map((action) => (
        <ToolbarButton
          key={action}
          control={action}
          semantics={semantics(action)}
          selected={active.includes(action)}
          onPress={() => onAction(action)}
        />
      ))}
    </Fragment>
  ));

  if (!expandable) {
    return (
      <View testID="rich-text-toolbar" style={[styles.bar, styles.wrapped]}>
        {buttons}
      </View>
    );
  }
  // Named after what a press will do, not after the present state: a folded toolbar shows
  // `expand`. The name also picks the icon, label and test ID.
  const toggle = expanded ? 'collapse' : 'expand';
  const toggleButton = (
    <ToolbarButton
      control={toggle}
      semantics={semantics(toggle)}
      selected={false}
      onPress={() => setExpanded(!expanded)}
    />
  );
  // Unfolded, the control is simply the last button and wraps along with the others.
  if (expanded) {
    return (
      <View testID="rich-text-toolbar" style={[styles.bar, styles.wrapped]}>
        {buttons}
        {toggleButton}
      </View>
    );
  }
  // Here the control stands outside the scrolling part, so it remains visible however far the
  // buttons are scrolled.
  return (
    <View testID="rich-text-toolbar" style={[styles.bar, styles.row]}>
      <ToolbarRow>{buttons}</ToolbarRow>
      {toggleButton}
    </View>
  );
}

/** An editor's frame on every platform: the toolbar of its props above the editing page. */
export function RichTextEditorFrame({
  editorProps,
  active,
  onAction,
  children,
}: {
  /**
   * Passed whole; the frame reads the toolbar settings, `style` and `testID` from it, and an
   * absent `toolbarExpandable` counts as true.
   */
  editorProps: RichTextEditorProps;
  /**
   * Separate from the props because the editor, not the app, knows which formats are on at the
   * cursor.
   */
  active: readonly RichTextAction[];
  onAction: (action: RichTextAction) => void;
  children: ReactNode;
}): ReactNode {
  return (
    <View style={[styles.frame, editorProps.style]} testID={editorProps.testID}>
      <RichTextToolbar
        groups={editorProps.toolbar}
        expandable={editorProps.toolbarExpandable ?? true}
        semantics={editorProps.toolbarSemantics}
        active={active}
        onAction={onAction}
      />
      {children}
    </View>
  );
}

/** The buttons in one row that scrolls sideways; its wheel stays in it at its ends. */
function ToolbarRow({ children }: { readonly children: ReactNode }): ReactNode {
  const row = useRef<ScrollView>(null);
  // The ref is already set when effects run, and what `keep` returns serves as the cleanup. Once
  // per mount is enough: unfolding removes this row, and folding back mounts a new one that
  // registers again.
  useEffect(() => sidewaysWheelKeeper.keep(row.current), []);
  // Taps must persist here: otherwise, with the keyboard open, the first tap on a button could
  // merely close the keyboard.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
      style={styles.scroller}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Serves actions and the fold control alike, and keeps no state: `selected` comes from the caller,
 * and colours the icon and background as well as telling screen readers.
 */
function ToolbarButton({
  control,
  semantics,
  selected,
  onPress,
}: {
  control: RichTextToolbarControl;
  semantics: RichTextControlSemantics;
  selected: boolean;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      testID={`rich-text-toolbar-${control}`}
      accessibilityRole="button"
      accessibilityLabel={semantics.label}
      accessibilityHint={semantics.hint}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons
        name={ICONS[control]}
        size={22}
        color={selected ? ACTIVE_COLOUR : ICON_COLOUR}
      />
    </Pressable>
  );
}

/**
 * `row` lays out both the folded bar and the content of its scroller; `scroller` takes the width
 * that the fold control leaves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { borderBottomWidth: 1, borderBottomColor: '#ECECEC', paddingHorizontal: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  scroller: { flex: 1 },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  selected: { backgroundColor: ACTIVE_BACKGROUND },
  pressed: { opacity: 0.6 },
  divider: { width: 1, height: 24, marginHorizontal: 4, backgroundColor: '#DDDDDD' },
});
