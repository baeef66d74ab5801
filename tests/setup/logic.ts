// Logic tests run with the development settings (loopback campus addresses allowed).
process.env.TZ = process.env.TZ ?? 'Asia/Jakarta';

// Tests read the navigation calls and the toasts; the app itself records neither.
require('@/services/navigation/app_navigator').appNavigator.bindRecorder([]);
require('@/business_logic/utils/toast').toastLog.bindRecorder([]);
