// Native and tests: the toast library is part of the bundle, the hosts are mounted as they are.
export { AppToastHost, ToastRenderer } from './app_toast_host';
