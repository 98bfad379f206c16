/*
 * Renders the rows, the heading and the candidate button of an approval record's details. The
 * plain row and the heading print text that is already formatted, while the custom field row
 * formats its raw answers through customFieldValue and lets webAddressOf decide whether the result
 * can be pressed. The button turns two ids into a pushed application page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchUrl } from '@/common/context/context_operations';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { CustomFieldDataType } from '@/domain/common/graphql/generated';
import type { CustomFieldAnswerViewMixin } from '@/domain/common/graphql/generated/recruit';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';

import { CandidateApplicationPage } from '../candidate_application/candidate_application_page';

import { customFieldValue, NOT_AVAILABLE, webAddressOf } from './approval_formatting';
import '@/domain/recruit/offer_hire_translations';

/** One label above its value; "N/A" for none. */
export function ApprovalDetailsItem({
  label,
  value,
}: {
  readonly label: string;
  /**
   * Only null falls back to "N/A"; an empty string, such as dateText gives for no date, is drawn
   * as an empty value.
   */
  readonly value: string | null;
}): ReactNode {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? NOT_AVAILABLE}</Text>
    </View>
  );
}

/** The candidate's name, as the details' heading. */
export function ApprovalDetailsHeading({ name }: { readonly name: string | null }): ReactNode {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {name ?? NOT_AVAILABLE}
    </Text>
  );
}

/**
 * One custom field of an offer or a hire: its name above its value; a link field opens its
 * address only when it is a web address.
 */
export function ApprovalDetailsCustomItem({
  field,
}: {
  readonly field: Pick<CustomFieldAnswerViewMixin, 'name' | 'dataType' | 'values'>;
}): ReactNode {
  const texts = useTranslations();
  // Empty when the field has no values; webAddressOf then finds no address in it, so even a link
  // field ends up as plain text.
  const value = customFieldValue(field.dataType, field.values);
  const address = field.dataType === CustomFieldDataType.url ? webAddressOf(value) : null;
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{field.name ?? ''}</Text>
      {address ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={value}
          accessibilityHint={texts.openLinkHint}
          onPress={() => void launchUrl(address)}
        >
          <Text style={[styles.value, styles.link]}>{value}</Text>
        </Pressable>
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

/**
 * Opens the candidate's application; disabled while the record names no list or no résumé,
 * which the application needs.
 */
export function CandidateApplicationButton({
  text,
  listId,
  resumeId,
  outlined = false,
}: {
  readonly text: string;
  readonly listId: string | null | undefined;
  readonly resumeId: string | null | undefined;
  readonly outlined?: boolean;
}): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // Null, undefined and an empty string all count as a missing id.
  const enabled = Boolean(listId && resumeId);
  const open = (): void => {
    // Narrows both ids to strings inside this closure; `enabled` is a plain boolean and tells the
    // type checker nothing about them.
    if (!listId || !resumeId) return;
    void navigator.pushPage(<CandidateApplicationPage listId={listId} resumeId={resumeId} />);
  };
  return (
    <View style={styles.candidate}>
      <Button
        testID="candidate-application-button"
        text={text}
        onTap={enabled ? open : undefined}
        isLoading={false}
        isDisabled={!enabled}
        usePrimaryColor={!outlined}
        color={outlined ? AppColors.white : undefined}
        textColor={outlined ? AppColors.primary : undefined}
        borderColor={outlined ? AppColors.primary : undefined}
        shrinkWrap
        padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 10 })}
        semanticProperties={{ label: texts.viewCandidateLabel, hint: texts.viewCandidateHint }}
      />
    </View>
  );
}

/**
 * `link` holds only what differs from `value`. It comes second in the style array, so its color
 * wins while the font size stays.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8, gap: 4 },
  label: appTextStyle({ fontSize: 13, color: AppColors.secondaryText }),
  value: appTextStyle({ fontSize: 16, color: AppColors.text }),
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  heading: appTextStyle({ fontSize: 22, fontWeight: '600', color: AppColors.text }),
  candidate: { alignItems: 'flex-start', paddingVertical: 12 },
});
