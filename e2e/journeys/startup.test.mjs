import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../harness.mjs';

test('the app loads without errors', async () => {
  await withApp(async ({ page, errors }) => {
    await page.getByText('companion app').waitFor();
    assert.deepEqual(errors, []);
  });
});
