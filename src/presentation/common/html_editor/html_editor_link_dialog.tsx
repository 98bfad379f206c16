/*
 * Draws the form that collects a link and turns the typed address into one that can be inserted.
 * The text, the address and the invalid mark live in the dialog's own state; the caller hears
 * nothing until cancel is pressed or `apply`, run by OK or by submitting the address field, gets
 * an address from `linkAddressFrom`. The dialog does not close itself: whoever renders it does so
 * in both callbacks, as the editor widget does with the overlay's `close`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { hasScheme } from '@/common/extensions/url_extensions';
import { safeLinkTarget } from '@/common/html';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { EdgeInsets } from '../theme/edge_insets';
import { Button } from '../widgets/button';
import { useFieldError } from '../widgets/field_error';
import { Line, LineOrientation } from '../widgets/line';

/** A link to insert: the text shown and its address. */
export interface HtmlEditorLink {
  /**
   * Not blank when it comes from the dialog, since `apply` falls back to the address.
   */
  readonly title: string;
  readonly url: string;
}

export interface HtmlEditorLinkDialogTexts {
  readonly title: string;
  readonly textToDisplay: string;
  readonly address: string;
  readonly invalidAddress: string;
  readonly ok: string;
  readonly cancel: string;
}

/**
 * The address typed into the link dialog as it is inserted: "www.example.com" becomes
 * "https://www.example.com/"; null unless the result is an http or https address.
 */
export function linkAddressFrom(text: string): string | null {
  const typed = text.trim();
  if (typed === '') return null;
  return safeLinkTarget(hasScheme(typed) ? typed : `https://${typed}`);
}

export interface HtmlEditorLinkDialogProps {
  readonly texts: HtmlEditorLinkDialogTexts;
  /** The text selected in the editor, if any, offered as the text to display. */
  readonly initialTitle?: string;
  readonly onInsert: (link: HtmlEditorLink) => void;
  readonly onCancel: () => void;
}

/**
 * Asks for a link's text and address. "OK" inserts it when the address is an http or https
 * one (typed without a scheme it gets "https://"); otherwise the dialog stays open, keeps what
 * was typed and says why.
 */
export function HtmlEditorLinkDialog({
  texts,
  initialTitle = '',
  onInsert,
  onCancel,
}: HtmlEditorLinkDialogProps): ReactNode {
  // `initialTitle` counts only on the first render; a later change of the prop leaves the typed
  // text alone.
  const [title, setTitle] = useState(initialTitle);
  const [address, setAddress] = useState('');
  const [invalid, setInvalid] = useState(false);
  // The `field` props go on the address input and the `error` props on the message below it, so
  // both come from this one call.
  const addressTie = useFieldError(invalid ? texts.invalidAddress : null, {
    label: texts.address,
  });

  const apply = (): void => {
    // The address is judged here and not on each keystroke, so a half-typed one is not marked.
    const url = linkAddressFrom(address);
    if (url === null) {
      setInvalid(true);
      return;
    }
    onInsert({ title: title.trim() || url, url });
  };

  return (
    <View style={styles.dialog} testID="html-editor-link-dialog">
      <View style={styles.content}>
        <SheetTitle style={styles.title}>{texts.title}</SheetTitle>
        <Text style={styles.label}>{texts.textToDisplay}</Text>
        <TextInput
          testID="html-editor-link-title"
          accessibilityLabel={texts.textToDisplay}
          value={title}
          onChangeText={setTitle}
          style={styles.field}
        />
        <Text style={styles.label}>{texts.address}</Text>
        <TextInput
          testID="html-editor-link-address"
          {...addressTie.field}
          value={address}
          onChangeText={(text) => {
            setAddress(text);
            // Any edit removes the mark, even if the new text is no better; the next `apply`
            // judges it again.
            setInvalid(false);
          }}
          onSubmitEditing={apply}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={[styles.field, invalid && styles.invalidField]}
        />
        {invalid ? (
          <Text testID="html-editor-link-invalid" {...addressTie.error} style={styles.error}>
            {texts.invalidAddress}
          </Text>
        ) : null}
      </View>
      <Line color={AppColors.lightGrey} />
      <View style={styles.actions}>
        <DialogButton testID="html-editor-link-cancel" text={texts.cancel} onTap={onCancel} />
        <Line color={AppColors.lightGrey} orientation={LineOrientation.vertical} />
        <DialogButton
          testID="html-editor-link-ok"
          text={texts.ok}
          color={AppColors.confirm}
          onTap={apply}
        />
      </View>
    </View>
  );
}

/**
 * Never disabled, so OK can be pressed with an empty address, which `apply` answers with the
 * message.
 */
function DialogButton({
  text,
  color = AppColors.black87,
  onTap,
  testID,
}: {
  text: string;
  color?: string;
  onTap: () => void;
  testID: string;
}): ReactNode {
  return (
    <Button
      testID={testID}
      text={text}
      textColor={color}
      textStyle={{ fontSize: 16 }}
      onTap={onTap}
      isLoading={false}
      isDisabled={false}
      isTransparent
      padding={EdgeInsets.symmetric({ horizontal: 15, vertical: 12 })}
      style={styles.action}
    />
  );
}

/**
 * The error's top margin of -6 takes back half of the field's bottom margin of 12, leaving a gap
 * of 6. `overflow: 'hidden'` clips the button row to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 14, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text, marginBottom: 15 }),
  label: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginBottom: 5 }),
  field: appTextStyle({
    fontSize: 16,
    color: AppColors.text,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 12,
  }),
  invalidField: { borderColor: AppColors.error },
  error: appTextStyle({ fontSize: 13, color: AppColors.error, marginTop: -6, marginBottom: 8 }),
  actions: { flexDirection: 'row' },
  action: { flex: 1 },
});
