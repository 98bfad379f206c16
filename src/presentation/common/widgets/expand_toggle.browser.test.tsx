import { ZelkButton } from '@/projects/shared/zelk/zelk_button';
import { draw } from '@/test_support/dom_draw';

import { Button } from './button';
import { expandToggleSemantics } from './button_semantics';

// A control that shows or hides more, as the browser gets it from the kit's buttons: named by
// its caption and whose it is, and telling whether the more is shown.

const noop = (): void => undefined;

describe('a toggle that shows more, in the browser', () => {
  it.each([
    ['the app button, collapsed', false, 'zelk'],
    ['the app button, expanded', true, 'zelk'],
    ['the captioned button, collapsed', false, 'button'],
    ['the captioned button, expanded', true, 'button'],
  ])('%s', (_case, expanded, kind) => {
    const text = expanded ? 'View Less' : 'View More';
    const semantics = expandToggleSemantics(text, expanded, 'Ann Lee');
    const host = draw(
      kind === 'zelk' ? (
        <ZelkButton semantics={semantics} onPress={noop}>
          {text}
        </ZelkButton>
      ) : (
        <Button
          text={text}
          isLoading={false}
          isDisabled={false}
          padding={0}
          onTap={noop}
          semanticProperties={semantics}
        />
      ),
    );
    const button = host.querySelector('[role="button"]');
    expect(button?.getAttribute('aria-label')).toBe(`${text}, Ann Lee`);
    expect(button?.getAttribute('aria-expanded')).toBe(String(expanded));
    // A toggle of what is shown is no toggle button: it is not pressed.
    expect(button?.hasAttribute('aria-pressed')).toBe(false);
  });
});
