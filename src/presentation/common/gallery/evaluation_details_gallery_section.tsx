import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/common/context/app_navigator';
import { ROUTES } from '@/common/context/routes';

import { OutlineButton } from './outline_button';
import { WidgetGallerySection } from './widget_gallery_section';

/** The stand-in's evaluations of the signed-in user that show the page's cases. */
const EVALUATIONS: readonly {
  readonly id: string;
  readonly text: string;
  readonly hint: string;
}[] = [
  { id: 'EV-101', text: 'Every score', hint: 'open an evaluation with every score shown' },
  { id: 'EV-102', text: 'Hidden scores', hint: 'open an evaluation whose scores are hidden' },
  {
    id: 'EV-103',
    text: 'No general record',
    hint: 'open an evaluation without its general record',
  },
];

/**
 * Opens the evaluation details page, which no screen opens yet, on one of the stand-in's
 * evaluations (after signing in). The page comes with the performance module's pages.
 */
export function EvaluationDetailsGallerySection(): ReactNode {
  const navigator = useNavigator();
  return (
    <WidgetGallerySection
      testID="widget-gallery-evaluation-details"
      title="Evaluation details"
      caption="The details page of one of the signed-in user's evaluations"
    >
      <View style={styles.row}>
        {EVALUATIONS.map(({ id, text, hint }) => (
          <OutlineButton
            key={id}
            testID={`widget-gallery-evaluation-details-${id}`}
            text={text}
            hint={hint}
            onTap={() => void navigator.pushNamed(ROUTES.evaluationDetails, { evaluationId: id })}
          />
        ))}
      </View>
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
