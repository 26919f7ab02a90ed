import { registerRootComponent } from 'expo';

import { main } from './src/main';

// The phone builds carry the licence notices among their assets; the browser build serves them
// beside its bundle from public/.
if (process.env.EXPO_OS !== 'web') require('./public/third_party_notices.txt');

registerRootComponent(main());
