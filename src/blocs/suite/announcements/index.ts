export {
  AnnouncementsBloc,
  AnnouncementsLoadEvent,
  AnnouncementsState,
  type AnnouncementsEvent,
} from './announcements_bloc';
