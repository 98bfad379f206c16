import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayShower } from '@/common/dialogs/overlay_controller';
import { formattimehmma, formatyMMMd } from '@/common/extensions/date_extensions';
import type { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { IlcClassDetailsViewModel } from '@/domain/lms/models/course_class_models';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { enrollmentLine } from './class_card_model';
import { ClassInfoItemDot, ClassInfoItemWidget } from './class_info_item';
import '@/domain/lms/lms_translations';

/**
 * The day of a class time for the date formats, read from the fields as the server wrote
 * them: at noon, so no change of clock in the device's zone moves it to another day.
 */
export function classDay(time: GraphQLDateTime): Date {
  return new Date(time.year, time.month - 1, time.day, 12);
}

/**
 * The clock time of a class time for the time formats, as the server wrote it, on a day
 * without a change of clock in any zone (a wall time that the device's zone skips on the
 * class's own day still reads as written).
 */
export function classClock(time: GraphQLDateTime): Date {
  return new Date(2001, 0, 15, time.hour, time.minute);
}

/** The sessions of a class, one box each, under its venue, seats and instructor. */
export function ClassSessions({
  details,
}: {
  readonly details: IlcClassDetailsViewModel | null;
}): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  const { height } = useScreenSize();
  const view = details?.view;
  const sessions = (view?.classSessions ?? []).flatMap((session) => (session ? [session] : []));
  return (
    <View testID="class-sessions-sheet" style={[styles.sheet, { height: height * 0.6 }]}>
      <View style={styles.handle} />
      <SheetTitle style={styles.title}>{texts.sessionsTitle}</SheetTitle>
      <ScrollView contentContainerStyle={styles.content}>
        {view && (
          <>
            <ClassInfoItemWidget text={view.venue?.name} icon="location-outline" />
            <ClassInfoItemWidget text={enrollmentLine(view, texts)} icon="people-outline" />
            <ClassInfoItemWidget text={view.instructor?.name} icon="person-outline" />
          </>
        )}
        <View style={styles.line}>
          <Line />
        </View>
        {sessions.map((session, index) => (
          <View
            key={`${session.sessionId}-${index}`}
            testID={`class-session-${index + 1}`}
            style={styles.session}
          >
            <Text style={styles.sessionTitle}>{`${texts.sessionNumber}${index + 1}`}</Text>
            <View style={styles.sessionRow}>
              <ClassInfoItemDot />
              <Text style={styles.sessionText}>
                {session.startDate ? formatyMMMd(classDay(session.startDate), localizer) : ''}
              </Text>
            </View>
            <View style={styles.sessionRow}>
              <ClassInfoItemDot />
              <Text style={styles.sessionText}>
                {`${session.startDate ? formattimehmma(classClock(session.startDate), localizer) : ''} - ${
                  session.endDate ? formattimehmma(classClock(session.endDate), localizer) : ''
                }`}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the sessions of a class in a sheet from the bottom of the screen. */
export async function showClassSessions(
  details: IlcClassDetailsViewModel | null,
  overlays: OverlayShower = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    backgroundColor: AppColors.white,
    render: () => <ClassSessions details={details} />,
  });
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: AppColors.white },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#E8E8E8',
    marginVertical: 12,
  },
  title: appTextStyle({
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
  }),
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  line: { marginVertical: 12 },
  session: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    gap: 4,
  },
  sessionTitle: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.text }),
  sessionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sessionText: appTextStyle({ fontSize: 13, color: AppColors.secondaryText }),
});
