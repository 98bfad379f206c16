/*
 * Draws four gallery sections one below the other: tabs, skeletons, the empty and error boxes, and
 * themed buttons. Nearly everything is fixed sample data handed to the shared widgets. The one
 * piece of state is a press counter, which the two enabled buttons raise and the last section's
 * caption prints. The sections are siblings in a fragment, so the parent lays them out like its
 * other sections.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShimmerPageEnum } from '../shimmer/shimmer_page_enum';
import { ShimmerWidget } from '../shimmer/shimmer_widget';
import { OutlinedCard } from '../shimmer/shimmer_layout';
import { Skeleton, SkeletonItem } from '../shimmer/skeleton';
import { TabbedPage, type TabPage } from '../tabs';
import { AppColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_theme_data';
import { ElevatedButton, OutlinedButton } from '../widgets/themed_button';
import { ErrorContainer } from '../widgets/error_container';
import { NoContent } from '../widgets/no_content';
import { WidgetGallerySection } from './widget_gallery_section';

/**
 * The body of a sample tab: one padded line of text, shared by the three entries below so that
 * they differ in wording alone.
 */
function TabText({ text }: { readonly text: string }): ReactNode {
  return <Text style={styles.tabText}>{text}</Text>;
}

/**
 * Kept outside the component so that the same array goes to the tabbed page on every render, also
 * when a button press re-renders the whole component. The numbers in the labels are plain text and
 * aren't counted from anything. Each `render` is a function, so a tab's element is created when it
 * is called, not when this list is built.
 */
const TABS: readonly TabPage[] = [
  { key: 'current', label: 'Current (2)', render: () => <TabText text="The current entries" /> },
  { key: 'archived', label: 'Archived (1)', render: () => <TabText text="The archived entries" /> },
  { key: 'draft', label: 'Draft (0)', render: () => <TabText text="The draft entries" /> },
];

/**
 * The kit's visual pieces: a page with tabs, the skeleton sweep (one card swept as a whole,
 * border included, and a page's placeholder), the empty and error boxes with their pictures,
 * and the themed buttons enabled and disabled.
 */
export function KitVisualGallerySection(): ReactNode {
  // One counter serves both enabled buttons: pressing "Save" and then "See Details" makes the
  // caption end in "pressed 2 times". The disabled buttons get no `onPress`, so they have no way
  // to change it.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <WidgetGallerySection
        testID="widget-gallery-tabs"
        title="Tabs"
        caption="Three tabs; a tap or a swipe changes the page"
      >
        <View style={styles.tabs}>
          <TabbedPage testID="kit-tabs" tabs={TABS} />
        </View>
      </WidgetGallerySection>

      <WidgetGallerySection
        testID="widget-gallery-skeleton"
        title="Skeleton"
        caption="A card swept as a whole, and the tasks page's placeholder"
      >
        <Skeleton>
          <View testID="kit-skeleton-card">
            <OutlinedCard borderWidth={1} radius={8} padding={12}>
              <SkeletonItem width={200} height={16} />
              <View style={{ height: 10 }} />
              <SkeletonItem height={16} />
            </OutlinedCard>
          </View>
        </Skeleton>
        <View style={styles.placeholder}>
          <ShimmerWidget page={ShimmerPageEnum.tasksPage} />
        </View>
      </WidgetGallerySection>

      <WidgetGallerySection
        testID="widget-gallery-no-content"
        title="Empty and error boxes"
        caption="No content; an error box 200 high"
      >
        <NoContent />
        <ErrorContainer height={200} />
      </WidgetGallerySection>

      <WidgetGallerySection
        testID="widget-gallery-themed-buttons"
        title="Themed buttons"
        caption={`Elevated and outlined, enabled and disabled; pressed ${presses} times`}
      >
        <View style={styles.buttons}>
          <ElevatedButton
            testID="kit-elevated"
            text="Save"
            onPress={() => setPresses(presses + 1)}
          />
          <ElevatedButton testID="kit-elevated-disabled" text="Submit" disabled />
          <OutlinedButton
            testID="kit-outlined"
            text="See Details"
            onPress={() => setPresses(presses + 1)}
          />
          <OutlinedButton testID="kit-outlined-disabled" text="Archive" disabled />
        </View>
      </WidgetGallerySection>
    </>
  );
}

/**
 * `tabs` and `placeholder` have fixed heights, so these blocks take the same room whatever their
 * content. The placeholder stands for a whole page, and `overflow: 'hidden'` cuts off what reaches
 * below 260. `buttons` wraps, so the four buttons move on to further rows when the screen is too
 * narrow for one.
 */
const styles = StyleSheet.create({
  tabs: { height: 140, borderWidth: 1, borderColor: AppColors.cardBorder },
  tabText: appTextStyle({ color: AppColors.text, padding: 16 }),
  placeholder: { height: 260, marginTop: 16, overflow: 'hidden' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
