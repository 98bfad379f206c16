/*
 * Lays out a portal's sections one under another, drawing each as a heading over a body chosen by
 * its widgetType. OnboardPortalWidgets walks the list in order and sets the bands, while
 * OnboardPortalWidget checks visibility against the model in OnboardPortalBloc before it draws
 * anything. The heading and the body switch on the same type separately, one for what "View All"
 * opens and the other for what the section shows, so a new kind has to be considered in both. The
 * tree needs OnboardPortalBloc in scope, and the heading hands that bloc on to the gallery sheet.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OnboardPortalBloc } from '@/blocs/onboard/portal/onboard_portal_bloc';
import { useBloc, useBlocState } from '@/common/bloc';
import { useNavigator } from '@/common/context/app_navigator';
import { useTranslations } from '@/common/context/localizer_scope';
import { hasValue } from '@/common/extensions/string_extensions';
import { PortalWidgetType } from '@/domain/common/graphql/generated/enums';
import type { OnboardPortalViewMixin$PortalWidgetView } from '@/domain/common/graphql/generated/onboard';
import {
  getNumberOfWidgets,
  isWidgetVisible,
  showViewAllButton,
} from '@/domain/onboard/models/portal_widgets';
import { HtmlView } from '@/presentation/common/html_view';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

import { DocumentBodyWidget } from './document_section/documents_widget';
import { DocumentsPage } from './document_section/document_page';
import { JobClarityBodyWidget } from './job_clarity_widget/job_clarity_body_widget';
import { LinkBodyWidget } from './links_section/links_widget';
import { LinksPage } from './links_section/links_page';
import { MentorsWidget } from './mentors_section/mentors_widget';
import { showGalleryBottomSheet } from './pictures_section/gallery_bottom_sheet';
import { PictureBodyWidget } from './pictures_section/pictures_widget';
import { VideoBodyWidget } from './videos_section/videos_widget';
import { VideosPage } from './videos_section/videos_page';
import '@/domain/onboard/onboard_translations';

type Section = OnboardPortalViewMixin$PortalWidgetView;

/** The thick grey band between the portal's blocks. */
export function ThickSeparator(): ReactNode {
  // The band is drawn outside the sections' 20 point side padding, so it runs the full width. With
  // its margins it takes 10 + 8 + 10 = 28 points of height.
  return <View testID="onboard-portal-separator" style={styles.thickSeparator} />;
}

/**
 * The portal's sections in the order given, a band after each one that is not hidden (a
 * mentors section hidden by the mentor rules keeps its band) and one after the last.
 */
export function OnboardPortalWidgets({
  widgets,
}: {
  readonly widgets: readonly Section[];
}): ReactNode {
  // For three sections with the second hidden, index 0 gets a band, index 1 none, index 2 none
  // because it is last, and the closing band follows: two in all. An empty list would still give
  // the closing band; the page avoids that by rendering this only when there are widgets. A
  // section without an id is keyed by its position.
  return (
    <View testID="onboard-portal-sections">
      {widgets.map((widget, index) => (
        <Fragment key={widget.id ?? `section-${index}`}>
          <OnboardPortalWidget widget={widget} />
          {index < widgets.length - 1 && !widget.isHidden ? <ThickSeparator /> : null}
        </Fragment>
      ))}
      <ThickSeparator />
    </View>
  );
}

/** One section: nothing when it is not visible, else its heading and its body by kind. */
export function OnboardPortalWidget({ widget }: { readonly widget: Section }): ReactNode {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render and a section can change between visible and not.
  const portal = useBlocState(OnboardPortalBloc, (state) => state.model);
  if (!isWidgetVisible(widget, portal)) return null;
  // A job clarity section gets no SectionHeader, so its title and description are not drawn here.
  // The testID falls back to the kind when the section has no id.
  return (
    <View
      testID={`onboard-portal-section-${widget.id ?? widget.widgetType}`}
      style={styles.section}
    >
      {widget.widgetType === PortalWidgetType.jobClarity ? null : <SectionHeader widget={widget} />}
      <SectionBody widget={widget} />
    </View>
  );
}

/**
 * A section's body by kind. A list the server left out shows nothing.
 */
