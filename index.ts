import { registerBackgroundHandler } from './src/Config/Helper/backgroundMessageHandler';
import { main } from './src/main';

// First of all: the push service may start the app in the background for a message alone.
registerBackgroundHandler();
main();
