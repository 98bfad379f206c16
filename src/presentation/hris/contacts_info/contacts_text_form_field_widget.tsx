import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { useFieldError } from '@/presentation/common/widgets/field_error';

const UNDERLINE = '#D8D8D8';
const LABEL = '#333333';
const ERROR = '#C42A03';

export interface ContactsTextFormFieldWidgetProps {
  readonly label: string;
  readonly hint: string;
  /** The field's text; the form keeps it as typed. */
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** The field's rule on its text: a message, or none when it passes. */
  readonly validator?: (text: string) => string | null;
  /**
   * Whether the message shows before the user has typed here: once a save was asked for, or
   * for a contact opened to edit, so that loaded values that break a rule show at once.
   */
  readonly validateAlways: boolean;
  readonly keyboard?: 'text' | 'number';
  readonly maxLength?: number;
  /** A read-only field that acts on a tap (the state field), with a drop-down arrow. */
  readonly onTap?: () => void;
  readonly testID: string;
  /** The field's outer view, so that the form can scroll to it. */
  readonly placeRef?: Ref<View>;
  /** The text input, so that the form can focus it. */
  readonly inputRef?: Ref<TextInput>;
}

/** A labelled text field of the contact form with its rule's message under the line. */
export function ContactsTextFormFieldWidget({
  label,
  hint,
  value,
  onChange,
  validator,
  validateAlways,
  keyboard = 'text',
  maxLength,
  onTap,
  testID,
  placeRef,
  inputRef,
}: ContactsTextFormFieldWidgetProps): ReactNode {
  const [touched, setTouched] = useState(false);
  const message = touched || validateAlways ? (validator?.(value) ?? null) : null;
  const tie = useFieldError(message, { label, control: onTap ? 'button' : 'input' });
  const keyboardType: KeyboardTypeOptions = keyboard === 'number' ? 'number-pad' : 'default';
  const line = { borderBottomColor: message ? ERROR : UNDERLINE };
  return (
    <View testID={testID} ref={placeRef}>
      <Text style={styles.label}>{label}</Text>
      <View style={{ height: 5 }} />
      {onTap ? (
        <Pressable
          testID={`${testID}-input`}
          accessibilityRole="button"
          {...tie.field}
          accessibilityValue={{ text: value }}
          onPress={onTap}
          style={[styles.row, line]}
        >
          <Text style={[styles.input, value === '' ? styles.hint : null]}>
            {value === '' ? hint : value}
          </Text>
          <Ionicons name="chevron-down" size={20} color={AppColors.black} />
        </Pressable>
      ) : (
        <View style={[styles.row, line]}>
          <TextInput
            ref={inputRef}
            testID={`${testID}-input`}
            {...tie.field}
            style={styles.input}
            value={value}
            placeholder={hint}
            placeholderTextColor={UNDERLINE}
            keyboardType={keyboardType}
            maxLength={maxLength}
            onChangeText={(text) => {
              setTouched(true);
              onChange?.(text);
            }}
          />
        </View>
      )}
      {message ? (
        <Text testID={`${testID}-error`} {...tie.error} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: appTextStyle({ fontSize: 16, fontWeight: '400', color: LABEL }),
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 40 },
  input: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.text, paddingVertical: 8 }),
  hint: { color: UNDERLINE },
  error: appTextStyle({ fontSize: 12, color: ERROR, marginTop: 4 }),
});
