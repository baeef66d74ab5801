import { registerRootComponent } from 'expo';
import App from './src/main';
import { registerBackgroundMessageHandler } from './src/services/start_up/push_setup';

registerBackgroundMessageHandler();
registerRootComponent(App);
