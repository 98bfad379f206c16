/*
 * Renders the bar through the screen harness and checks how the title shrinks and how the room
 * beside it follows a wide action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test_support/screen_harness';

import { PageAppBar, TITLE_MINIMUM_FONT_SIZE } from './page_app_bar';

describe('PageAppBar', () => {
  it('shrinks a long title on its one line down to the floor before cutting it', async () => {
    await renderScreen(<PageAppBar testID="bar" title="Requisition Approval" />);
    const title = screen.getByRole('header', { name: 'Requisition Approval' });
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    expect(title).toHaveStyle({ fontSize: 24 });
    // The floor is passed on as a share of the font size: 14 / 24, about 0.583.
    expect(title.props.minimumFontScale).toBeCloseTo(TITLE_MINIMUM_FONT_SIZE / 24);
  });

  it('keeps as much room on both sides of the title as an action wider than the back button takes', async () => {
    await renderScreen(
      <PageAppBar testID="bar" title="Share Entry" trailing={<Text testID="add">Add</Text>} />,
    );
    const sides = () => [
      screen.queryByTestId('bar-start-room')?.props.style.width ?? 0,
      screen.getByTestId('bar-end-room').props.style.width,
    ];
    // Nothing is measured yet, so the side stays at 48 and no start room is drawn.
    expect(sides()).toEqual([0, 48]);
    fireEvent(screen.getByTestId('add').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 56 } },
    });
    // The side becomes max(48, 80) = 80. The start room adds 80 - 48 = 32 to the back button's 48.
    expect(sides()).toEqual([32, 80]);
  });
});
