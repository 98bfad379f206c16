import type { ReactNode } from 'react';

import {
  IntroductionBloc,
  IntroductionSetIntroSeenEvent,
} from '@/blocs/common/preferences/introduction_bloc';
import { useBloc } from '@/common/bloc';

import { LoadingForm, WelcomeForm } from './welcome_form';

export { BRAND_LOGO_WIDTH, BrandLogo } from './welcome_form';

export interface SplashPageProps {
  /** Only the logo, centred: the session is being checked. */
  readonly loading?: boolean;
  /** The welcome form's "Get Started" button: the introduction has not been seen. */
  readonly showGetStarted?: boolean;
}

/** The page of the app's start: the loading form while the session is checked, else the welcome. */
export function SplashPage({
  loading = false,
  showGetStarted = false,
}: SplashPageProps): ReactNode {
  if (loading) return <LoadingForm />;
  return showGetStarted ? <WelcomeWithGetStarted /> : <WelcomeForm />;
}

function WelcomeWithGetStarted(): ReactNode {
  const introduction = useBloc(IntroductionBloc);
  return <WelcomeForm onGetStarted={() => introduction.add(new IntroductionSetIntroSeenEvent())} />;
}
