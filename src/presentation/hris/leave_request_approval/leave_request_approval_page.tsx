/*
 * Loads one leave request and lets a manager approve or deny it, with `LeaveRequestApprovalBloc`
 * holding all the loaded data. The page adds an init event on mount, and the bloc's status then
 * selects a placeholder, an error box or the content. The content's sections are plain views of
 * that same state. Approve adds its event directly, while Deny opens a sheet that adds its own
 * event to the bloc; both outcomes come back as a status, which the page's listener turns into a
 * toast and, on success, a pop. The typed denial reason is held by the page, not by the bloc.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LeaveRequestApprovalApproveEvent,
  LeaveRequestApprovalBloc,
  LeaveRequestApprovalInitEvent,
  type LeaveRequestApprovalState,
  LeaveRequestApprovalStateStatus as Status,
} from '@/blocs/hris/leave_request_approval';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useToast } from '@/common/context';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { ProductCode } from '@/domain/common/graphql/generated';
import { FileModel } from '@/domain/common/models/file_model';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors, MaterialColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';

import { showDenyRequestModal } from './deny_request_modal_widget';
import '@/domain/hris/hris_translations';

/**
 * The two ids together identify the request: they go into the init event, and a change of either
 * one loads again.
 */
export interface LeaveRequestApprovalPageProps {
  /** The employee whose request it is. */
  readonly eemId: number;
  /** The leave request. */
  readonly aalId: number;
  /** Where the deny sheet shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * A manager's leave request task: the request, its attachments and the employee's balance,
 * with Approve and Deny. A decision that succeeds closes the page; one that fails says so and
 * keeps the page, and the deny sheet opens again with the reason typed.
 */
export function LeaveRequestApprovalPage({
  eemId,
  aalId,
  overlays = globalOverlays,
}: LeaveRequestApprovalPageProps): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(LeaveRequestApprovalBloc);
  const navigator = useNavigator();
  const toast = useToast();
  // Only the status is selected here, because the page itself just chooses between bodies;
  // `LeaveRequestContent` reads the full state.
  const status = useBlocState(bloc, (state) => state.status);
  // The reason typed in the deny sheet, kept while the page is open.
  const draft = useRef('');

  // Runs after the first render, so the bloc may still be in its initial status when the page
  // first draws. The ids are dependencies because a page reused for another request must load that
  // one.
  useEffect(() => {
    bloc.add(new LeaveRequestApprovalInitEvent(eemId, aalId));
  }, [bloc, eemId, aalId]);

  // One-off effects belong in the listener and not in render, where each redraw could repeat a
  // toast or pop a second page. Load failures have their own status, `loadError`, and are shown in
  // the body, so the toast for `error` concerns decisions alone.
  useBlocListener(bloc, (state) => {
    if (state.status === Status.approveSuccess) {
      // Leaving is tied to the success statuses; the error branch has no pop, so a refused
      // decision keeps the request on screen for another try.
      navigator.pop();
      toast.success(texts.leaveRequestTaskApproved);
    } else if (state.status === Status.denySuccess) {
      navigator.pop();
      toast.success(texts.leaveRequestTaskDenied);
    } else if (state.status === Status.error) {
      toast.error(texts.leaveRequestTaskFailed);
    }
  });

  // Reads the ref at the moment of opening, so a second opening starts with the last text typed.
  // Writing to a ref redraws nothing, which suits a value that the page itself never shows.
  const openDenySheet = (): void =>
    showDenyRequestModal(
      { comment: draft.current, onChange: (comment) => (draft.current = comment) },
      overlays,
    );

  let body: ReactNode;
  // `initial` counts as loading, since the init event is added only after the first render;
  // without it the first frame would fall through to the content with no request in it.
  if (status === Status.loading || status === Status.initial) {
    body = <ShimmerWidget page={ShimmerPageEnum.leaveApprovalTaskPage} />;
  } else if (status === Status.loadError) {
    // Reload adds the same init event as the mount does, so a retry takes the same path through
    // the bloc as the first load.
    body = (
      <View style={styles.error}>
        <NetworkItemEmptyErrorContainer
          onReload={() => bloc.add(new LeaveRequestApprovalInitEvent(eemId, aalId))}
        />
      </View>
    );
  } else {
    // Every other status lands here, including `submitting` and `error`, so the request stays
    // visible while a decision is sent and after it fails.
    body = <LeaveRequestContent onDeny={openDenySheet} />;
  }

