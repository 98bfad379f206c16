/*
 * Collects one approval decision and sends it, with EvaluationTaskUpdateBloc as the meeting point
 * of the parts. The page first adds the kind of decision, then the comment field and the signature
 * section each write their value into the bloc's model. The submit button validates that model and
 * adds an event without a payload, so whatever the model holds at the tap is the decision. The
 * result comes back as a status change, which the page's listener turns into a toast and, on
 * success, into leaving the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EvaluationTaskUpdateBloc } from '@/blocs/perform/evaluation_approval/evaluation_task_update_bloc';
import {
  EvaluationTaskUpdateDenyEvent,
  EvaluationTaskUpdateSubmitEvent,
  EvaluationTaskUpdateUpdateEvent,
  EvaluationTaskUpdateUpdateSubmitTypeEvent,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_event';
import {
  EvaluationTaskUpdateStateStatus as Status,
  type EvaluationTaskUpdateState,
} from '@/blocs/perform/evaluation_approval/evaluation_task_update_state';
import { useBloc, useBlocListener, useBlocState, useProvided } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { formatyMMMMd } from '@/common/extensions/date_extensions';
import { Optional } from '@/domain/common/models/optional';
import { EvaluationTaskUpdateSubmitType } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';
import { EvaluationTaskUpdateModelValidator } from '@/domain/perform/validators/evaluation_task_update_model_validator';
import type { SignatureImage } from '@/platform/signature_canvas';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle, lineHeightOf } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { semanticsForText } from '@/presentation/common/widgets/button_semantics';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { LazySignaturePad } from '@/presentation/common/widgets/signature/lazy_signature_pad';

import {
  approveAndSignHeadingOf,
  approveAndSignTitleOf,
  asksForSignature,
  decisionOutcomeOf,
} from './approve_and_sign_values';
import '@/domain/perform/perform_translations';

export interface ApproveAndSignPageProps {
  /** Approve and/or sign as the task asks, or deny. */
  readonly submitType: EvaluationTaskUpdateSubmitType;
}

const COMMENT_FONT_SIZE = 16;
/**
 * The minimum and maximum heights of the comment field are multiples of this value, so a new font
 * size keeps the field's size in lines.
 */
const COMMENT_LINE_HEIGHT = lineHeightOf(COMMENT_FONT_SIZE, 1.2);
const COMMENT_PADDING = 12;
/**
 * Shared by the scrolled content and the submit button's margin, which keeps their side edges in
 * line. The signature pad's width also depends on it.
 */
const PAGE_PADDING = 20;

/**
 * Where the approver sends a decision on an approval task: a comment, and for a task that
 * asks for it (but not for a denial) the signature with the approver's name and today's date.
 * Opening the page starts a new decision of its kind, without an earlier comment or
 * signature. A decision that goes through closes this page and the one that opened it; one
 * that fails says so and keeps what was entered.
 */
