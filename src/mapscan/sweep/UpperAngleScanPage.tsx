import { SectorSweepPage } from './SectorSweepPage';
import { UPPER_PASS } from './sweepPasses';

/** Step 4 of the map scan: the standing sweep, from the kneeling pass's centre and forward. */
export class UpperAngleScanPage extends SectorSweepPage {
  protected readonly pass = UPPER_PASS;
}
