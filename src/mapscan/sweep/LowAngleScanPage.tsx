import { SectorSweepPage } from './SectorSweepPage';
import { LOWER_PASS } from './sweepPasses';

/** Step 3 of the map scan: the kneeling sweep. */
export class LowAngleScanPage extends SectorSweepPage {
  protected readonly pass = LOWER_PASS;
}
