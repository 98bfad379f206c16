export {
  OnboardPortalBloc,
  OnboardPortalEvent,
  OnboardPortalInitEvent,
  OnboardPortalLoadEvent,
  OnboardPortalSaveIndexEvent,
  OnboardPortalState,
  OnboardPortalStateStatus,
} from './onboard_portal_bloc';
