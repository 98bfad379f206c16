import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryAnnouncer } from '@/platform/announce/memory';

import { useFieldError } from './field_error';

function Field({
  error,
  announcer,
}: {
  error: string | null;
  announcer: ReturnType<typeof createMemoryAnnouncer>;
}): ReactNode {
  const { field } = useFieldError(error, { label: 'ZIP Code', announcer });
  return <TextInput testID="zip" {...field} />;
}

describe('a field with an error on the phones', () => {
  it('is named by its label then its error, told when the error shows', () => {
    const announcer = createMemoryAnnouncer();
    const view = render(<Field error={null} announcer={announcer} />);
    expect(screen.getByTestId('zip').props.accessibilityLabel).toBe('ZIP Code');
    view.rerender(<Field error="ZIP Code is invalid" announcer={announcer} />);
    expect(screen.getByTestId('zip').props.accessibilityLabel).toBe(
      'ZIP Code, ZIP Code is invalid',
    );
    expect(screen.getByTestId('zip').props['aria-invalid']).toBeUndefined();
    expect(announcer.told).toEqual([{ message: 'ZIP Code is invalid', politeness: 'assertive' }]);
  });
});
