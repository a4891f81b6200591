import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { configureFacebookSdk } from './src/platform/facebookSdk';

configureFacebookSdk();
// Registered under the app name "quilmora" (app.json `expo.name`).
registerRootComponent(App);
