import { startApp } from './src/start_app';

startApp();
