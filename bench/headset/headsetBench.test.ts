// The headset part of the benchmark, run once with small counts so it keeps working. It checks
// what the benchmark checks (nothing left behind, nothing lost), never a time.
import { runHeadsetBench } from './headsetBench';

describe('headset benchmark', () => {
  it('runs every part and leaves listeners and timers as it found them', async () => {
    const result = await runHeadsetBench({ cycles: 20, emitters: 5, events: 40, writes: 30 });

    expect(result.cycles).toMatchObject({ cycles: 20 });
    expect(result.cycles.listenersAtEnd).toBe(result.cycles.listenersAtStart);
    expect(result.cycles.timersLeft).toBe(0);
    expect(Number.isFinite(result.cycles.heapGrowthBytes)).toBe(true);

    expect(result.fanOut).toMatchObject({ emitters: 5, events: 40, deliveries: 200 });
    expect(result.writes).toMatchObject({ writes: 30, stored: 30, lost: [] });
  });
});
