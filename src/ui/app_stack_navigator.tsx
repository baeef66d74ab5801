// The app's stack navigator: React Navigation's native stack (the web build has its own, see
// app_stack_navigator.web.tsx).
export { createNativeStackNavigator as createAppStackNavigator } from '@react-navigation/native-stack';
