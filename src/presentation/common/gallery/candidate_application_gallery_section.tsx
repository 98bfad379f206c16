/*
 * Offers one button per sample candidate, and a tap pushes the application page for that candidate
 * onto the app's navigator. The page's code is wrapped as a lazy page, so showing this section
 * does not import the recruiting module by itself. The candidates are a fixed table, and each
 * entry supplies both the ids handed to the page and the button's texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';

import { lazyPage } from '../lazy_page';
import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/**
 * Created once at module level, so the component keeps its identity between renders; made inside
 * the section, each render would yield a new component type. The `then` picks the one named export
 * out of the module.
 */
const CandidateApplicationPage = lazyPage(
  () => import('@/presentation/recruit/recruit_pages').then((m) => m.CandidateApplicationPage),
  { name: 'candidate application page', pushed: true },
);

/** The stand-in's candidates of the manager's offers and hires. */
const CANDIDATES: readonly {
  /**
   * Entries may share a `listId`, as both do here, but `resumeId` must stay unique: it is the
   * React key and the end of the button's test id.
   */
  readonly listId: string;
  readonly resumeId: string;
  readonly text: string;
  readonly hint: string;
}[] = [
  {
    listId: 'LIST-7',
    resumeId: 'RES-101',
    text: 'Every section',
    hint: 'open a candidate application with every section',
  },
  {
    listId: 'LIST-7',
    resumeId: 'RES-102',
    text: 'Second candidate',
    hint: 'open a second candidate’s application',
  },
];

/**
 * Opens the candidate application page, which no screen opens yet, on one of the stand-in's
 * candidates (signed in as the manager). The page comes with the recruiting module's pages.
 */
export function CandidateApplicationGallerySection(): ReactNode {
  const navigator = useNavigator();
  return (
    <WidgetGallerySection
      testID="widget-gallery-candidate-application"
      title="Candidate application"
      caption="The job application behind one of the manager's offers or hires"
    >
      <View style={styles.row}>
        {CANDIDATES.map(({ listId, resumeId, text, hint }) => (
          <OutlineButton
            key={resumeId}
            testID={`widget-gallery-candidate-application-${resumeId}`}
            text={text}
            hint={hint}
            onTap={() =>
              void navigator.pushPage(
                <CandidateApplicationPage listId={listId} resumeId={resumeId} />,
              )
            }
          />
        ))}
      </View>
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
