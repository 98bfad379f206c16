// The recurring colours live with the theme; this path stays for the code that reads them here.
export { AppColors, type AppColor } from './theme/app_colors';
