'use strict';
// Driving the booth's machines: Torva opens on the face, goes to the body and up to 55 (red),
// asks before it starts there, starts and stops while the booth's mirror page shows it running;
// hair removal's power and speed rows step, it starts (asked first, at a red power), the booth's
// water error shows and closes, and it stops; the usage videos list the Torva videos and a tile
// plays its video on the mirror.
const { enterMachines, roomAt, storeOpenedRoom } = require('../booth');
const { expectEqual: expect, until } = require('../checks');

// A visit under way in room 4 of shop 11, whose room door was opened on this device.
const VISIT = 9114;
const MIRROR = 'MR-11-04';

const machinesAt = (double) => roomAt(double, MIRROR).machines;

const shown = (page, id) => page.getByTestId(`panel-value-${id}`).textContent();

const colourOf = (page, testID) =>
  page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);

const RED = 'rgb(255, 138, 138)';

async function isDisabled(page, testID) {
  return (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
}

/** A start above the level that needs no confirmation asks first; the customer goes on. */
async function goOnAboveSafe(page) {
  await page.getByTestId('safe-level-confirm').waitFor();
  await page.getByTestId('safe-level-go-on').click();
  await page.getByTestId('safe-level-confirm').waitFor({ state: 'detached' });
}

async function clickTimes(page, testID, times) {
  for (let i = 0; i < times; i += 1) await page.getByTestId(testID).click();
}

module.exports = {
  name: 'machine-panel',
  async run({ page, step, double, baseUrl }) {
    await storeOpenedRoom(page.context(), VISIT, MIRROR);
    await enterMachines(page, baseUrl, VISIT);

    await page.getByTestId('machine-トルヴァ').click();
    await page.getByTestId('device-panel').waitFor();
    await page.getByText('フェイシャル', { exact: true }).waitFor();
    expect('face shown', await shown(page, 'main'), '10');
    await step('torva-face');

    await page.getByText('ボデイ', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="panel-value-main"]')?.textContent === '20',
    );
    await clickTimes(page, 'panel-plus-main', 7);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="panel-value-main"]')?.textContent === '55',
    );
    expect('55 is red', await colourOf(page, 'panel-value-main'), RED);
    await step('torva-body-55-red');

    await page.getByText('スタート', { exact: true }).click();
    await page.getByTestId('safe-level-confirm').waitFor();
    // The question fades in: the picture is taken once it stands.
    await page.waitForTimeout(500);
    await step('torva-55-asks-first');
    await goOnAboveSafe(page);
    await page.getByText('ストップ', { exact: true }).waitFor();
    for (const button of ['footer-videos', 'footer-scan', 'footer-exit']) {
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true',
        button,
      );
      expect(`${button} greyed`, await isDisabled(page, button), true);
    }
    await step('torva-running');

    const mirror = await page.context().newPage();
    await mirror.goto(`${baseUrl}/__double/booth`);
    const torvaLine = mirror.getByTestId(`machine-facial-torva-${MIRROR}`);
    await torvaLine.getByText('運転中').waitFor();
    await torvaLine.getByText('ボディ 55', { exact: false }).waitFor();
    await mirror.locator(`section[data-mirror="${MIRROR}"]`).scrollIntoViewIfNeeded();
    await step('mirror-torva-body-55-running', mirror);
    expect('booth Torva', machinesAt(double).list['facial-torva'], {
      target: 'bmode',
      values: { bmode: 55 },
      running: true,
      level: 55,
    });

    await page.getByText('ストップ', { exact: true }).click();
    await page.getByText('スタート', { exact: true }).waitFor();
    await page.getByTestId('panel-name').click();
    await page.getByTestId('machine-list').waitFor();

    await page.getByTestId('machine-脱毛').click();
    await page.getByTestId('device-panel').waitFor();
    await page.getByText('パワー', { exact: true }).waitFor();
    await page.getByText('スピード', { exact: true }).waitFor();
    await clickTimes(page, 'panel-plus-power', 5);
    await clickTimes(page, 'panel-minus-speed', 1);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="panel-value-power"]')?.textContent === '8',
    );
    expect('speed', await shown(page, 'speed'), '2');
    expect('power 8 is red', await colourOf(page, 'panel-value-power'), RED);
    await step('hair-removal-set');

    await page.getByText('スタート', { exact: true }).click();
    await goOnAboveSafe(page);
    await page.getByText('ストップ', { exact: true }).waitFor();
    // The booth's water runs out of range a moment after the hair-removal start.
    await page.getByText('水温エラー', { exact: true }).waitFor();
    await step('water-error');
    await page.getByTestId('water-error-close').click();
    await page.getByText('水温エラー', { exact: true }).waitFor({ state: 'detached' });
    expect('booth hair removal', machinesAt(double).list.unhairing, {
      target: null,
      values: { power: 8, speed: 2 },
      running: true,
      level: null,
    });
    await page.getByText('ストップ', { exact: true }).click();
    await page.getByText('スタート', { exact: true }).waitFor();
    await until(page, () => !machinesAt(double).list.unhairing.running, 'hair removal stopped');
    await step('hair-removal-stopped');

    await page.getByTestId('panel-name').click();
    await page.getByTestId('machine-list').waitFor();
    await page.getByTestId('footer-videos').click();
    await page.getByTestId('usage-video-panel').waitFor();
    await page.getByTestId('video-row-facial').click();
    await page.getByText('トルヴァ フェイスの使い方').waitFor();
    await page.getByText('お手入れのコツ').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="video-tile-facial-"] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await step('torva-videos');

    await page.getByTestId('video-tile-facial-0').click();
    await until(
      page,
      () => /video=torva-face-1$/.test(String(machinesAt(double).video)),
      'the video played',
    );
    await mirror.reload();
    await mirror
      .getByTestId(`mirror-video-${MIRROR}`)
      .getByText('torva-face-1', { exact: false })
      .waitFor();
    await mirror.locator(`section[data-mirror="${MIRROR}"]`).scrollIntoViewIfNeeded();
    await step('mirror-plays-video', mirror);
    await mirror.close();

    await page.getByText('マシン戻る', { exact: true }).click();
    await page.getByTestId('machine-list').waitFor();
    await step('back-to-machines');
  },
};
