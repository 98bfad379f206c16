import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTranslations } from '@/common/localization/translation_model';
import { renderScreen } from '@/test_support/screen_harness';

import { level, scale, settings } from '../rating_task_fixtures';
import { levelValueText, RatingScaleItem } from '../widgets/rating_scale_item';
import { RatingScaleDescriptionPage } from './rating_scale_description_page';

jest.mock('@/common/context/app_navigator', () => ({
  ...jest.requireActual<typeof import('@/common/context/app_navigator')>(
    '@/common/context/app_navigator',
  ),
  useNavigator: () => ({ pop: jest.fn() }),
}));

describe('a level circle', () => {
  it.each([
    ['a whole score', { score: 3 }, true, true, '3'],
    ['a fraction', { score: 2.5 }, true, true, '2.50'],
    [
      'a level set to not available',
      { score: 4, isScoreSetToNotAvailable: true },
      true,
      true,
      'N/A',
    ],
    ['a scale that is not scorable', { score: 3 }, false, true, null],
    [
      'numeric scores switched off',
      { score: 3, isScoreSetToNotAvailable: true },
      true,
      false,
      null,
    ],
  ])('shows %s', (_case, fields, isScorable, isNumeric, expected) => {
    expect(levelValueText(level('L', fields), isScorable, isNumeric, defaultTranslations)).toBe(
      expected,
    );
  });
});

describe('the rating scale page', () => {
  it('lists every level with its value and description, empty entries skipped', async () => {
    const levels = [
      level('L-1', { name: 'Low', score: 1, description: 'Falls short' }),
      null,
      level('L-2', { name: 'High', score: 2.5, description: null }),
    ];
    await renderScreen(
      <RatingScaleDescriptionPage ratingScale={scale(levels)} settings={settings()} />,
    );
    expect(screen.getByRole('header', { name: 'Show Descriptions' })).toBeTruthy();
    expect(screen.getByText('Rating Scale')).toBeTruthy();
    expect(screen.getAllByTestId('rating-scale-level')).toHaveLength(2);
    expect(screen.getByText('Falls short')).toBeTruthy();
    expect(screen.getByText('No Description Available')).toBeTruthy();
    expect(screen.getByText('2.50')).toBeTruthy();
    // Descriptions only: nothing to tap.
    expect(screen.queryByRole('button', { name: /select/ })).toBeNull();
  });

  it('shows check marks when numeric scores are switched off', async () => {
    await renderScreen(
      <RatingScaleDescriptionPage
        ratingScale={scale([level('L-1', { score: 4 })])}
        settings={settings({ isNumericScoreEnabled: false })}
      />,
    );
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('checkmark')).toBeTruthy();
  });
});

describe('a level row with an action', () => {
  const low = level('L-1', { name: 'Low' });
  const row = (isDisabled: boolean, onSelected: jest.Mock) => (
    <RatingScaleItem
      level={low}
      isScorable
      isNumericScoreEnabled
      isSelected
      isDisabled={isDisabled}
      onSelected={onSelected}
      showDivider={false}
    />
  );

  it('is a toggle button that hands its level over, marked as chosen', async () => {
    const chosen = jest.fn();
    await renderScreen(row(false, chosen));
    const button = screen.getByRole('button', { name: 'select Low level button' });
    expect(button.props.accessibilityHint).toBe('Press to select Low level');
    // The phones read the accessibility state; the browser the toggle's ARIA state.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(Platform.OS === 'web' ? button.props['aria-pressed'] : true).toBe(true);
    fireEvent.press(button);
    expect(chosen).toHaveBeenCalledWith(low);
  });

  it('is no button when disabled, and shows no description', async () => {
    await renderScreen(row(true, jest.fn()));
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('No Description Available')).toBeNull();
  });
});
