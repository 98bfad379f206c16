/*
 * Holds the sections of a course page (header, details with approvers, chapters, attachments) and
 * the text helpers they use. The sections take plain props, look up their own translations and
 * keep no state, and all but the header can return nothing or a short notice when their data is
 * missing. The helpers take the texts as an argument instead of using hooks, so they can be called
 * outside a component. Approver rows get their joiner and time from these helpers, and chapter
 * rows their summary line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSettings } from '@/common/context';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import {
  secondsToTimeOfDay,
  toFormattedStringWithLabels,
} from '@/common/extensions/time_of_day_extensions';
import type { TranslationModel } from '@/common/localization/translation_model';
import { EnrollmentApprovalStatus } from '@/domain/common/graphql/generated';
import type {
  EnrollmentApprovalViewMixin,
  LmsFileViewMixin,
  LmsTagViewMixin,
} from '@/domain/common/graphql/generated/learn';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { CourseChapterModel } from '@/domain/lms/models/course_chapter_model';
import { lmsAttachmentFile } from '@/domain/lms/models/lms_attachment';
import { DownloadFileButton } from '@/presentation/common/download/download_file_button';
import { LazyHtmlView } from '@/presentation/common/html_view/lazy_html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { DueDateChip } from '@/presentation/common/widgets/due_date_chip';
import { Line } from '@/presentation/common/widgets/line';
import { Pill } from '@/presentation/common/widgets/pill';
import '@/domain/lms/lms_translations';

/**
 * Fills up to two digits, so 5 becomes "05"; longer numbers stay as they are.
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/** "MM-dd-yy hh:mm a" of the time as the server wrote it, with no change of zone. */
export function approvalTimeText(time: GraphQLDateTime): string {
  // Hours 0 and 12 both leave remainder 0 and must read as 12; 15 leaves 3.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  // Noon, hour 12, is not below 12 and so is PM, while midnight is AM.
  const period = time.hour < 12 ? 'AM' : 'PM';
  // The year keeps its last two digits: 2026 % 100 is 26, and 2005 gives 5, padded to "05".
  return `${pad(time.month)}-${pad(time.day)}-${pad(time.year % 100)} ${pad(hour12)}:${pad(time.minute)} ${period}`;
}

/** "MM/dd/yyyy hh:mm a" of a class time as the server wrote it, with no change of zone. */
export function classTimeText(time: GraphQLDateTime): string {
  // Same 12-hour rule as in approvalTimeText: 00:05 is written 12:05 AM.
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const period = time.hour < 12 ? 'AM' : 'PM';
  // Unlike the approval time, this one uses slashes and the full year.
  return `${pad(time.month)}/${pad(time.day)}/${time.year} ${pad(hour12)}:${pad(time.minute)} ${period}`;
}

/** The joiner before an approver: "Or" for the same priority as the one above, else "And". */
export function approverJoiner(
  approvals: readonly EnrollmentApprovalViewMixin[],
  index: number,
  texts: Pick<TranslationModel, 'approverOr' | 'approverAnd'>,
): string | null {
  // The first approver has nobody above it, so there is nothing to join.
  if (index === 0) return null;
  // Only the neighbour directly above is compared, so the list has to arrive grouped by priority:
  // 1, 1, 2 gives "Or" then "And", but 1, 2, 1 gives "And" twice. Two neighbours that both lack a
  // priority count as equal.
  return approvals[index]?.priority === approvals[index - 1]?.priority
    ? texts.approverOr
    : texts.approverAnd;
}

/** "1 Page", "3 Pages"; "1  Question Group", "2 Question Groups"; and the minimum time. */
export function chapterSummary(chapter: CourseChapterModel, texts: TranslationModel): string {
  // For one page the translation is the whole phrase; any other count, 0 included, is put directly
  // before the label, which must therefore start with its own space.
  const pages = chapter.pagesCount === 1 ? texts.onePage : `${chapter.pagesCount}${texts.pages}`;
  // Built like the pages: a full phrase for one group, otherwise the number and a label joined
  // without a space.
  const groups =
    chapter.questionGroupsCount === 1
      ? texts.oneQuestionGroup
      : `${chapter.questionGroupsCount}${texts.questionGroups}`;
  // The time is added even when it is zero, as in "3 Pages • 2 Question Groups • 0h 0m".
  return [pages, groups, toFormattedStringWithLabels(chapter.contentMinTime)].join(' • ');
}

