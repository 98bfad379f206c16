import { appTextStyle } from '@/presentation/common/theme/app_theme_data';

/** The app bar title of the learning pages: 16 points, semi-bold, centred by the bar. */
export const LMS_PAGE_TITLE = appTextStyle({ fontSize: 16, fontWeight: '600' });
