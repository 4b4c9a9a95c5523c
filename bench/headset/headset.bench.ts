// Entry of `npm run bench` for the headset part: Jest gives it the same module set-up as the
// tests (simulated headset, in-memory store). Writes its runs as JSON to BENCH_HEADSET_OUT.
import { writeFileSync } from 'node:fs';

import { FULL_COUNTS, runHeadsetBench, type HeadsetBenchResult } from './headsetBench';

const runs = Number(process.env.BENCH_RUNS) || 5;

// AppLogger's lines still get built; only their printing is left out, or Jest would print each.
console.log = () => undefined;
console.info = () => undefined;
console.warn = () => undefined;

it(
  'measures the headset layer',
  async () => {
    const results: HeadsetBenchResult[] = [];
    for (let i = 0; i < runs; i++) results.push(await runHeadsetBench(FULL_COUNTS));
    const out = process.env.BENCH_HEADSET_OUT;
    if (out) writeFileSync(out, JSON.stringify({ counts: FULL_COUNTS, runs: results }, null, 2));
  },
  30 * 60 * 1000,
);
