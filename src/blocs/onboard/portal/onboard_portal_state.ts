import type {
  OnboardPortalViewMixin,
  OnboardPortalViewMixin$PortalWidgetView,
} from '@/domain/common/graphql/generated/onboard';
import { portalWidgetsOf } from '@/domain/onboard/models/portal_widgets';

export const OnboardPortalStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  /** The last load failed; the portal shown before, if any, is kept. */
  error: 'error',
} as const;
export type OnboardPortalStateStatus =
  (typeof OnboardPortalStateStatus)[keyof typeof OnboardPortalStateStatus];

/** One onboarding portal, the selected tab among its links and the pictures' cookies. */
export class OnboardPortalState {
  constructor(
    readonly status: OnboardPortalStateStatus = OnboardPortalStateStatus.initial,
    /** The portal last loaded; a new load keeps it until its answer arrives. */
    readonly model: OnboardPortalViewMixin | null = null,
    /** The session cookies as one "Cookie" header value; "" until read, or without a session. */
    readonly cookiesString: string = '',
    /** The selected tab's position among the portal links; only a tab tap changes it. */
    readonly index: number = 0,
  ) {}

  copyWith({
    status,
    model,
    cookiesString,
    index,
  }: {
    status?: OnboardPortalStateStatus;
    model?: OnboardPortalViewMixin | null;
    cookiesString?: string;
    index?: number;
  } = {}): OnboardPortalState {
    return new OnboardPortalState(
      status ?? this.status,
      model === undefined ? this.model : model,
      cookiesString ?? this.cookiesString,
      index ?? this.index,
    );
  }

  /** The sections to show, in order. */
  get widgets(): OnboardPortalViewMixin$PortalWidgetView[] {
    return portalWidgetsOf(this.model);
  }
}
