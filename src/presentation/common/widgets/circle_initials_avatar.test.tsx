/*
 * Checks how a name becomes initials and a colour pair, and how the two avatars draw the result.
 * One table of names feeds both the plain function and the drawn circle, so a new row is tested in
 * both places. The drawing tests take their expected colours from `colorSchemeForName` itself, so
 * only that function's own block pins which pair a name gets. The cached avatar's tests settle a
 * photo's loading by firing the image's `load` and `error` events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CachedCircleAvatar } from './cached_circle_avatar';
import {
  CircleInitialsAvatar,
  colorSchemeForName,
  emptyNameColorScheme,
  modelColorSchemes,
  nameInitials,
} from './circle_initials_avatar';

// Names as the server sends them, odd ones included.
const NAMES: readonly [string, string | null | undefined, string][] = [
  ['two words', 'Mary Lee', 'ML'],
  ['three words', 'Mary Ann Lee', 'MAL'],
  ['one letter', 'A', 'A'],
  ['extra blanks', '  John   Smith  ', 'JS'],
  ['a tab and a non-breaking space', 'John\tSmith\u00a0Jr', 'JSJ'],
  ['blanks only', '   ', ''],
  ['empty', '', ''],
  ['absent', null, ''],
  ['undefined', undefined, ''],
  ['Cyrillic', 'Алексей Иванов', 'АИ'],
  ['Chinese', '王小明', '王'],
  ['outside the basic plane', '𝒜lice 😀Bob', '𝒜😀'],
  ['lower case', 'mary lee', 'ml'],
];

describe('nameInitials', () => {
  it.each(NAMES)('%s: %p gives %p', (_case, name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});

describe('colorSchemeForName', () => {
  // Worked through: "Ab" gives 163 % 8 = 3, "Mary Lee" 174 % 8 = 6, "A" 65 % 8 = 1 and the
  // surrogate pair 112189 % 8 = 5. A null index stands for the pair kept outside the list of
  // eight.
  it.each<[string, string | null, number | null]>([
    // (code unit 0 + code unit 1) % 8
    ['Ab', 'Ab', (65 + 98) % 8],
    ['Mary Lee', 'Mary Lee', (77 + 97) % 8],
    ['a one-character name counts its only code unit', 'A', 65 % 8],
    ['a surrogate pair counts its two halves', '😀', (0xd83d + 0xde00) % 8],
    ['a blank name gets the grey pair', '  ', null],
    ['no name gets the grey pair', null, null],
  ])('%s', (_case, name, index) => {
    // `toBe` compares identity: the function must hand back the shared pair, and an equal copy
    // would fail.
    expect(colorSchemeForName(name)).toBe(
      index === null ? emptyNameColorScheme : modelColorSchemes[index],
    );
  });
});

describe('CircleInitialsAvatar', () => {
  it.each(NAMES)('%s: draws %p without "undefined"', (_case, name, initials) => {
    render(<CircleInitialsAvatar name={name} radius={20} />);
    const avatar = screen.getByTestId('circle-initials-avatar');
    expect(avatar).toHaveTextContent(initials);
    expect(avatar).not.toHaveTextContent(/undefined|NaN/);
    expect(avatar).toHaveStyle({
      width: 40,
      height: 40,
      backgroundColor: colorSchemeForName(name).background,
    });
    // The font size is 0.6 of the radius, so 20 gives 12.
    expect(screen.getByText(initials)).toHaveStyle({ fontSize: 12 });
  });
});

describe('CachedCircleAvatar', () => {
  // An address of blanks counts as no address, so no image is drawn at all.
  it('with an address of blanks and a name shows the initials on the name’s pair', () => {
    render(<CachedCircleAvatar imageUrl="   " name="Mary Lee" radius={15} />);
    expect(screen.getByText('ML')).toBeOnTheScreen();
    expect(screen.getByTestId('circle-initials-avatar')).toHaveStyle({
      backgroundColor: colorSchemeForName('Mary Lee').background,
    });
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it.each([
    ['no address and no name', undefined, undefined],
    ['a blank address and a blank name', ' ', '  '],
  ])('with %s shows the placeholder photo', (_case, imageUrl, name) => {
    render(<CachedCircleAvatar imageUrl={imageUrl} name={name} radius={20} />);
    expect(screen.getByTestId('placeholder-photo')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByTestId('circle-initials-avatar')).toBeNull();
  });

  it('loads the photo at an address and falls back to the initials when it fails', () => {
    render(<CachedCircleAvatar imageUrl="https://x.example/p.png" name="Mary Lee" radius={20} />);
    expect(screen.queryByText('ML')).toBeNull();
    // The photo is found by its `resizeMode` prop, and the query throws unless exactly one element
    // matches.
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    fireEvent(image, 'error');
    expect(screen.getByText('ML')).toBeOnTheScreen();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('shows a photo loaded once at once when drawn again, the indicator only for a new one', () => {
    // No other test here may load this address: the first drawing has to find it new, or the
    // indicator expected below would not show.
    const url = 'https://x.example/loaded-once.png';
    const first = render(<CachedCircleAvatar imageUrl={url} name="Mary Lee" radius={20} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByProps({ resizeMode: 'cover' }), 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Unmounting discards the component's state, so the second drawing passes only if the loaded
    // address is remembered outside the instance.
    first.unmount();

    // A list row scrolled back in: the same photo, no indicator.
    render(<CachedCircleAvatar imageUrl={url} name="Mary Lee" radius={20} />);
    expect(screen.getByTestId('cached-image')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // `screen` follows the latest render, so the indicator found next belongs to the new address.
    render(<CachedCircleAvatar imageUrl="https://x.example/new.png" name="Mary Lee" radius={20} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
