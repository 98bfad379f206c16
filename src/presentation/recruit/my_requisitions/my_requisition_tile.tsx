import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import '@/domain/recruit/recruit_translations';
import type { RequisitionListRow } from '@/domain/recruit/repositories/recruit_repository';
import { argb, AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { SidewaysScrollView } from '@/presentation/common/widgets/sideways_wheel';

/** A status pill's colours: the background and the text. */
interface PillColors {
  readonly background: string;
  readonly text: string;
}

const GREY_PILL: PillColors = { background: argb(0xffd8d8d8), text: AppColors.black };

/** The pill colours of the server's status texts; any other status is grey. */
const STATUS_PILLS: ReadonlyMap<string, PillColors> = new Map([
  ['Draft', GREY_PILL],
  ['InProgress', { background: argb(0xfffdaf16), text: AppColors.black }],
  ['Approved', { background: argb(0xff00663f), text: AppColors.white }],
  // A darker teal than the product's, for the white text to read on it (5:1).
  ['Open', { background: argb(0xff00798a), text: AppColors.white }],
]);

/** The colours of the pill of a status text. */
export function statusPillColors(status: string): PillColors {
  return STATUS_PILLS.get(status) ?? GREY_PILL;
}

export interface MyRequisitionTileProps {
  readonly row: RequisitionListRow;
  /** Opens the requisition; the title is not tappable without it. */
  readonly onOpen?: (row: RequisitionListRow) => void;
}

/** One requisition: its number and title, department and division, and its pills. */
export function MyRequisitionTile({ row, onOpen }: MyRequisitionTileProps): ReactNode {
  const texts = useTranslations();
  const title = `#${row.number ?? ''} ${row.reqTitle ?? ''}`;
  const titleText = (
    <Text style={styles.title} numberOfLines={2}>
      {title}
    </Text>
  );
  return (
    <View testID="my-requisition-tile" style={styles.tile}>
      {onOpen ? (
        <Pressable
          testID="my-requisition-title"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={texts.openRequisitionHint}
          onPress={() => onOpen(row)}
        >
          {titleText}
        </Pressable>
      ) : (
        titleText
      )}
      <SidewaysLine
        text={`${texts.requisitionDepartmentPrefix}${valueOrNa(row.department, texts.notAvailable)}`}
      />
      <SidewaysLine
        text={`${texts.requisitionDivisionPrefix}${valueOrNa(row.division, texts.notAvailable)}`}
      />
      <SidewaysScrollView
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {row.status !== null ? <MyRequisitionStatusPill status={row.status} /> : null}
        {row.hiringManager !== null ? (
          <RequisitionHiringManagerPill name={row.hiringManager} />
        ) : null}
      </SidewaysScrollView>
    </View>
  );
}

function valueOrNa(value: string | null, na: string): string {
  return value ?? na;
}

/** One line that scrolls sideways when it is longer than the tile. */
function SidewaysLine({ text }: { readonly text: string }): ReactNode {
  return (
    <SidewaysScrollView showsHorizontalScrollIndicator={false}>
      <Text style={styles.line} numberOfLines={1}>
        {text}
      </Text>
    </SidewaysScrollView>
  );
}

/** The status as the server words it, in a pill coloured by the status. */
export function MyRequisitionStatusPill({ status }: { readonly status: string }): ReactNode {
  const colors = statusPillColors(status);
  return (
    <View
      testID="my-requisition-status-pill"
      style={[styles.pill, { backgroundColor: colors.background }]}
    >
      <Text style={[styles.pillText, { color: colors.text }]}>{status}</Text>
    </View>
  );
}

/** "HM: " and the hiring manager's name in a light grey pill. */
export function RequisitionHiringManagerPill({ name }: { readonly name: string }): ReactNode {
  const texts = useTranslations();
  return (
    <View
      testID="my-requisition-hiring-manager-pill"
      style={[styles.pill, { backgroundColor: AppColors.lightGrey }]}
    >
      <Text style={[styles.pillText, { color: AppColors.text }]}>
        {`${texts.requisitionHiringManagerPrefix}${name}`}
      </Text>
    </View>
  );
}

/** The notice that a requisition's details open on the desktop only. */
export function MyRequisitionAlertBanner(): ReactNode {
  const texts = useTranslations();
  return (
    <View testID="my-requisitions-banner" style={styles.banner}>
      <Text style={styles.bannerText}>{texts.requisitionDetailsDesktopOnly}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: 14, gap: 6 },
  title: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
  line: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  pills: { flexDirection: 'row', gap: 8, paddingTop: 4 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: appTextStyle({ fontSize: 12, fontWeight: '600' }),
  banner: {
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
    padding: 15,
    marginBottom: 5,
  },
  bannerText: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});
