export {
  MyDirectReportsBloc,
  MyDirectReportsEvent,
  MyDirectReportsLoadEvent,
  MyDirectReportsState,
  MyDirectReportsStateStatus,
} from './my_direct_reports_bloc';
export { directReportOptionsOf, MyDirectReportsOptions } from './my_direct_reports_options';
