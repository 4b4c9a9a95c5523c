// The app's licence-terms page under the Hollin route name (the about pages open the Tavik one); no route parameters.
import { EULAPage } from './EULAPage';

export class HollinEULAScreen extends EULAPage {}
