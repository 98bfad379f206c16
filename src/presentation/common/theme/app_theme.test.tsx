/*
 * Checks the promises that components rely on from the theme and the icon tables. The theme tests
 * compare separately built theme objects by value and by identity, since identity decides when
 * context readers render again. The icon tests run names through the lookups, including names that
 * must fall back to a default icon.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withOpacity } from './app_colors';
import { AppTheme, useAppTheme } from './app_theme';
import { PRESSED_TINT, textThemeStyle } from './app_theme_data';
import { RequisitionAttachmentIcons, TaskTypesIcons } from './app_icons';

describe('AppTheme', () => {
  it('has one look: the dark theme equals the light one, each read a new object', () => {
    expect(AppTheme.dark).toEqual(AppTheme.light);
    expect(AppTheme.light).not.toBe(AppTheme.light);
  });

  it("gives the start's pages the theme's own text styles and pressed tint, without the theme", () => {
    const { textTheme, colorScheme } = AppTheme.light.themeData;
    for (const role of Object.keys(textTheme) as (keyof typeof textTheme)[]) {
      // The role sits in both arrays so that a failed comparison names the style that differs.
      expect([role, textThemeStyle(role)]).toEqual([role, textTheme[role]]);
    }
    // Both sides start from the primary colour; an opacity of 0.2 becomes alpha 51 (0.2 × 255).
    expect(PRESSED_TINT).toBe(withOpacity(colorScheme.secondary, 0.2));
  });

  it('rebuilds its readers only when handed a different theme object', () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{useAppTheme().primaryColor}</Text>;
    }
    // The same element across renders: only a change of the context value reaches the reader.
    const reader = <Reader />;
    // Held in a variable because each read of `AppTheme.light` builds another object, which would
    // render the reader again at the first `rerender`.
    const theme = AppTheme.light;
    const { rerender } = render(<AppTheme data={theme}>{reader}</AppTheme>);
    rerender(<AppTheme data={theme}>{reader}</AppTheme>);
    expect(renders).toBe(1);
    rerender(<AppTheme data={AppTheme.light}>{reader}</AppTheme>);
    expect(renders).toBe(2);
  });

  it('gives components without a theme above them the light theme', () => {
    let seen: unknown;
    function Reader() {
      seen = useAppTheme();
      return null;
    }
    render(<Reader />);
    expect(seen).toEqual(AppTheme.light);
  });
});

describe('icon tables', () => {
  // "toString" guards the `Map` lookup: a plain object would return its inherited method instead
  // of the generic icon.
  it.each([
    ['csv', 0xe805],
    ['doc', 0xe803],
    ['docx', 0xe803],
    ['jpg', 0xe807],
    ['mov', 0xe80c],
    ['mp3', 0xe80b],
    ['pdf', 0xe802],
    ['png', 0xe808],
    ['pptx', 0xe80a],
    ['txt', 0xe809],
    ['xlsx', 0xe804],
    ['zip', 0xe806],
    ['rtf', 0xe800],
    ['jpeg', 0xe801],
    ['PDF', 0xe801],
    ['', 0xe801],
    ['toString', 0xe801],
    [null, 0xe801],
  ])('file type %p has code point %i', (extension, codePoint) => {
    const icon = RequisitionAttachmentIcons.getIconForFiletype(extension);
    expect(icon.codePoint).toBe(codePoint);
    // Code points repeat across the icon fonts (0xe800 is in several), so the family must match
    // too.
    expect(icon.fontFamily).toBe('RequisitionAttachmentIcons');
  });

  it.each([
    ['video', 0xe804],
    ['task', 0xe800],
    ['question', 0xe800],
    ['form', 0xe802],
    ['multiContributor', 0xe802],
    ['review', 0xe803],
    ['reviewProcess', 0xe803],
    ['attachment', 0xe801],
    ['unrecognized', 0xe800],
  ])('step type %s has code point %i', (type, codePoint) => {
    expect(TaskTypesIcons.getIconForStepItemType(type).codePoint).toBe(codePoint);
  });
});
