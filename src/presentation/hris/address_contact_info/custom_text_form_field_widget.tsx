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

import { AppColors, withOpacity } from '@/presentation/common/theme/app_colors';
import { valueButtonProps } from '@/presentation/common/widgets/accessibility_state';
import { useFieldError } from '@/presentation/common/widgets/field_error';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

const DARK = AppColors.text;
const OUTLINE = '#BDBDBD';
/** Labels, texts, outline and icon of a field that is not active yet. */
const MUTED = withOpacity('#9E9E9E', 0.8);

export interface CustomTextFormFieldWidgetProps {
  /** Shown above the field. */
  readonly labelText: string;
  /**
   * The field's starting text. The field keeps what is typed from then on; give the field a
   * new React `key` to start it again with a new text.
   */
  readonly initialValue?: string | null;
  readonly keyboard?: 'text' | 'number';
  /** Called with the new text on every change. */
  readonly onChanged?: (text: string) => void;
  /** The field's rule on its text: a message, or none when it passes. */
  readonly validator?: (text: string) => string | null;
  /**
   * Whether the rule's message shows under the field: the form turns it on once a save was
   * asked for, and the message then follows every change.
   */
  readonly showValidation?: boolean;
  /** The field cannot be typed into (a field filled by a picker). */
  readonly readOnly?: boolean;
  /** Called when the field is tapped; a read-only field with one acts as a button. */
  readonly onTap?: () => void;
  /** Whether `suffixIcon` shows at the end of the field. */
  readonly suffix?: boolean;
  /** The icon at the end of the field; a downward arrow unless given. */
  readonly suffixIcon?: ReactNode;
  /** The normal dark colours when on (the default); a muted grey when off. */
  readonly isActive?: boolean;
  /** What a tap on a read-only field does, for screen readers. */
  readonly accessibilityHint?: string;
  readonly testID: string;
  /** The field's outer view, so that the form can bring it into view. */
  readonly placeRef?: Ref<View>;
  /** The text input, so that the form can focus it. */
  readonly inputRef?: Ref<TextInput>;
}

/**
 * A labelled, outlined text field of the address forms: typed into, or read-only and acting
 * on a tap (with a drop-down arrow), in the active or the muted colours, with its rule's
 * message under it once the form asks for it.
 */
export function CustomTextFormFieldWidget({
  labelText,
  initialValue,
  keyboard = 'text',
  onChanged,
  validator,
  showValidation = false,
  readOnly = false,
  onTap,
  suffix = false,
  suffixIcon,
  isActive = true,
  accessibilityHint,
  testID,
  placeRef,
  inputRef,
}: CustomTextFormFieldWidgetProps): ReactNode {
  const [text, setText] = useState(initialValue ?? '');
  const message = showValidation ? (validator?.(text) ?? null) : null;
  const isButton = readOnly && onTap !== undefined;
  const named = isButton ? valueButtonProps(text, labelText) : { accessibilityLabel: labelText };
  const tie = useFieldError(message, {
    label: named.accessibilityLabel,
    control: isButton ? 'button' : 'input',
  });
  const colour = isActive ? DARK : MUTED;
  const outline = { borderColor: message ? AppColors.error : isActive ? OUTLINE : MUTED };
  const keyboardType: KeyboardTypeOptions = keyboard === 'number' ? 'number-pad' : 'default';
  const icon = suffix
    ? (suffixIcon ?? <Ionicons name="chevron-down" size={20} color={colour} />)
    : null;
  return (
    <View testID={testID} ref={placeRef} style={styles.field}>
      <Text style={[styles.label, { color: colour }]}>{labelText}</Text>
      {isButton ? (
        <Pressable
          testID={`${testID}-input`}
          accessibilityRole="button"
          {...named}
          {...tie.field}
          accessibilityHint={accessibilityHint}
          onPress={onTap}
          style={[styles.box, outline]}
        >
          <Text style={[styles.input, { color: colour }]}>{text}</Text>
          {icon}
        </Pressable>
      ) : (
        <View style={[styles.box, outline]}>
          <TextInput
            ref={inputRef}
            testID={`${testID}-input`}
            {...tie.field}
            style={[styles.input, { color: colour }]}
            value={text}
            editable={!readOnly}
            keyboardType={keyboardType}
            onPressIn={onTap}
            onChangeText={(next) => {
              setText(next);
              onChanged?.(next);
            }}
          />
          {icon}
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
  field: { gap: 6 },
  label: appTextStyle({ fontSize: 14, fontWeight: '500' }),
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  input: appTextStyle({ flex: 1, fontSize: 14, paddingVertical: 10 }),
  error: appTextStyle({ fontSize: 12, color: AppColors.error }),
});