function SectionBody({ widget }: { readonly widget: Section }): ReactNode {
  // Missing lists become empty arrays, so the list bodies need not handle null, but jobClarity is
  // passed on as it came. A kind without a case has no body, though its heading is still drawn
  // when the section is visible.
  switch (widget.widgetType) {
    case PortalWidgetType.document:
      return <DocumentBodyWidget documents={widget.documents ?? []} />;
    case PortalWidgetType.image:
      return <PictureBodyWidget pictures={widget.pictures ?? []} />;
    case PortalWidgetType.video:
      return <VideoBodyWidget videos={widget.videos ?? []} />;
    case PortalWidgetType.link:
      return <LinkBodyWidget links={widget.links ?? []} />;
    case PortalWidgetType.mentors:
      // Takes nothing from the section: the mentors come from the portal model in the bloc.
      // Mounting it also starts the chat, so OnboardChatBloc and CurrentUserBloc must be in scope
      // wherever a mentors section can appear.
      return <MentorsWidget />;
    case PortalWidgetType.jobClarity:
      return <JobClarityBodyWidget jobClarity={widget.jobClarity} />;
    default:
      return null;
  }
}

/**
 * A section's heading: its title with "View All (n)" for a long list, its description as
 * HTML, and a line under it (none under a documents section's, whose items have their own).
 */
function SectionHeader({ widget }: { readonly widget: Section }): ReactNode {
  const texts = useTranslations();
  const navigator = useNavigator();
  // Fetched only to be passed to the gallery sheet, which is drawn outside this page and cannot
  // find the bloc through the page's scope.
  const bloc = useBloc(OnboardPortalBloc);
  const count = getNumberOfWidgets(widget);
  const title = widget.title ?? '';
  // Documents, links and videos each push a page of their own, with void dropping the result
  // because nothing waits for it. Pictures open a sheet instead, and since no initialIndex is
  // given it starts as the grid of all photos. Other kinds have nothing to open.
  const viewAll = () => {
    switch (widget.widgetType) {
      case PortalWidgetType.document:
        return void navigator.pushPage(<DocumentsPage widget={widget} />);
      case PortalWidgetType.link:
        return void navigator.pushPage(<LinksPage widget={widget} />);
      case PortalWidgetType.video:
        return void navigator.pushPage(<VideosPage widget={widget} />);
      case PortalWidgetType.image:
        return showGalleryBottomSheet({ bloc, pictures: widget.pictures ?? [] });
      default:
        return undefined;
    }
  };
  // The description field decides whether the HTML block appears, while the markup drawn comes
  // from descriptionParseToken. The thin line is drawn for each kind that has a heading; a
  // documents section only drops the 10 point margin below it.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {showViewAllButton(widget) ? (
          <Pressable
            testID={`onboard-portal-view-all-${widget.id ?? widget.widgetType}`}
            accessibilityRole="button"
            accessibilityLabel={`${texts.portalViewAll} (${count})`}
            accessibilityHint={texts.openAppHint(`${texts.portalViewAll} ${title}`)}
            onPress={viewAll}
          >
            <Text style={styles.viewAll}>{`${texts.portalViewAll} (${count})`}</Text>
          </Pressable>
        ) : null}
      </View>
      {hasValue(widget.description) ? (
        <>
          <View style={styles.gap5} />
          <HtmlView
            testID={`onboard-portal-description-${widget.id ?? widget.widgetType}`}
            html={widget.descriptionParseToken}
            style={styles.description}
          />
        </>
      ) : null}
      <View
        style={[
          styles.line,
          widget.widgetType === PortalWidgetType.document ? styles.lineAbove : styles.lineAround,
        ]}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width of the row, which pushes "View All" to the right edge
 * and makes a long title wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  thickSeparator: { height: 8, marginVertical: 10, backgroundColor: AppColors.lightGrey },
  section: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: appTextStyle({ flex: 1, fontSize: 18, fontWeight: '600', color: AppColors.text }),
  viewAll: appTextStyle({ fontSize: 14, fontWeight: '600', color: AppColors.primary }),
  gap5: { height: 5 },
  description: { margin: 0, padding: 0 },
  line: { height: 1, backgroundColor: AppColors.lightGrey },
  lineAbove: { marginTop: 10 },
  lineAround: { marginVertical: 10 },
});
