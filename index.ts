// Expo's runtime before anything else, the web's loader of split scripts with it: the web build
// runs a module only when it is first used, and the sign-in popup loads a split script before
// the app reaches Expo's `registerRootComponent`.
import 'expo';

import { registerBackgroundHandler } from './src/Config/Helper/backgroundMessageHandler';
import { main } from './src/main';

// First of all: the push service may start the app in the background for a message alone.
registerBackgroundHandler();
main();
