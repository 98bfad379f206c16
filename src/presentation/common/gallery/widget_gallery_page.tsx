import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageAppBar } from '../widgets/page_app_bar';
import { EnsureVisibleScrollView } from '../html_editor';
import { AppColors } from '../theme/app_colors';
import { AddressGallerySection } from './address_gallery_section';
import { CalendarGallerySection } from './calendar_gallery_section';
import { CandidateApplicationGallerySection } from './candidate_application_gallery_section';
import { DocumentsGallerySection } from './documents_gallery_section';
import { EvaluationDetailsGallerySection } from './evaluation_details_gallery_section';
import { HtmlViewGallerySection } from './html_view_gallery_section';
import { ImagePickerGallerySection } from './image_picker_gallery_section';
import { KitVisualGallerySection } from './kit_visual_gallery_section';
import { SignatureGallerySection } from './signature_gallery_section';
import { TaskUpdateGallerySection } from './task_update_gallery_section';
import { TimePickerGallerySection } from './time_picker_gallery_section';
import { VideoGallerySection } from './video_gallery_section';

/**
 * A page of the LOCAL builds with the common widgets that no screen shows on its own yet:
 * the task-update frame with the HTML editor, the comment field and a task link, the
 * signature pad, the time picker, the video player's error and the local image picker.
 */
export function WidgetGalleryPage(): ReactNode {
  return (
    <SafeAreaView testID="widget-gallery-page" style={styles.page}>
      <PageAppBar testID="widget-gallery-app-bar" title="Widget gallery" />
      <EnsureVisibleScrollView
        testID="widget-gallery-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <TaskUpdateGallerySection />
        <SignatureGallerySection />
        <TimePickerGallerySection />
        <CalendarGallerySection />
        <HtmlViewGallerySection />
        <VideoGallerySection />
        <ImagePickerGallerySection />
        <DocumentsGallerySection />
        <KitVisualGallerySection />
        <AddressGallerySection />
        <EvaluationDetailsGallerySection />
        <CandidateApplicationGallerySection />
      </EnsureVisibleScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
