// The push-file page of a Tavik headset in Chromium on the preview, opened by name (no page
// leads to it): a picked file is shown, read and pushed, and the headset holds it; a file over
// 10 MiB gets the too-large notice and is not taken; without a handed file the browser's own file
// chooser picks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { screenshot } from '../harness.mjs';
import { LONG, sim } from './walk/road.mjs';
import { FAMILIES, dialog, dialogButton, headsetAsLeft, homeJourney, openPage, restart, storeSetUpHeadsets } from './walk/home.mjs';

const family = FAMILIES.tavik;
const ROUTE = 'TavikEnterprisePushFileScreen';
const CONTENT = 'mode=kiosk\nvolume=40\n';

/** What the "user" does in the simulated picker. */
const handPick = (page, pick) => page.evaluate((pick) => globalThis.__documentPicker.hand(pick), pick);
const lineText = (page, label) => page.getByTestId(`push-file:${label}`).textContent();

test('a file pushed to the headset arrives there; one over 10 MiB is refused', { timeout: 300000 }, async () => {
  await homeJourney('enterprise-push', async (session) => {
    await storeSetUpHeadsets(session.page, family);
    await restart(session, { prepare: (page) => headsetAsLeft(page, family.headset, { linked: true }), landing: family });
    const { page } = session;
    await openPage(page, ROUTE);
    await page.getByText('Push File', { exact: true }).first().waitFor({ timeout: LONG });

    await handPick(page, { file: { name: 'kiosk.cfg', type: 'text/plain', content: CONTENT } });
    await page.getByRole('button', { name: 'Select File' }).click();
    await page.getByText('File Name: kiosk.cfg').waitFor({ timeout: LONG });
    assert.equal(await lineText(page, 'File Size:'), `File Size: ${CONTENT.length}`);
    await page.getByRole('button', { name: 'Get content' }).click();
    await page.getByText('volume=40', { exact: false }).waitFor({ timeout: LONG });
    await page.getByRole('button', { name: 'Push to headset' }).click();
    await page.getByText('Pushed kiosk.cfg to the headset.').waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-push-pushed');
    const received = await sim(page, (headset, name) => headset.pushedFiles(name), family.headset);
    assert.deepEqual(received, [{ name: 'kiosk.cfg', size: CONTENT.length, content: CONTENT }]);

    // A headset too full for the file: the page says so in words, and the file is not there.
    await sim(page, (headset, name) => headset.updateHeadset(name, { storage: { internalTotal: 1000, otherUsed: 999 } }), family.headset);
    await page.getByRole('button', { name: 'Push to headset' }).click();
    await page.getByText('Push failed: there is not enough space on the headset for this file.', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-push-refused');
    assert.equal((await sim(page, (headset, name) => headset.pushedFiles(name), family.headset)).length, 1);

    // Over 10 MiB: the notice, and the page keeps the file it had.
    await handPick(page, { file: { name: 'huge.bin', content: 'x', size: 10485761 } });
    await page.getByRole('button', { name: 'Select File' }).click();
    await dialog(page).getByText('File too large').waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-push-too-large');
    await dialogButton(page, 'OK').click();
    assert.equal(await lineText(page, 'File Name:'), 'File Name: kiosk.cfg');
    assert.equal(await sim(page, (headset) => headset.callsOf('transfer_file').length), 2);

    // With nothing handed, the preview's picker is the browser's own file chooser.
    const chooser = page.waitForEvent('filechooser', { timeout: LONG });
    await page.getByRole('button', { name: 'Select File' }).click();
    await (await chooser).setFiles({ name: 'from-disk.txt', mimeType: 'text/plain', buffer: Buffer.from('hello headset') });
    await page.getByText('File Name: from-disk.txt').waitFor({ timeout: LONG });
    assert.equal(await page.getByTestId('push-file:outcome').count(), 0);
    await page.getByRole('button', { name: 'Get content' }).click();
    await page.getByText('File Content: hello headset').waitFor({ timeout: LONG });
    await screenshot(page, 'enterprise-push-chooser');
  });
});
