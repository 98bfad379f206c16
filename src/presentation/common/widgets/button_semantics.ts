import type {
  ButtonSemanticProperties,
  IconButtonSemanticProperties,
} from '@/projects/shared/zelk/button_semantic_properties';

export type { ButtonSemanticProperties, IconButtonSemanticProperties };

const HINT_PREFIX = 'Press to ';
const LABEL_SUFFIX = ' button';

/**
 * The app's accessibility texts for a control captioned `text`: the hint "Press to …" with
 * the caption's first letter in lower case, the label "… button" ("Reload" gives "Press to
 * reload" and "Reload button"). A caption that already ends in " button" is not doubled.
 */
export function semanticsForText(
  text: string,
): Required<Pick<ButtonSemanticProperties, 'hint' | 'label'>> {
  const caption = text.trim();
  // An acronym keeps its capitals ("OK" stays "OK"); a word starts in lower case.
  const second = caption.charAt(1);
  const acronym = second !== second.toLowerCase();
  const action = acronym ? caption : caption.charAt(0).toLowerCase() + caption.slice(1);
  return {
    hint: `${HINT_PREFIX}${action}`,
    label: caption.endsWith(LABEL_SUFFIX) ? caption : `${caption}${LABEL_SUFFIX}`,
  };
}
