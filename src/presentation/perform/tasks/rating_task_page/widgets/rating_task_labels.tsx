/*
 * Supplies the label above a comment and the line that reports a form error.
 * RatingTaskErrorMessage compares the error's type with the type its place stands for, and takes
 * the wording from ratingErrorText. The same error can therefore be passed to several places, and
 * those with a matching type draw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import type { TranslationModel } from '@/common/localization';
import {
  RatingFormErrorType,
  type RatingFormSectionErrorMessage,
} from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import '@/domain/perform/perform_translations';

/** "Comments", with a red "*" when a comment is required. */
export function RatingTaskCommentsLabel({
  isRequired,
}: {
  readonly isRequired: boolean;
}): ReactNode {
  const texts = useTranslations();
  return (
    <View style={styles.row}>
      <Text style={styles.comments}>{texts.ratingCommentsLabel}</Text>
      {isRequired ? <Text style={styles.asterisk}>*</Text> : null}
    </View>
  );
}

/** The text of an error type. */
export function ratingErrorText(type: RatingFormErrorType, texts: TranslationModel): string {
  // There is no default case on purpose of type checking: with strict null checks, a new enum
  // member without a case here fails to compile, because the function could then end without a
  // string.
  switch (type) {
    case RatingFormErrorType.ratingRequired:
      return texts.ratingErrorRatingRequired;
    case RatingFormErrorType.commentsRequired:
      return texts.ratingErrorCommentsRequired;
    case RatingFormErrorType.futureGoalRequired:
      return texts.ratingErrorFutureGoalRequired;
    case RatingFormErrorType.none:
      return '';
  }
}

/** The error's line when it is of the type this place shows; nothing otherwise. */
export function RatingTaskErrorMessage({
  error,
  type,
}: {
  readonly error: RatingFormSectionErrorMessage | null | undefined;
  readonly type: RatingFormErrorType;
}): ReactNode {
  const texts = useTranslations();
  // Covers both a missing error and one meant for another place. A comments error passed where a
  // rating error is shown gives null, so no gap or icon remains.
  if (!error || error.errorType !== type) return null;
  return (
    <View style={styles.error} testID="rating-error-message">
      <Ionicons name="warning" size={16} color={AppColors.error} />
      <Text style={styles.errorText} numberOfLines={1} ellipsizeMode="tail">
        {ratingErrorText(type, texts)}
      </Text>
    </View>
  );
}

/**
 * The error text takes the width the icon leaves through flex 1. That bound is what lets the
 * one-line limit cut a long message with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  comments: appTextStyle({ fontSize: 14, color: AppColors.text }),
  asterisk: appTextStyle({ fontSize: 14, color: AppColors.error, marginLeft: 5 }),
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  errorText: appTextStyle({ flex: 1, fontSize: 14, color: AppColors.error, marginLeft: 5 }),
});
