/*
 * Checks how a field's messages reach a phone's screen reader: through the field's accessible name
 * and through announcements. The memory announcer records what is told, so one list at the end
 * covers a whole series of redraws.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import { createMemoryAnnouncer } from '@/platform/announce/memory';

import { useFieldNotes, type FieldNote } from './field_error';

function Field({
  notes,
  announcer,
}: {
  notes: (FieldNote | null)[];
  announcer: ReturnType<typeof createMemoryAnnouncer>;
}): ReactNode {
  // Only the field's props are used; the message texts themselves are not drawn here.
  const { field } = useFieldNotes(notes, { label: 'Requested Hours', announcer });
  return <TextInput testID="hours" {...field} />;
}

const required: FieldNote = { text: 'Field is required', kind: 'error' };
const overBalance: FieldNote = { text: 'Exceeds your balance', kind: 'warning' };

describe('a field with messages on the phones', () => {
  it('is named by its label then its messages, each told once as it shows', () => {
    const announcer = createMemoryAnnouncer();
    const view = render(<Field notes={[null, null]} announcer={announcer} />);
    // A function, so that each check reads the label of the latest drawing.
    const name = () => screen.getByTestId('hours').props.accessibilityLabel as string;
    expect(name()).toBe('Requested Hours');

    view.rerender(<Field notes={[required, overBalance]} announcer={announcer} />);
    expect(name()).toBe('Requested Hours, Field is required, Exceeds your balance');
    // On phones the error is carried by the name alone, without the browser's invalid mark.
    expect(screen.getByTestId('hours').props['aria-invalid']).toBeUndefined();
    // Drawn again with the same messages (a keystroke): nothing told again.
    view.rerender(<Field notes={[{ ...required }, overBalance]} announcer={announcer} />);
    // The null keeps the warning in its second place while the error goes.
    view.rerender(<Field notes={[null, overBalance]} announcer={announcer} />);
    expect(name()).toBe('Requested Hours, Exceeds your balance');
    // The error back: told again.
    view.rerender(<Field notes={[required, overBalance]} announcer={announcer} />);
    // Five drawings give three announcements: two when both messages first show, none for the
    // copied error or its removal, and one for its return. The copy is a new object with the same
    // content, so telling by identity would add a fourth.
    expect(announcer.told).toEqual([
      { message: 'Field is required', politeness: 'assertive' },
      { message: 'Exceeds your balance', politeness: 'polite' },
      { message: 'Field is required', politeness: 'assertive' },
    ]);
  });

  it('tells a message shown from the start', () => {
    const announcer = createMemoryAnnouncer();
    render(<Field notes={[required]} announcer={announcer} />);
    expect(announcer.told).toEqual([{ message: 'Field is required', politeness: 'assertive' }]);
  });
});
