import { createContext, useContext, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

/** Room left above the field brought into view, so that its label shows too. */
export const FIELD_IN_ERROR_MARGIN = 20;

/** What takes the focus: a text input, an editor, a button. */
export interface Focusable {
  focus(): void;
}

/**
 * Where each field of a form lies and what takes its focus, by the form's own key, so that a
 * save the form refuses brings its first field in error into view (the field's label and its
 * message) and focuses it. The field's outer view gives its place with `place(key)`, its input
 * with `input(key)`; both are ref callbacks, the same function for a key on every render.
 * The place is measured when it is needed, against the scroll view's content, so a field
 * nested in other views (a section, a card) is found as well as one that is a direct child.
 */
export class FieldsInForm<K extends string> {
  readonly #places = new Map<K, View>();
  readonly #inputs = new Map<K, Focusable>();
  readonly #placeRefs = new Map<K, (view: View | null) => void>();
  readonly #inputRefs = new Map<K, (input: Focusable | null) => void>();

  constructor(private readonly scroll: RefObject<ScrollView | null>) {}

  place(key: K): (view: View | null) => void {
    let ref = this.#placeRefs.get(key);
    if (!ref) {
      ref = (view) => {
        if (view) this.#places.set(key, view);
        else this.#places.delete(key);
      };
      this.#placeRefs.set(key, ref);
    }
    return ref;
  }

  input(key: K): (input: Focusable | null) => void {
    let ref = this.#inputRefs.get(key);
    if (!ref) {
      ref = (input) => {
        if (input) this.#inputs.set(key, input);
        else this.#inputs.delete(key);
      };
      this.#inputRefs.set(key, ref);
    }
    return ref;
  }

  /**
   * Scrolls the form so that the field `key` shows at its top (its label and message in view)
   * and focuses its input. Nothing for none.
   */
  reveal(key: K | null | undefined): void {
    if (key === null || key === undefined) return;
    const place = this.#places.get(key);
    const scroll = this.scroll.current;
    const content = scroll ? contentOf(scroll) : null;
    if (place && scroll && content) {
      try {
        place.measureLayout(
          content,
          (_x, y) => scroll.scrollTo({ y: Math.max(0, y - FIELD_IN_ERROR_MARGIN), animated: true }),
          () => undefined,
        );
      } catch {
        // A view that cannot be measured (gone meanwhile) is not scrolled to.
      }
    }
    this.#inputs.get(key)?.focus();
  }
}

/**
 * The scroll view's content, which a field is measured against: the phones' view (the
 * method the typings leave out), or the browser's element.
 */
function contentOf(scroll: ScrollView): Parameters<View['measureLayout']>[0] | null {
  const withRef = scroll as ScrollView & { getInnerViewRef?: () => unknown };
  const content: unknown =
    typeof withRef.getInnerViewRef === 'function'
      ? withRef.getInnerViewRef()
      : (scroll.getInnerViewNode() as unknown);
  return (content ?? null) as Parameters<View['measureLayout']>[0] | null;
}

/** The form's `FieldsInForm` over its scroll view, for the page's whole life. */
export function useFieldsInForm<K extends string>(
  scroll: RefObject<ScrollView | null>,
): FieldsInForm<K> {
  const [fields] = useState(() => new FieldsInForm<K>(scroll));
  return fields;
}

/** The first of `ordered` (the form's fields from top to bottom) that `inError` holds. */
export function firstInError<K>(ordered: readonly K[], inError: (key: K) => boolean): K | null {
  return ordered.find(inError) ?? null;
}

const FieldsInFormContext = createContext<FieldsInForm<string> | null>(null);

/** Hands the form's `FieldsInForm` to sections drawn deep inside it (a form of sections). */
export const FieldsInFormScope = FieldsInFormContext.Provider;

/** What a section gives its form for its field `key`; nothing outside a `FieldsInFormScope`. */
export interface FieldInForm {
  readonly place?: (view: View | null) => void;
  readonly input?: (input: Focusable | null) => void;
}

/** The refs of the field `key` of the nearest `FieldsInFormScope`. */
export function useFieldInForm(key: string): FieldInForm {
  const fields = useContext(FieldsInFormContext);
  return fields ? { place: fields.place(key), input: fields.input(key) } : {};
}
