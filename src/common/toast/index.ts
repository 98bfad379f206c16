export {
  globalSnackBarMessenger,
  SNACK_BAR_DURATION_MS,
  SnackBarMessenger,
  type ShownSnackBar,
  type SnackBarContent,
  type ToastIcon,
} from './snack_bar_messenger';
export { Toast, ToastColors, type IToast } from './toast';
export { ToastContainer, type ToastContainerProps } from './toast_container';
export { ToastHost, type ToastHostProps } from './toast_host';