export interface CourseHeaderProps {
  /**
   * Only true shows the pill; null and undefined count as not required.
   */
  readonly isRequired?: boolean | null;
  readonly dueDate?: GraphQLDateTime | null;
  readonly name?: string | null;
  /**
   * Rendered as HTML, not as plain text.
   */
  readonly description?: string | null;
  /** In seconds. */
  readonly duration?: number | null;
}

/**
 * Each part appears on its own terms, so any mix of missing values still gives a valid header.
 * Empty names and descriptions are left out by hasValue, while the duration is tested only for
 * null and undefined, so a duration of 0 still gets its pill.
 */
export function CourseHeader({
  isRequired,
  dueDate,
  name,
  description,
  duration,
}: CourseHeaderProps): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="course-header" style={styles.column}>
      <View style={styles.row}>
        {isRequired === true && (
          <Pill text={texts.required} textColor="#C42A03" backgroundColor="#FAE6E1" />
        )}
        {dueDate && <DueDateChip dueDate={dueDate.toDate()} />}
      </View>
      {hasValue(name) && (
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
      )}
      {hasValue(description) && (
        <LazyHtmlView
          testID="course-description"
          html={description}
          textStyle={styles.description}
        />
      )}
      {duration !== null && duration !== undefined && (
        <View style={styles.row}>
          <Pill
            text={toFormattedStringWithLabels(secondsToTimeOfDay(duration))}
            textColor="#323232"
            backgroundColor="#F0F2F4"
          />
        </View>
      )}
    </View>
  );
}

export interface CourseDetailsProps {
  /**
   * A percentage; the tile adds the % sign.
   */
  readonly passingScore?: number | null;
  readonly courseCode?: string | null;
  readonly selfEnroll: boolean;
  /**
   * Null or undefined is treated as an empty list, which reads as no approval required.
   */
  readonly enrollmentApprovals?: readonly EnrollmentApprovalViewMixin[] | null;
  readonly tags?: readonly LmsTagViewMixin[] | null;
}

