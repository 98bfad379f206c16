import { act, useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { createMemoryAnnouncer } from '@/platform/announce/memory';
import { draw } from '@/test_support/dom_draw';

import { useFieldNotes, type FieldNote } from './field_error';

// A field's messages as the browser gets them: the field marked and described by the texts
// it shows, each text an alert, which a screen reader tells as it shows.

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

/**
 * What the field says of itself: its name, whether it is invalid, and the texts describing
 * it, each with its role.
 */
function read(host: HTMLElement) {
  const input = host.querySelector('[data-testid="input"]');
  const ids = input?.getAttribute('aria-describedby')?.split(' ') ?? [];
  return {
    name: input?.getAttribute('aria-label'),
    invalid: input?.getAttribute('aria-invalid') ?? null,
    describedBy: ids.map((id) => {
      const message = document.getElementById(id);
      return message ? `${message.getAttribute('role')}: ${message.textContent}` : `no ${id}`;
    }),
  };
}

describe('a field with messages', () => {
  it('is marked and described by the alerts it shows', () => {
    const announcer = createMemoryAnnouncer();
    const host = draw(<Field announcer={announcer} initial={[null, null]} />);
    expect(read(host)).toEqual({ name: 'Requested Hours', invalid: null, describedBy: [] });

    act(() => setNotes([required, overBalance]));
    expect(read(host)).toEqual({
      name: 'Requested Hours',
      invalid: 'true',
      describedBy: ['alert: Field is required', 'alert: Exceeds your balance'],
    });

    // Only the warning left: described by it, no longer invalid.
    act(() => setNotes([null, overBalance]));
    expect(read(host)).toEqual({
      name: 'Requested Hours',
      invalid: null,
      describedBy: ['alert: Exceeds your balance'],
    });
    // The alerts tell themselves: nothing is told twice through the announcer.
    expect(announcer.told).toEqual([]);
  });

  it('gives two fields ids of their own', () => {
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
  });
});
