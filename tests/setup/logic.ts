// Logic tests run with the development settings (loopback campus addresses allowed).
process.env.TZ = process.env.TZ ?? 'Asia/Jakarta';

// Tests read the navigation calls; the app itself records none.
require('@/services/navigation/app_navigator').appNavigator.bindRecorder([]);
