import { AppLogger, redactUrl } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { stubCallback } from './stubCallback';

const TAG = 'RTSPCommand';

function readUrl(payload: unknown): { value: string } | null {
  return typeof payload === 'string' && /^[a-z][a-z0-9+.-]*:\/\/[^/\s]+/i.test(payload) ? { value: payload } : null;
}

/** Casting addresses of the headset. */
export class RTSPCommand extends HeadsetCommand {
  /** Starts the headset's casting server; the result is its address "scheme://host:port/path". */
  static executeStartWebServer(cb: CommandCallback<string>): void {
    new RTSPCommand().executeStartWebServer(cb);
  }

  executeStartWebServer(cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'executeStartWebServer');
    this.awaitReply(TAG, Events.RTSP.startWebServerSuccess, Events.RTSP.startWebServerError, (error, url) => {
      if (url) AppLogger.compat(TAG, 'web server', redactUrl(url));
      cb(error, url);
    }, readUrl);
    this.send(TAG, () => ZelkHeadsetService.start_web_server(stubCallback), (error) => cb(error, null));
  }
}
