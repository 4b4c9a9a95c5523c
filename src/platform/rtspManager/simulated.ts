// The phone's RTSP casting service in the browser preview and the tests: it reads the stream
// address from the linked simulated headset after the simulated answer time. Tests can hold the
// answers back and let them go later (`holdAnswers`, `releaseHeld`) or script the next one.
import { getSimulatedHeadset } from '@/platform/headset/sim/binding';

import { RTSP_OK, type RtspAnswer, type RtspCastingService } from './types';

/** Code of the simulated service when the headset has no stream to give. */
export const RTSP_NO_STREAM = 1;

let holding = false;
let scripted: { code: number; data: string } | null = null;
const held: RtspAnswer[] = [];
const calls: string[] = [];

function answerOf(): { code: number; data: string } {
  if (scripted) {
    const next = scripted;
    scripted = null;
    return next;
  }
  const address = getSimulatedHeadset().rtspStreamAddress();
  return address ? { code: RTSP_OK, data: address } : { code: RTSP_NO_STREAM, data: 'The headset has no network connection.' };
}

function deliver(answer: RtspAnswer): void {
  const { code, data } = answerOf();
  answer(code, data);
}

export const simulatedRtspService: RtspCastingService = {
  startCasting(answer) {
    calls.push('startCasting');
    if (holding) {
      held.push(answer);
      return;
    }
    setTimeout(() => deliver(answer), getSimulatedHeadset().timings.answerDelayMs);
  },
  stop() {
    calls.push('stop');
  },
};

export const simulatedRtspManager = {
  /** Starts get no answer until `releaseHeld()`. */
  holdAnswers(on = true): void {
    holding = on;
  },
  /** Every held start answers now, as the service would long after. */
  releaseHeld(): void {
    holding = false;
    for (const answer of held.splice(0)) deliver(answer);
  },
  /** The next start answers this instead of the headset's stream address. */
  answerNext(code: number, data: string): void {
    scripted = { code, data };
  },
  /** "startCasting" and "stop", in order. */
  get calls(): readonly string[] {
    return calls;
  },
  reset(): void {
    holding = false;
    scripted = null;
    held.length = 0;
    calls.length = 0;
  },
};
