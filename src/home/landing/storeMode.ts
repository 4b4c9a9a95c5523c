// The Tavik landing always runs the store in the consumer mode. A connected headset whose saved
// record carries the enterprise mark loses that mark on the way.
import { AppLogger } from '@/core/AppLogger';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';

const TAG = 'setStoreUrl';

/** Puts the store in the consumer mode for the connected headset, then calls `done`. */
export function setStoreUrl(done: () => void): void {
  GetHeadsetConnectionStatusCommand.execute((status) => {
    if (!status.isHMDConnected) {
      Settings.default.setPallistoMode();
      done();
      return;
    }
    storage.getHeadsetList().then(
      (list) => {
        const record = list.find((headset) => headset.name === status.connectedDeviceName);
        Settings.default.setPallistoMode();
        if (record?.isEnterprise) {
          void storage.updateHeadset({ ...record, isEnterprise: false });
        }
        done();
      },
      (error: unknown) => {
        AppLogger.e(TAG, error);
        Settings.default.setPallistoMode();
        done();
      },
    );
  });
}