export function ApproveAndSignPage({ submitType }: ApproveAndSignPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const navigator = useNavigator();
  const toast = useToast();
  const details = useBlocState(EvaluationTaskUpdateBloc, (state) => state.detailsModel);

  // Effects run after the first render, so the parts below are drawn once while the bloc still
  // holds the model of an earlier decision. The submit button has to allow for that moment.
  useEffect(() => {
    bloc.add(new EvaluationTaskUpdateUpdateSubmitTypeEvent(submitType));
  }, [bloc, submitType]);

  // Only a changed status gets through, so edits to the comment or signature do not repeat a
  // toast. A second failure is announced only if another status, such as submitting, came between
  // the two.
  useBlocListener(
    EvaluationTaskUpdateBloc,
    (state) => {
      // Takes the details from the state that brought the status. For example, submittingSuccess
      // on a signature task gives the acknowledged text and closes, while denyingError gives an
      // error text and leaves the page open.
      const outcome = decisionOutcomeOf(state.status, state.detailsModel, texts);
      if (outcome === null) return;
      if (outcome.kind === 'success') toast.success(outcome.text);
      else toast.error(outcome.text);
      // No count is passed, so the default decides how many pages go. The competencies page pops
      // once more itself on a successful status, so changing the count here also changes where the
      // approver lands from there.
      if (outcome.close) navigator.popTimes();
    },
    (previous, next) => previous.status !== next.status,
  );

  // The button stays outside the scroll view and so remains in view under a long comment. With
  // "handled", a tap on a control inside the list works while the keyboard is open instead of only
  // closing it.
  return (
    <SafeAreaView testID="approve-and-sign-page" style={styles.page} edges={['top', 'bottom']}>
      <PageAppBar
        testID="approve-and-sign-app-bar"
        title={approveAndSignTitleOf(submitType, details, texts)}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Comment submitType={submitType} />
        {asksForSignature(submitType, details) ? <Signature /> : null}
      </ScrollView>
      <SubmitButton submitType={submitType} />
    </SafeAreaView>
  );
}

/** The heading and the comment field; every change goes into the decision at once. */
function Comment({ submitType }: ApproveAndSignPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const { inputDecorationTheme } = useAppTheme().themeData;
  const details = useBlocState(EvaluationTaskUpdateBloc, (state) => state.detailsModel);
  // The field keeps its own text; the page opens with an empty one.
  const [text, setText] = useState('');
  // Read once when the field mounts, so the heading and the accessibility label made from it stay
  // the same if the year turns while the page is open.
  const [year] = useState(() => new Date().getFullYear());
  const heading = approveAndSignHeadingOf(submitType, details, year, texts);

  // The copy starts from the bloc's current model, not from one captured at render, so a signature
  // already stored there is carried along. Deleting all the text sends an empty string, not null.
  const change = (next: string): void => {
    setText(next);
    bloc.add(
      new EvaluationTaskUpdateUpdateEvent(
        bloc.state.model.copyWith({ comment: new Optional(next) }),
      ),
    );
  };

  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <View style={styles.gap20} />
      <TextInput
        testID="approve-and-sign-comment"
        value={text}
        onChangeText={change}
        multiline
        numberOfLines={10}
        placeholder={texts.approvalDecisionCommentHint}
        placeholderTextColor={inputDecorationTheme.hintStyle.color}
        accessibilityLabel={heading}
        textAlignVertical="top"
        style={styles.comment}
      />
    </View>
  );
}

/** The certification, the pad and the approver's name with today's date below it. */
function Signature(): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const { width } = useScreenSize();
  // Falls back to an empty string while there is no evaluation approval, so the pad and the line
  // below it get a string either way.
  const approverName = useBlocState(
    EvaluationTaskUpdateBloc,
    (state) => state.detailsModel.evaluationApproval?.approverName ?? '',
  );
  // Fixed when the section mounts, so it does not move on at midnight. It is only drawn here and
  // is not written into the model.
  const [today] = useState(() => formatyMMMMd(new Date(), localizer));

  // Serves both signing and clearing. Clearing passes null inside the Optional, so the image is
  // handed to copyWith as an explicit null rather than left out.
  const withImage = (image: SignatureImage | null): void => {
    bloc.add(
      new EvaluationTaskUpdateUpdateEvent(
        bloc.state.model.copyWith({ image: new Optional(image) }),
      ),
    );
  };

  // The pad's width follows from the page padding: on a screen 390 wide the content has 390 - 2 *
  // 20 = 350 and the pad gets 390 - 45 = 345. A larger page padding needs a larger deduction.
  return (
    <View testID="approve-and-sign-signature">
      <View style={styles.gap20} />
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.approvalDecisionSignHeading}
      </Text>
      <View style={styles.gap10} />
      <Text style={styles.certification}>{texts.approvalDecisionCertification}</Text>
      <View style={styles.gap20} />
      <LazySignaturePad
        approverName={approverName}
        width={width - 45}
        onSigned={withImage}
        onClear={() => withImage(null)}
      />
      <View style={styles.gap20} />
      <View style={styles.signedBy}>
        <Text testID="approve-and-sign-approver" style={styles.signedByText}>
          {approverName}
        </Text>
        <Text testID="approve-and-sign-date" style={styles.signedByText}>
          {today}
        </Text>
      </View>
    </View>
  );
}

