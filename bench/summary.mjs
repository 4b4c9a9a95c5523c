// Turns the runs into figures (min / median / max) and the app-to-floor ratios, and prints them.

export function stats(values) {
  // Values that are not finite numbers, such as undefined from a run without that field, drop out
  // first. The comparator is needed because the default sort compares as text and would put 100
  // before 20.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  // With [3, 5, 9, 11], mid is 2 and the median is (5 + 9) / 2 = 7; an odd count takes the middle
  // value itself.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  // The runs field counts the values that survived the filter, so it can be lower than the number
  // passed in.
  return { min: sorted[0], median, max: sorted.at(-1), runs: sorted.length };
}

/**
 * Compares medians: 260 ms over 200 ms gives 1.3. A missing side or a floor median of zero gives
 * null, which keeps Infinity and NaN out of the table.
 */
const ratio = (app, floor) => (app && floor && floor.median > 0 ? app.median / floor.median : null);

/** Every figure of the run: { name, unit, app, floor?, ratio?, target? }. */
export function figures({ headset, web, lists, phone }) {
  const rows = [];
  // The target is only text for the reader; nothing here tests a figure against it.
  const add = (name, unit, app, floor, target) => rows.push({ name, unit, app, floor: floor ?? null, ratio: ratio(app, floor), target: target ?? null });
  if (web) {
    const of = (which, pick) => stats(web.runs[which].map(pick));
    add('cold start to first page', 'ms', of('app', (r) => r.firstPage), of('floor', (r) => r.firstPage), 'ratio <= 1.3');
    add('JS before first page, raw', 'KB', of('app', (r) => r.jsBeforeFirstPage.raw / 1024), of('floor', (r) => r.jsBeforeFirstPage.raw / 1024));
    add('JS before first page, gzip', 'KB', of('app', (r) => r.jsBeforeFirstPage.gzip / 1024), of('floor', (r) => r.jsBeforeFirstPage.gzip / 1024), 'ratio <= 1.5');
    add('JS files before first page', 'files', of('app', (r) => r.jsBeforeFirstPage.files), of('floor', (r) => r.jsBeforeFirstPage.files));
    // Export sizes are measured once, not per run, so a one-value list gives equal min, median and
    // max, and the cell prints a single number.
    const once = (v) => stats([v]);
    add('JS in the export, raw', 'KB', once(web.jsTotal.app.raw / 1024), once(web.jsTotal.floor.raw / 1024));
    add('JS in the export, gzip', 'KB', once(web.jsTotal.app.gzip / 1024), once(web.jsTotal.floor.gzip / 1024));
    if (phone) {
      add('Android bundle (Hermes), raw', 'KB', once(phone.android.raw / 1024));
      add('Android bundle (Hermes), gzip', 'KB', once(phone.android.gzip / 1024));
    }
    add('JS heap after start', 'MB', of('app', (r) => r.heap / 2 ** 20), of('floor', (r) => r.heap / 2 ** 20));
    add('tap to next page, page loaded', 'ms', of('app', (r) => r.navLoaded), of('floor', (r) => r.navLoaded));
    add('tap to next page, first use', 'ms', of('app', (r) => r.navFirstUse), null, '<= 150 ms');
  }
  if (lists) {
    const of = (list, pick) => stats(lists[list].map(pick));
    const { wifiNetworks, apps } = lists.counts;
    add(`Wi-Fi list (${wifiNetworks}), first draw`, 'ms', of('wifi', (r) => r.firstDraw));
    add(`Wi-Fi list (${wifiNetworks}), scroll to end`, 'ms', of('wifi', (r) => r.scrollToEnd));
    add(`app list (${apps}), first draw`, 'ms', of('apps', (r) => r.firstDraw));
    add(`app list (${apps}), scroll to end`, 'ms', of('apps', (r) => r.scrollToEnd));
  }
  if (headset) {
    const { counts, runs } = headset;
    const of = (pick) => stats(runs.map(pick));
    add(`${counts.cycles} connect/disconnect cycles`, 'ms', of((r) => r.cycles.ms));
    // The difference is taken inside each run before the statistics: 12 listeners growing to 15
    // counts as 3, and one leaking run still shows in the max.
    add('  listeners, start -> end', 'count', of((r) => r.cycles.listenersAtEnd - r.cycles.listenersAtStart), null, 'change 0');
    add('  timers left at the end', 'count', of((r) => r.cycles.timersLeft), null, '0');
    add('  heap growth', 'KB', of((r) => r.cycles.heapGrowthBytes / 1024), null, '< 1024 KB');
    add(`fan-out, ${counts.emitters} emitters x ${counts.events} events`, 'ms', of((r) => r.fanOut.ms));
    add(`${counts.writes} overlapping saved-headset writes`, 'ms', of((r) => r.writes.ms));
    add('  records lost', 'count', of((r) => r.writes.lost.length), null, '0');
  }
  return rows;
}

function cell(s, unit) {
  // Only missing statistics give a dash; a measured zero is still an object and prints as 0.
  if (!s) return '-';
  const digits = unit === 'ms' || unit === 'KB' || unit === 'count' || unit === 'files' ? 0 : 2;
  const f = (v) => v.toFixed(digits);
  // Equality is tested before rounding, so runs of 10.2 and 10.4 ms print as 10 / 10 / 10.
  return s.min === s.max ? f(s.median) : `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
}

/** The table as text: figures as min / median / max (one value when all runs agree). */
export function formatTable(rows) {
  const head = ['figure', 'unit', 'app (min / median / max)', 'floor', 'app/floor', 'target'];
  // Every cell must be a string by here, because the column widths and padding below use string
  // length.
  const body = rows.map((r) => [r.name, r.unit, cell(r.app, r.unit), cell(r.floor, r.unit), r.ratio == null ? '' : r.ratio.toFixed(2), r.target ?? '']);
  const widths = head.map((_, i) => Math.max(head[i].length, ...body.map((row) => row[i].length)));
  const line = (row) => row.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}
