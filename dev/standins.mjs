// The local stand-ins served beside the web export (loopback only). Each module
// registers its routes with addHandler when imported.
import { addHandler } from './server.mjs';
import accountStandIn from './account/standin.js';

/** The account, store and content services the app's URL table points at in the preview. */
export const accountService = accountStandIn.createAccountStandIn();
addHandler((req, res, url) => accountService.handle(req, res, url));
