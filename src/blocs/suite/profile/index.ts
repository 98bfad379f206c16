export {
  ProfileBloc,
  ProfileEvent,
  ProfileLoadEvent,
  ProfileReloadEvent,
  ProfileState,
  ProfileStateStatus,
  type ProfileStateFields,
} from './profile_bloc';
