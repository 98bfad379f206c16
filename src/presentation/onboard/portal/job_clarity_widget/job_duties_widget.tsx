/*
 * Loads the signed-in employee's job duties and lists them as titled HTML sections. The page takes
 * the employee id from the user bloc and sends it in a load event, and the network consumer calls
 * the builder with the duties bloc's state. Once that state has an item, the body combines it with
 * the portal entry's flags to get the sections. The flags therefore come from the caller and the
 * texts from the load, and neither is enough alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import {
  JobClarityJobDutiesBloc,
  JobClarityJobDutiesLoadEvent,
} from '@/blocs/onboard/job_clarity_job_duties/job_clarity_job_duties_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import type {
  JobClarityJobDutiesViewMixin,
  PortalWidgetViewMixin$PortalWidgetJobClarityView,
} from '@/domain/common/graphql/generated/onboard';
import { jobDutySectionsOf } from '@/domain/onboard/models/job_clarity';
import { HtmlView } from '@/presentation/common/html_view';
import { NetworkItemConsumer } from '@/presentation/common/network/network_item_consumer';
import { NetworkListEmptyContainer } from '@/presentation/common/network/network_list_empty_container';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { ImageAssets } from '@/presentation/common/widgets/image_asset';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import '@/domain/onboard/onboard_translations';

/** The job duties page: the job class description sections that the portal's entry enables. */
export function JobDutiesWidget({
  jobClarity,
}: {
  /**
   * The portal entry that was tapped. It is used for its display flags; the section texts come
   * from the loaded item.
   */
  readonly jobClarity: PortalWidgetViewMixin$PortalWidgetJobClarityView;
}): ReactNode {
  const texts = useTranslations();
  // An absent account, user or employee id becomes an empty string, so the load event is built
  // with a string in each case.
  const employeeId = useBlocState(
    CurrentUserBloc,
    (state) => state.account?.currentUser?.employeeId ?? '',
  );
  // The consumer's own empty container is a bare view because emptiness is judged further down: an
  // item can be loaded and still yield no section, which DutiesBody finds out and reports. While
  // the state has no item the builder returns null, so a failed first load does not show the "no
  // duties" message next to the error.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="onboard-job-duties-page">
      <PageAppBar title={texts.jobDuties} testID="onboard-job-duties-app-bar" />
      <NetworkItemConsumer<JobClarityJobDutiesBloc>
        bloc={JobClarityJobDutiesBloc}
        testID="onboard-job-duties"
        style={styles.body}
        onInit={(bloc) => bloc.add(new JobClarityJobDutiesLoadEvent(employeeId))}
        emptyContainerBuilder={() => <View />}
        builder={(state) =>
          state.item ? <DutiesBody jobClarity={jobClarity} duties={state.item} /> : null
        }
      />
    </SafeAreaView>
  );
}

function DutiesBody({
  jobClarity,
  duties,
}: {
  readonly jobClarity: PortalWidgetViewMixin$PortalWidgetJobClarityView;
  readonly duties: JobClarityJobDutiesViewMixin;
}): ReactNode {
  const texts = useTranslations();
  // Picks the sections to show from the flags and the loaded values. For example, with
  // classConcept and examplesOfDuties flagged, a filled first value and a blank second one give a
  // single section.
  const sections = jobDutySectionsOf(jobClarity, duties);
  // Reached when the item did load but every flagged value is blank, for instance an empty string
  // and a null.
  if (sections.length === 0) {
    return (
      <NetworkListEmptyContainer
        options={{
          showImage: true,
          image: ImageAssets.emptyTasksList,
          message: <Text style={styles.text}>{texts.jobClarityNoJobDuties}</Text>,
        }}
      />
    );
  }
  // The field name serves as the React key and as the end of the test id, so it has to be unique
  // among the sections. The thick divider follows a section unless that section is marked as the
  // last, which keeps the list from ending in a grey bar.
  return (
    <ScrollView>
      {sections.map((section) => (
        <View key={section.field}>
          <View testID={`onboard-job-duty-${section.field}`} style={styles.section}>
            <Text accessibilityRole="header" style={styles.title}>
              {section.title}
            </Text>
            <View style={styles.gap10} />
            <HtmlView html={section.html} style={styles.html} />
          </View>
          {section.isLastField ? null : <View style={styles.divider} />}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  section: { padding: 24 },
  title: appTextStyle({ fontSize: 18, fontWeight: '600', color: AppColors.text }),
  gap10: { height: 10 },
  html: { margin: 0, padding: 0 },
  text: appTextStyle({ fontSize: 14, color: AppColors.text }),
  divider: { height: 8, backgroundColor: AppColors.lightGrey },
});