/** Nothing without a passing score and a course code. */
export function CourseDetails({
  passingScore,
  courseCode,
  selfEnroll,
  enrollmentApprovals,
  tags,
}: CourseDetailsProps): ReactNode {
  const texts = useTranslations();
  // Compared with null and undefined rather than tested for truth, so a passing score of 0 still
  // shows as 0%.
  const hasScore = passingScore !== null && passingScore !== undefined;
  // Either value is enough to show the section. When both are missing it is dropped whole, even if
  // there are approvers or tags to list.
  if (!hasScore && !hasValue(courseCode)) return null;
  return (
    <View testID="course-details" style={styles.section}>
      <Line />
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.courseDetailsTitle}
      </Text>
      {hasScore && <CourseDetailsTile text={`${texts.requiredScore}${passingScore}%`} />}
      {hasValue(courseCode) && <CourseDetailsTile text={`${texts.courseCode}${courseCode}`} />}
      <CourseDetailsTile
        text={`${texts.selfEnroll}${selfEnroll ? texts.switchOn : texts.switchOff}`}
      />
      <Approvers approvals={enrollmentApprovals ?? []} />
      {tags && tags.length > 0 && (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Pill
              key={`${tag.id ?? index}`}
              text={tag.name ?? ''}
              textColor="#323232"
              backgroundColor="#F0F2F4"
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Stacks an optional line of text over an optional child; Approvers uses both to put its list
 * under its caption.
 */
export function CourseDetailsTile({
  text,
  child,
}: {
  readonly text?: string;
  readonly child?: ReactNode;
}): ReactNode {
  return (
    <View style={styles.tile}>
      {hasValue(text) && <Text style={styles.tileText}>{text}</Text>}
      {child}
    </View>
  );
}

/**
 * Lists approvers in the order given, without sorting; the joiners depend on that order.
 */
export function Approvers({
  approvals,
}: {
  readonly approvals: readonly EnrollmentApprovalViewMixin[];
}): ReactNode {
  const texts = useTranslations();
  // An empty list still says something, so the learner sees that no approval is needed.
  if (approvals.length === 0) return <CourseDetailsTile text={texts.noApprovalRequired} />;
  return (
    <CourseDetailsTile
      text={texts.approvalRequiredBy}
      child={
        <View testID="course-approvers">
          {approvals.map((approval, index) => {
            // Null for the first row; for the others it is drawn inside this row's block, above
            // the approver, so it stands between the two people it joins.
            const joiner = approverJoiner(approvals, index, texts);
            // Any other status, a missing one included, gets no tick and reads as pending.
            const approved = approval.approvalStatus === EnrollmentApprovalStatus.approved;
            // The approval id is the key, with the index as a fallback. The approval time is
            // followed by a closing bracket, so the approvedAt text has to open it.
            return (
              <View key={`${approval.enrollmentApprovalId ?? index}`}>
                {joiner !== null && (
                  <View style={styles.joiner}>
                    <Text style={styles.joinerText}>{joiner}</Text>
                  </View>
                )}
                <View style={styles.approverRow}>
                  {approved && <Text style={styles.approved}>✓</Text>}
                  <View style={styles.priority}>
                    <Text style={styles.priorityText}>{approval.priority}</Text>
                  </View>
                  <Text style={styles.tileText}>{approval.name ?? texts.notAvailableShort}</Text>
                </View>
                <Text style={styles.approvalState}>
                  {approved && approval.approvalDateTime
                    ? `${texts.approvedAt}${approvalTimeText(approval.approvalDateTime)})`
                    : texts.approvalPending}
                </Text>
              </View>
            );
          })}
        </View>
      }
    />
  );
}

/**
 * Chapters are keyed by position, which suits rows that hold no state of their own; a row given
 * state would need a stable key if chapters could be reordered.
 */
export function CourseContent({
  chapters,
}: {
  readonly chapters?: readonly CourseChapterModel[] | null;
}): ReactNode {
  const texts = useTranslations();
  // Missing and empty lists are treated alike, so the heading never stands over nothing.
  if (!chapters || chapters.length === 0) return null;
  return (
    <View testID="course-content" style={styles.section}>
      <Line />
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.courseContent}
      </Text>
      {chapters.map((chapter, index) => (
        <View key={index} style={styles.chapter}>
          <Text style={styles.chapterName}>{chapter.chapter.name ?? ''}</Text>
          <Text style={styles.chapterSummary}>{chapterSummary(chapter, texts)}</Text>
        </View>
      ))}
    </View>
  );
}

/** A download button for each of the course's files; nothing without files. */
export function CourseAttachments({
  files,
}: {
  /**
   * Both the list and its entries may be null.
   */
  readonly files?: readonly (LmsFileViewMixin | null)[] | null;
}): ReactNode {
  const texts = useTranslations();
  // Read before the early return below, because hooks must run in the same order on each render.
  // The domain is handed to lmsAttachmentFile with each file.
  const { cookieDomain } = useAppSettings();
  // Null entries go before the length check, so a list of only nulls shows no section. The type
  // guard lets the code below use the files without null checks.
  const present = (files ?? []).filter((file): file is LmsFileViewMixin => file !== null);
  if (present.length === 0) return null;
  // The testID counts the files that are left: in [null, A], A is course-attachment-0.
  return (
    <View testID="course-attachments" style={styles.section}>
      <Line />
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.attachment}
      </Text>
      {present.map((file, index) => (
        <DownloadFileButton
          key={`${file.fileId ?? index}`}
          testID={`course-attachment-${index}`}
          file={lmsAttachmentFile(file, cookieDomain)}
        />
      ))}
    </View>
  );
}

/**
 * The approval line's left margin of 28 is the 20 wide priority badge plus the row's gap of 8, so
 * without a tick it lines up with the approver's name; change them together. The badge's radius of
 * 10 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: 10, paddingTop: 20 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  name: appTextStyle({ fontSize: 20, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  section: { marginTop: 20, gap: 10 },
  heading: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  tile: { gap: 6 },
  tileText: appTextStyle({ fontSize: 14, color: AppColors.text }),
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  joiner: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.hint,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginVertical: 6,
  },
  joinerText: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
  approverRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  approved: appTextStyle({ color: AppColors.green, fontWeight: '700' }),
  priority: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priorityText: appTextStyle({ fontSize: 11, color: AppColors.text }),
  approvalState: appTextStyle({ fontSize: 12, color: AppColors.secondaryText, marginLeft: 28 }),
  chapter: { backgroundColor: AppColors.paleGrey, borderRadius: 6, padding: 12, gap: 4 },
  chapterName: appTextStyle({ fontWeight: '600', color: AppColors.text }),
  chapterSummary: appTextStyle({ fontSize: 12, color: AppColors.secondaryText }),
});
