/*
 * Checks how pictures are sized and what stands in for one that is not registered, then the two
 * widgets that show a picture with a message. The first group renders the picture widget alone and
 * reads its element type and computed style. The second checks the picture heights and texts of
 * the empty and error states.
 */
import { render, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test_support/screen_harness';

import { ErrorContainer } from './error_container';
import { ImageAsset, ImageAssets, registerImageAsset } from './image_asset';
import { NoContent } from './no_content';

describe('the kit pictures', () => {
  it.each(Object.values(ImageAssets))('%s is shipped and drawn', (name) => {
    render(<ImageAsset testID="picture" name={name} height={40} />);
    expect(screen.getByTestId('picture').type).toBe('Image');
    // Square: one side gives the other.
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 40, height: 40 });
  });

  // The picture is registered with proportions of 2, width over height, so a height of 30 gives a
  // width of 60 and a width of 40 gives a height of 20. When both sides are given, 10 by 30 stays
  // as it is and the proportions are not applied.
  it.each([
    ['the height: the width from the proportions', { height: 30 }, { width: 60, height: 30 }],
    ['the width: the height from the proportions', { width: 40 }, { width: 40, height: 20 }],
    ['both sides: as given', { width: 10, height: 30 }, { width: 10, height: 30 }],
  ])('%s', (_case, size, style) => {
    registerImageAsset('wide.png', { uri: 'https://example.test/wide.png' }, 2);
    render(<ImageAsset testID="picture" name="wide.png" {...size} />);
    expect(screen.getByTestId('picture')).toHaveStyle(style);
  });

  it('an unregistered picture keeps its box', () => {
    // This name must stay unregistered, because the test relies on the lookup finding nothing.
    render(<ImageAsset testID="picture" name="missing.png" width={20} height={20} />);
    expect(screen.getByTestId('picture').type).not.toBe('Image');
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 20, height: 20 });
  });
});

describe('NoContent and ErrorContainer', () => {
  it('NoContent: the placeholder photo 60 high above "No content"', () => {
    render(<NoContent />);
    expect(screen.getByTestId('no-content-image')).toHaveStyle({ height: 60 });
    expect(screen.getByText('No content')).toBeOnTheScreen();
  });

  // The undefined row covers a caller that gives no height: the box must then carry none, while
  // the picture stays 100 high in both rows.
  it.each([[undefined], [240]])('ErrorContainer of height %p', async (height) => {
    await renderScreen(<ErrorContainer height={height} />);
    expect(screen.getByTestId('error-container')).toHaveStyle({ height });
    expect(screen.getByTestId('error-container-image')).toHaveStyle({ height: 100 });
    expect(screen.getByText('An error occured, please try again later')).toBeOnTheScreen();
  });
});
