/*
 * Renders the start's pages and checks which form, texts and logo file appear for a given set of
 * props and build environment. SplashPage picks between the loading form and the welcome, and a
 * press on "Get Started" is followed into a fake IntroductionBloc as an event. The environment is
 * module-wide state, so a test sets it before rendering and it is reset after each test. The logo
 * is identified by the file name inside the picture's source.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  IntroductionEvent,
  IntroductionSetIntroSeenEvent,
  IntroductionBloc,
  IntroductionState,
} from '@/blocs/common/preferences/introduction_bloc';
import { resetEnvironmentForTests, setEnvironment } from '@/config/environment';
import type { EnvironmentType } from '@/config/environment_type';
import { FakeBloc, fakeEntry } from '@/test_support/fake_bloc';
import { renderScreen } from '@/test_support/screen_harness';

import { OfflineSplashPage } from './offline_splash_page';
import { SplashPage } from './splash_page';
import { WelcomeForm } from './welcome_form';

const WELCOME_TEXT =
  'Stay up to date on current assignments, complete tasks, and never miss a deadline!';

/** The file behind the brand logo on screen. */
const logoFile = () =>
  JSON.stringify(screen.getByTestId('brand-logo').props.source).match(/\w+\.png/)?.[0];

function introduction() {
  return new FakeBloc<IntroductionEvent, IntroductionState>(
    new IntroductionState('loaded', false),
    IntroductionEvent,
  );
}

/**
 * With "no environment" nothing is set after the reset, so buildEnvironment falls back to
 * BRINSK_PRODUCTION; the first two rows of the logo table expect the same result for that reason.
 */
function inEnvironment(environment: EnvironmentType | 'no environment') {
  resetEnvironmentForTests();
  if (environment !== 'no environment') setEnvironment(environment);
}

// Without this reset, tests that set no environment themselves would inherit the last one chosen
// and could show another brand's texts and logo.
afterEach(() => resetEnvironmentForTests());

describe('SplashPage', () => {
  // SplashPage looks at loading first, so showGetStarted must make no difference here. No bloc
  // entry is supplied because the loading form reads none.
  it.each([false, true])(
    'the loading form shows only the logo (Get Started asked for: %s)',
    async (showGetStarted) => {
      await renderScreen(<SplashPage loading showGetStarted={showGetStarted} />);
      expect(screen.getByTestId('brand-logo')).toBeOnTheScreen();
      expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
      expect(screen.queryByText('Welcome to BRINSK!')).toBeNull();
      expect(screen.queryByText('Get Started')).toBeNull();
    },
  );

  it('welcomes with "Get Started", which marks the introduction as seen', async () => {
    const bloc = introduction();
    await renderScreen(<SplashPage showGetStarted />, {
      entries: [fakeEntry(IntroductionBloc, bloc)],
    });
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Get Started button' });
    expect(button.props.accessibilityHint).toBe('Press to get Started');
    fireEvent.press(button);
    expect(bloc.events).toEqual([new IntroductionSetIntroSeenEvent()]);
  });

  it('while "Get Started" is carried out, the button is busy and takes no second press', async () => {
    const presses: string[] = [];
    // The form is rendered directly because SplashPage has no prop for the pending state. Its
    // callback records presses, so an empty list proves that the busy button swallowed this one.
    await renderScreen(
      <WelcomeForm onGetStarted={() => presses.push('press')} getStartedPending />,
    );
    const button = screen.getByRole('button', { name: 'Get Started button' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(screen.getByTestId('get-started-button-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Get Started')).toBeNull();
    fireEvent.press(button);
    expect(presses).toEqual([]);
  });

  it('welcomes without the button once the introduction was seen', async () => {
    await renderScreen(<SplashPage />);
    expect(screen.getByText(WELCOME_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  // The Canadian file needs both a Canadian region and a form that asks for the variant, which the
  // loading form does and the welcome does not. TAMLO_CA_PRODUCTION therefore gives tamlo_logo.png
  // on the welcome and tamlo_canada_logo.png while loading, whereas TAMLO_STAGING gives the plain
  // file twice.
  it.each<[EnvironmentType | 'no environment', string, string, string]>([
    ['no environment', 'Welcome to BRINSK!', 'brinsk_logo.png', 'brinsk_logo.png'],
    ['BRINSK_PRODUCTION', 'Welcome to BRINSK!', 'brinsk_logo.png', 'brinsk_logo.png'],
    ['BRINSK_CA_QA', 'Welcome to BRINSK!', 'brinsk_logo.png', 'brinsk_canada_logo.png'],
    ['TAMLO_STAGING', 'Welcome to TAMLO!', 'tamlo_logo.png', 'tamlo_logo.png'],
    ['TAMLO_CA_PRODUCTION', 'Welcome to TAMLO!', 'tamlo_logo.png', 'tamlo_canada_logo.png'],
  ])(
    'in %s: "%s", the welcome logo %s, the loading logo %s',
    async (environment, headline, welcome, loading) => {
      inEnvironment(environment);
      await renderScreen(<SplashPage />);
      expect(screen.getByText(headline)).toBeOnTheScreen();
      expect(logoFile()).toBe(welcome);
      // The welcome is taken down first, so the logo read next can come only from the loading
      // form.
      screen.unmount();

      await renderScreen(<SplashPage loading />);
      expect(logoFile()).toBe(loading);
    },
  );
});

describe('OfflineSplashPage', () => {
  it('says how to get back in, with the back-quote of the product text', async () => {
    await renderScreen(<OfflineSplashPage />);
    expect(
      screen.getByText(
        'You are currently offline. Please check your network connection, or enable biometrics to access the app`s offline functionality.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The offline page draws BrandLogo without canadianVariant, so the region has no say in the
  // file.
  it('shows the plain logo also in a Canadian environment', async () => {
    inEnvironment('TAMLO_CA_QA');
    await renderScreen(<OfflineSplashPage />);
    expect(logoFile()).toBe('tamlo_logo.png');
  });
});
