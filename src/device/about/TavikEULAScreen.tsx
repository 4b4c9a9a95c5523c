// The app's licence-terms page; no route parameters.
import { EULAPage } from './EULAPage';

export class TavikEULAScreen extends EULAPage {}