/** Whether the page's own decision may go out: its kind is set and the validator passes. */
function canSend(
  state: EvaluationTaskUpdateState,
  submitType: EvaluationTaskUpdateSubmitType,
  validator: EvaluationTaskUpdateModelValidator,
): boolean {
  // Until the page's kind reaches the state holder, the model is the previous decision's.
  return state.model.submitType === submitType && validator.validate(state.model);
}

/** "Submit" ("Sign" on a signature task) below the list, open while the decision is valid. */
function SubmitButton({ submitType }: ApproveAndSignPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(EvaluationTaskUpdateBloc);
  const toast = useToast();
  const validator = useProvided(EvaluationTaskUpdateModelValidator);
  const status = useBlocState(EvaluationTaskUpdateBloc, (state) => state.status);
  const isSignature = useBlocState(
    EvaluationTaskUpdateBloc,
    (state) => state.detailsModel.isSignature,
  );
  // If an approval's model is still in the bloc when a denial opens, the kinds differ and this is
  // false, even where the validator would pass the old model.
  const enabled = useBlocState(EvaluationTaskUpdateBloc, (state) =>
    canSend(state, submitType, validator),
  );
  // A task for both signature and approval reads "Submit", because isSignature stands for
  // signature-only tasks. The kind of decision is not consulted, as the bottom actions offer no
  // denial on those tasks.
  const label = isSignature ? texts.approvalDecisionSign : texts.approvalDecisionSubmit;
  const busy = status === Status.submitting || status === Status.denying;

  // Validates again on the bloc's state at the moment of the tap, since the drawn button may lag
  // behind it. An invalid model shows the validator's message and sends nothing.
  const send = (): void => {
    const { model } = bloc.state;
    if (!validator.validate(model)) {
      toast.validation(validator.message(model));
      return;
    }
    // The model's kind picks the event, not the page's prop. Every kind other than
    // approveAndOrSign goes out as a denial, so a new kind needs its own branch here.
    bloc.add(
      model.submitType === EvaluationTaskUpdateSubmitType.approveAndOrSign
        ? new EvaluationTaskUpdateSubmitEvent()
        : new EvaluationTaskUpdateDenyEvent(),
    );
  };

  return (
    <View style={styles.bar}>
      <Button
        testID="approve-and-sign-submit"
        text={label}
        onTap={send}
        isLoading={busy}
        isDisabled={!enabled}
        usePrimaryColor
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        margin={EdgeInsets.all(PAGE_PADDING)}
        semanticProperties={{ ...semanticsForText(label), enabled }}
      />
    </View>
  );
}

/**
 * The comment field can grow from ten lines to fifty, each limit with 2 * 12 = 24 added for the
 * padding above and below the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1 },
  content: { padding: PAGE_PADDING },
  gap10: { height: 10 },
  gap20: { height: 20 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  certification: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  comment: appTextStyle({
    fontSize: COMMENT_FONT_SIZE,
    lineHeight: COMMENT_LINE_HEIGHT,
    color: AppColors.text,
    minHeight: 10 * COMMENT_LINE_HEIGHT + 2 * COMMENT_PADDING,
    maxHeight: 50 * COMMENT_LINE_HEIGHT + 2 * COMMENT_PADDING,
    padding: COMMENT_PADDING,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 5,
  }),
  signedBy: { flexDirection: 'row', justifyContent: 'space-between' },
  signedByText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  bar: { borderTopWidth: 1, borderTopColor: AppColors.lightGrey },
});
