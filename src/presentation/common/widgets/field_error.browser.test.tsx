import { act, useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { createMemoryAnnouncer } from '@/platform/announce/memory';
import { draw } from '@/test_support/dom_draw';

import { useFieldNotes, type FieldNote } from './field_error';

// A field's messages as the browser gets them: the field marked and described by the text it
// shows, each message told once when it shows.

/** Shows other messages under the field drawn last. */
const shown = { set: (_notes: (FieldNote | null)[]): void => undefined };
const setNotes = (notes: (FieldNote | null)[]): void => shown.set(notes);

function Field({
  announcer,
  initial,
}: {
  announcer: ReturnType<typeof createMemoryAnnouncer>;
  initial: (FieldNote | null)[];
}): ReactNode {
  const [notes, set] = useState(initial);
  useEffect(() => {
    shown.set = set;
  }, []);
  const { field, note } = useFieldNotes(notes, { label: 'Requested Hours', announcer });
  return (
    <View>
      <TextInput testID="input" {...field} />
      {notes.map((message, index) =>
        message ? (
          <Text key={index} {...note(index)}>
            {message.text}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const required: FieldNote = { text: 'Field is required', kind: 'error' };
const overBalance: FieldNote = { text: 'Exceeds your balance', kind: 'warning' };

/** What the field says of itself: its name, whether it is invalid, the texts describing it. */
function read(host: HTMLElement) {
  const input = host.querySelector('[data-testid="input"]');
  const ids = input?.getAttribute('aria-describedby')?.split(' ') ?? [];
  return {
    name: input?.getAttribute('aria-label'),
    invalid: input?.getAttribute('aria-invalid') ?? null,
    describedBy: ids.map((id) => document.getElementById(id)?.textContent ?? `missing ${id}`),
  };
}

describe('a field with messages', () => {
  it('is marked and described by what it shows, and tells each message once as it shows', () => {
    const announcer = createMemoryAnnouncer();
    const host = draw(<Field announcer={announcer} initial={[null, null]} />);
    expect(read(host)).toEqual({ name: 'Requested Hours', invalid: null, describedBy: [] });
    expect(announcer.told).toEqual([]);

    act(() => setNotes([required, overBalance]));
    expect(read(host)).toEqual({
      name: 'Requested Hours',
      invalid: 'true',
      describedBy: ['Field is required', 'Exceeds your balance'],
    });
    expect(announcer.told).toEqual([
      { message: 'Field is required', politeness: 'assertive' },
      { message: 'Exceeds your balance', politeness: 'polite' },
    ]);

    // Drawn again with the same messages (a keystroke): nothing told again.
    act(() => setNotes([{ ...required }, overBalance]));
    expect(announcer.told).toHaveLength(2);

    // Only the warning left: described by it, no longer invalid.
    act(() => setNotes([null, overBalance]));
    expect(read(host)).toEqual({
      name: 'Requested Hours',
      invalid: null,
      describedBy: ['Exceeds your balance'],
    });
    // The error back: told again.
    act(() => setNotes([required, overBalance]));
    expect(announcer.told.map(({ message }) => message)).toEqual([
      'Field is required',
      'Exceeds your balance',
      'Field is required',
    ]);
  });

  it('tells a message shown from the start, and two fields have their own ids', () => {
    const announcer = createMemoryAnnouncer();
    const host = draw(
      <View>
        <Field announcer={announcer} initial={[required]} />
        <Field announcer={announcer} initial={[required]} />
      </View>,
    );
    const inputs = [...host.querySelectorAll('[data-testid="input"]')];
    const ids = inputs.map((input) => input.getAttribute('aria-describedby'));
    expect(new Set(ids).size).toBe(2);
    expect(ids.map((id) => document.getElementById(id ?? '')?.textContent)).toEqual([
      'Field is required',
      'Field is required',
    ]);
    expect(announcer.told).toHaveLength(2);
  });
});
