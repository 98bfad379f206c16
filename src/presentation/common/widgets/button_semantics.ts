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

/**
 * An accessible name that holds what the control shows, so that voice control reaches it by
 * its visible text: `label` as it is when it contains `visible` already, the visible text when
 * that contains `label`, else the visible text first and `label` after it ("Ann Lee" and "My
 * Direct Reports Button" give "Ann Lee My Direct Reports Button").
 */
export function labelShowing(visible: string | undefined, label: string): string {
  const shown = (visible ?? '').replace(/\s+/g, ' ').trim();
  if (shown === '' || comparable(label).includes(comparable(shown))) return label;
  if (comparable(shown).includes(comparable(label))) return shown;
  // Words that end what is shown and begin the label are said once ("PDF Guide.pdf" and
  // "Guide.pdf attachment button" give "PDF Guide.pdf attachment button").
  const words = shown.split(' ');
  for (let from = 1; from < words.length; from += 1) {
    const tail = words.slice(from).join(' ');
    if (comparable(label).startsWith(`${comparable(tail)} `)) {
      return `${words.slice(0, from).join(' ')} ${label}`;
    }
  }
  return `${shown} ${label}`;
}

const comparable = (text: string): string => text.replace(/\s+/g, ' ').trim().toLowerCase();

/**
 * The texts of a control that several alike controls show on one page ("View More" on each
 * rater's card): its caption first, as voice control goes by it, then what it belongs to
 * ("View More, Ann Lee"), without the role word, which the screen reader says itself. The
 * hint is the caption's, as {@link semanticsForText} makes it.
 */
export function semanticsForTextOf(
  text: string,
  subject: string,
): Required<Pick<ButtonSemanticProperties, 'hint' | 'label'>> {
  const caption = text.trim();
  const owner = subject.replace(/\s+/g, ' ').trim();
  return {
    hint: semanticsForText(caption).hint,
    label: owner === '' ? caption : `${caption}, ${owner}`,
  };
}

/**
 * The texts and state of a control that shows or hides more ("View More" / "View Less",
 * "See Full Journal" / "Show Less"): named by its caption (and what it belongs to, when
 * alike ones share the page), and expanded while the more is shown.
 */
export function expandToggleSemantics(
  text: string,
  expanded: boolean,
  subject?: string,
): Required<Pick<ButtonSemanticProperties, 'hint' | 'label' | 'expanded'>> {
  const named = subject === undefined ? semanticsForText(text) : semanticsForTextOf(text, subject);
  return { ...named, expanded };
}
