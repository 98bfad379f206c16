import { useEffect, useId, useRef } from 'react';
import { Platform } from 'react-native';

import { announcer as platformAnnouncer, type Announcer } from '@/platform/announce';

const ON_WEB = Platform.OS === 'web';

/** What a message under a field says of it: the field is wrong, or worth a second look. */
export type FieldNoteKind = 'error' | 'warning';

/** A message shown under a field ("Field is required", a balance warning). */
export interface FieldNote {
  readonly text: string;
  readonly kind: FieldNoteKind;
}

export interface FieldNotesOptions {
  /** The field's name, as its label shows it. */
  readonly label: string;
  /**
   * What the field is: a text input (the default), or a button showing the field's value (a
   * picker), which the browser allows no invalid state: only its message is tied to it.
   */
  readonly control?: 'input' | 'button';
  /** Where the messages are told; the platform's screen reader unless a test passes its own. */
  readonly announcer?: Announcer;
}

/**
 * Spread on the field. The browser names the field by its label and ties its messages to it
 * ("aria-describedby"), an error marking it invalid ("aria-invalid"): react-native-web passes
 * both. The phones' screen readers know neither, so there the messages follow the name.
 */
export interface FieldTieProps {
  readonly accessibilityLabel: string;
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
}

/**
 * Spread on a message's text: the id the field's description points at; in the browser the
 * message is an alert, which a screen reader tells as it shows and as its text changes.
 */
export interface FieldNoteTextProps {
  readonly nativeID: string;
  readonly accessibilityRole?: 'alert';
}

export interface FieldNotes {
  readonly field: FieldTieProps;
  /** The props of the message at `index` of the notes given. */
  readonly note: (index: number) => FieldNoteTextProps;
}

/**
 * A field's messages told and tied to it: each message shown (none for a note of `null`) is
 * told once when it appears or its text changes, and the field reads as described by them.
 * The browser's screen readers are told by the message itself, an alert (a message given to a
 * region of its own besides would be read twice, and its copy of the text found twice on the
 * page); the phones' through the announcer, an error at once, a warning once the screen reader
 * has finished what it is saying.
 */
export function useFieldNotes(
  notes: readonly (FieldNote | null)[],
  { label, control = 'input', announcer = platformAnnouncer }: FieldNotesOptions,
): FieldNotes {
  const baseId = `field-note-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const idOf = (index: number): string => `${baseId}-${index}`;
  const told = useRef<readonly (string | null)[]>([]);
  const texts = notes.map((note) => note?.text ?? null);
  const key = JSON.stringify(notes.map((note) => (note ? [note.kind, note.text] : null)));
  useEffect(() => {
    if (ON_WEB) return;
    const shown = JSON.parse(key) as ([FieldNoteKind, string] | null)[];
    shown.forEach((note, index) => {
      if (note && told.current[index] !== note[1]) {
        announcer.announce(note[1], note[0] === 'error' ? 'assertive' : 'polite');
      }
    });
    told.current = shown.map((note) => note?.[1] ?? null);
  }, [key, announcer]);
  const shownIds = notes.flatMap((note, index) => (note ? [idOf(index)] : []));
  const invalid = notes.some((note) => note?.kind === 'error');
  let field: FieldTieProps;
  if (ON_WEB) {
    field = {
      accessibilityLabel: label,
      ...(invalid && control === 'input' ? { 'aria-invalid': true as const } : {}),
      ...(shownIds.length > 0 ? { 'aria-describedby': shownIds.join(' ') } : {}),
    };
  } else {
    const said = texts.filter((text): text is string => text !== null);
    field = { accessibilityLabel: [label, ...said].join(', ') };
  }
  return {
    field,
    note: (index) =>
      ON_WEB ? { nativeID: idOf(index), accessibilityRole: 'alert' } : { nativeID: idOf(index) },
  };
}

/** The one error of a field, or none: `useFieldNotes` for the common case. */
export function useFieldError(
  error: string | null,
  options: FieldNotesOptions,
): { readonly field: FieldTieProps; readonly error: FieldNoteTextProps } {
  const { field, note } = useFieldNotes(
    [error === null ? null : { text: error, kind: 'error' }],
    options,
  );
  return { field, error: note(0) };
}