  return (
    <SafeAreaView
      testID="leave-request-approval-page"
      style={styles.page}
      edges={['top', 'bottom']}
    >
      <PageAppBar testID="leave-request-approval-app-bar" title={texts.leaveRequestTaskTitle} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Lays out the sections from the bloc's state. The optional ones bring their own spacer or divider
 * inside the condition, so leaving one out does not leave a double gap. The button row appears
 * only while `model.isActionable` holds, whatever the separate approve and deny flags say.
 */
function LeaveRequestContent({ onDeny }: { readonly onDeny: () => void }): ReactNode {
  const texts = useTranslations();
  const state = useBlocState(LeaveRequestApprovalBloc);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="leave-request-content">
      {state.balanceExceeded && (
        <>
          <View style={styles.space} />
          <View style={styles.banner} testID="leave-request-banner">
            <Text style={styles.bannerText}>{texts.leaveRequestTaskExceedsBalance}</Text>
          </View>
        </>
      )}
      <View style={styles.space} />
      <LeaveRequestDetailsList state={state} />
      {state.model.attachmentNames.length > 0 && (
        <>
          <View style={styles.space} />
          <LeaveRequestAttachmentList state={state} />
        </>
      )}
      <View style={styles.space} />
      <Line />
      <View style={styles.space} />
      <LeaveRequestBalancesSummary state={state} />
      <View style={styles.space} />
      {state.model.isActionable && (
        <>
          <Line />
          <View style={styles.space} />
          <LeaveRequestButtonRow state={state} onDeny={onDeny} />
          <View style={styles.space} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * A label above its value, shared by the details and the balances. Only null and undefined turn
 * into "-"; an empty string would show as a blank line, so callers must convert it first.
 */
function LeaveRequestDetailsTile({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string | null | undefined;
}): ReactNode {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? '-'}</Text>
    </View>
  );
}

/** The whole hours of the request, the fraction cut off; "-" without a request. */
export function totalHoursText(
  hours: number | null | undefined,
  format: (hours: string) => string,
): string {
  // Explicit null checks keep a real 0 apart from a missing value: 0 gives "0", null gives "-".
  // Truncation does not round, so 7.5 becomes "7" and 7.99 does too.
  return hours === null || hours === undefined ? '-' : format(String(Math.trunc(hours)));
}

/** Hours with two decimals followed by " hours"; "-" when there is no value. */
export function balanceHoursText(
  hours: number | null | undefined,
  format: (hours: string) => string,
): string {
  // Unlike the total above, the fraction is kept: 7.5 becomes "7.50" and 16 becomes "16.00" before
  // `format` adds the wording, while null and undefined skip `format` entirely.
  return hours === null || hours === undefined ? '-' : format(hours.toFixed(2));
}

/**
 * Shows the fields of the request. Reason and comment tiles are left out when the request has
 * none, while the other fields keep their tile and fall back to "-". A reason code that is present
 * gets a tile even when no text was found for it. The employee name uses `||` because an empty
 * name must become null to show the dash.
 */
function LeaveRequestDetailsList({ state }: { readonly state: LeaveRequestApprovalState }) {
  const texts = useTranslations();
  const { model } = state;
  const details = model.details;
  return (
    <View testID="leave-request-details">
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.leaveRequestTaskDetails}
      </Text>
      <LeaveRequestDetailsTile
        label={texts.leaveRequestTaskFor}
        value={model.employeeFullName || null}
      />
      <LeaveRequestDetailsTile
        label={texts.leaveRequestTaskLeaveType}
        value={details?.leaveTypeDescription}
      />
      <LeaveRequestDetailsTile label={texts.leaveRequestTaskDates} value={model.startToEndDate} />
      <LeaveRequestDetailsTile label={texts.leaveRequestTaskTimes} value={model.startToEndTime} />
      <View style={styles.tile}>
        <Text style={styles.label}>{texts.leaveRequestTaskTotalHours}</Text>
        <View style={styles.pill} testID="leave-request-total-hours">
          <Text style={styles.pillText}>
            {totalHoursText(details?.overallLeaveTime, texts.leaveRequestTaskHours)}
          </Text>
        </View>
      </View>
      {details?.leaveReason != null && (
        <LeaveRequestDetailsTile
          label={texts.leaveRequestTaskReason}
          value={state.leaveReasonText}
        />
      )}
      {details?.comments != null && (
        <LeaveRequestDetailsTile label={texts.leaveRequestTaskComment} value={details.comments} />
      )}
    </View>
  );
}

/** The download of the attachment at `index` (from 0) of request `aalId` of employee `eemId`. */
export function leaveAttachmentFile(
  name: string,
  eemId: number,
  aalId: number,
  index: number,
): FileModel {
  // The index is the attachment's position in the name list, so the list must keep its order. For
  // employee 1234, request 56 and index 1, the id is "TA1234561", the path ends in "LV_DOC_1" and
  // the params are [1234, 56, 1]. The name plays no part in addressing the file.
  return new FileModel({
    id: `TA${eemId}${aalId}${index}`,
    name,
    productCode: ProductCode.ta,
    url: `rest3/resources/my-team-leave/employee/${eemId}/upcoming/${aalId}/file/LV_DOC_${index}`,
    params: [eemId, aalId, index],
  });
}

/**
 * One download button per attachment name. The position is passed unchanged to
 * `leaveAttachmentFile`, so filtering or sorting the names here would make buttons fetch the wrong
 * document. It is also part of the key, since two attachments may share a name.
 */
function LeaveRequestAttachmentList({ state }: { readonly state: LeaveRequestApprovalState }) {
  const texts = useTranslations();
  const { eemId, aalId } = state;
  // Both ids are nullable in the state and are needed to build the download path, so without them
  // the list renders nothing.
  if (eemId === null || aalId === null) return null;
  return (
    <View testID="leave-request-attachments" style={styles.attachments}>
      <Text style={styles.label}>{texts.leaveRequestTaskAttachments}</Text>
      {state.model.attachmentNames.map((name, index) => (
        <DownloadFileButton
          key={`${index}-${name}`}
          file={leaveAttachmentFile(name, eemId, aalId, index)}
          padding={EdgeInsets.symmetric({ horizontal: 10 })}
          testID={`leave-request-attachment-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * The summary can be absent while the request itself is loaded; optional chaining then passes
 * undefined on, and both tiles show "-" without hiding the section.
 */
function LeaveRequestBalancesSummary({ state }: { readonly state: LeaveRequestApprovalState }) {
  const texts = useTranslations();
  const summary = state.balancesSummary;
  return (
    <View testID="leave-request-summary">
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.leaveRequestTaskSummary}
      </Text>
      <LeaveRequestDetailsTile
        label={texts.leaveRequestTaskLastPayrollBalance}
        value={balanceHoursText(summary?.lastPayrollBalance, texts.leaveRequestTaskHours)}
      />
      <LeaveRequestDetailsTile
        label={texts.leaveRequestTaskPlannedLeave}
        value={balanceHoursText(summary?.plannedLeave, texts.leaveRequestTaskHours)}
      />
    </View>
  );
}

/**
 * Offers the decisions that the request's flags allow. Approve goes straight to the bloc without
 * asking for confirmation, while Deny only calls `onDeny`, because a denial first needs a reason.
 */
function LeaveRequestButtonRow({
  state,
  onDeny,
}: {
  readonly state: LeaveRequestApprovalState;
  readonly onDeny: () => void;
}): ReactNode {
  const texts = useTranslations();
  const bloc = useBloc(LeaveRequestApprovalBloc);
  // While a decision is being sent, the spinner replaces both buttons, so no second decision can
  // be tapped. After a failure the status changes and the buttons come back.
  if (state.status === Status.submitting) {
    return <ActivityIndicator testID="leave-request-submitting" color={AppColors.primary} />;
  }
  // Missing details count as no permission: the strict comparison with true hides a button when
  // its flag is false, null or undefined. The gap belongs to the Approve branch, so a lone Deny
  // button would fill the row without an indent.
  const details = state.model.details;
  return (
    <View style={styles.buttons}>
      {details?.canPerformApprovalAction === true && (
        <>
          <View style={styles.button}>
            <Button
              testID="leave-request-approve"
              text={texts.leaveRequestTaskApprove}
              onTap={() => bloc.add(new LeaveRequestApprovalApproveEvent())}
              isLoading={false}
              isDisabled={false}
              usePrimaryColor
              padding={EdgeInsets.symmetric({ vertical: 12 })}
              semanticProperties={{
                label: `${texts.leaveRequestTaskApprove} button`,
                hint: texts.leaveRequestTaskApproveHint,
              }}
            />
          </View>
          <View style={styles.gap} />
        </>
      )}
      {details?.canPerformDenyAction === true && (
        <View style={styles.button}>
          <Button
            testID="leave-request-deny"
            text={texts.leaveRequestTaskDeny}
            onTap={onDeny}
            isLoading={false}
            isDisabled={false}
            color={MaterialColors.red700}
            padding={EdgeInsets.symmetric({ vertical: 12 })}
            semanticProperties={{
              label: `${texts.leaveRequestTaskDeny} button`,
              hint: texts.leaveRequestTaskDenyHint,
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Each `button` flexes, so two buttons share the width equally and a lone one stretches. The hours
 * `pill` has a fixed width, so its size does not depend on the number shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24 },
  error: { flex: 1, justifyContent: 'center' },
  space: { height: 16 },
  banner: { backgroundColor: '#FFF3CD', borderRadius: 8, padding: 12, width: '100%' },
  bannerText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  heading: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    paddingBottom: 8,
  }),
  tile: { paddingVertical: 6, gap: 4 },
  label: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  value: appTextStyle({ fontSize: 16, color: AppColors.text }),
  pill: {
    width: 100,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    paddingVertical: 6,
    alignItems: 'center',
  },
  pillText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  attachments: { gap: 6 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 20 },
});
