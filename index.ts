// Expo's runtime set-up (asset loading, error handling) must run before anything else.
import 'expo';

import appConfig from './app.json';
import App from './src/app/App';
import { startApp } from './src/app/startApp';

startApp(appConfig.name, App);
