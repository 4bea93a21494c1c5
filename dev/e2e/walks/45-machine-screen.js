'use strict';
// Inside the booth: "マシン操作" on the card of a visit under way opens the machine screen with
// the time counting down; a machine opens and closes; the booth's water error shows and
// closes; an operator calls and is answered (the mirror page shows the call), then hangs up;
// the classroom is joined again; the early exit is asked and declined; the treatment time runs
// out into cleaning. In a second browser the visit is entered again and left early.
const { enterMachines, roomAt, storeOpenedRoom } = require('../booth');
const { expectEqual: expect, until } = require('../checks');

// A visit under way in room 3, booked with a mentor: its room door was opened on this device.
const VISIT = 9113;
const ROOM = { shopId: 11, mirrorCode: 'MR-11-03' };

/** Where the visit stands at the booth's room. */
const visitAt = (double) => roomAt(double, ROOM.mirrorCode).visit;

/** A dialog's fade-in has ended. */
const settled = (page) => page.waitForTimeout(500);

const clockOf = (page) => page.getByTestId('treatment-countdown').textContent();

/** The commands the booth got on one page id, by button, oldest first. */
const buttonsOn = (double, pageId) =>
  double.booth.commands
    .map((c) => c.json.eventInformation?.[0] ?? {})
    .filter((event) => event.eventPageId === pageId)
    .map((event) => event.eventButtonId);

/** The cleaning screen, and what its classroom toggle tells of the params it got. */
async function cleaningParams(page) {
  await page.getByTestId('cleaning-screen').waitFor();
  const toggle = page.getByTestId('cleaning-classroom');
  return {
    roomJoined: (await toggle.textContent()) === '教室出',
    isInterrupt: (await toggle.getAttribute('aria-disabled')) === 'true',
  };
}

module.exports = {
  name: 'machine-screen',
  async run({ page, step, double, baseUrl, freshPage }) {
    await page.clock.install();
    await storeOpenedRoom(page.context(), VISIT, ROOM.mirrorCode);
    await enterMachines(page, baseUrl, VISIT);
    await page.getByTestId('machine-トルヴァ').waitFor();
    const first = await clockOf(page);
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="treatment-countdown"]')?.textContent !== shown,
      first,
    );
    await page.getByText('教室出', { exact: true }).waitFor();
    await step('machine-screen-counting');

    await page.getByTestId('machine-トルヴァ').click();
    await page.getByTestId('device-panel').waitFor();
    await page.getByTestId('panel-name').click();
    await page.getByTestId('machine-list').waitFor();
    expect('machine selected', buttonsOn(double, 'machinedetail-setting'), ['facial-torva']);

    double.booth.waterError(ROOM);
    await page.getByText('水温エラー', { exact: true }).waitFor();
    await page.getByText('カスタマーサポートを呼び出しています').waitFor();
    await settled(page);
    await step('water-error');
    await page.getByTestId('water-error-close').click();
    await page.getByText('水温エラー', { exact: true }).waitFor({ state: 'detached' });
    await until(page, () => visitAt(double).water === 'closed', 'the water page closed');

    double.booth.call(ROOM);
    await page.getByText('サポーターセンター', { exact: false }).waitFor();
    await page.getByText('着信?').waitFor();
    await settled(page);
    await step('operator-calling');
    await page.getByTestId('support-call-answer').click();
    await page.getByText('着信?').waitFor({ state: 'detached' });

    const mirror = await page.context().newPage();
    await mirror.goto(`${baseUrl}/__double/booth`);
    await mirror.getByTestId(`visit-call-${ROOM.mirrorCode}`).getByText('通話中').waitFor();
    await mirror
      .getByTestId(`visit-classroom-${ROOM.mirrorCode}`)
      .getByText('教室から退出')
      .waitFor();
    await mirror.locator(`[data-mirror="${ROOM.mirrorCode}"]`).scrollIntoViewIfNeeded();
    await step('mirror-call-answered', mirror);
    await mirror.close();

    double.booth.hangUp(ROOM);
    await until(
      page,
      () => buttonsOn(double, 'customer-support-chat').length === 1,
      'the support chat ended',
    );

    // Answering took the booth out of the classroom.
    await page.getByText('教室入', { exact: true }).click();
    await page.getByText('処理中', { exact: true }).waitFor();
    await step('classroom-busy');
    await page.getByText('教室出', { exact: true }).waitFor();
    expect('classroom', visitAt(double).classroom, 'in');

    await page.getByTestId('footer-exit').click();
    await page.getByText('本当に終了しますか?').waitFor();
    await settled(page);
    await step('finish-question');
    await page.getByTestId('finish-no').click();
    await page.getByText('本当に終了しますか?').waitFor({ state: 'detached' });
    // The answer goes to the booth as the dialog closes; it arrives a moment later.
    await until(
      page,
      () => buttonsOn(double, 'stop-course-confirm').length > 0,
      'the early exit declined at the booth',
    );
    expect('early exit declined', buttonsOn(double, 'stop-course-confirm'), ['no']);

    // The treatment time runs out.
    const [minutes, seconds] = (await clockOf(page)).split(':').map(Number);
    await page.clock.runFor((minutes * 60 + seconds + 2) * 1000);
    const ended = await cleaningParams(page);
    expect('cleaning after the time', [ended.roomJoined, ended.isInterrupt], [true, false]);
    await step('time-over-cleaning');

    // Another browser: the visit entered again and left early.
    const again = await freshPage();
    await storeOpenedRoom(again.context(), VISIT, ROOM.mirrorCode);
    await enterMachines(again, baseUrl, VISIT);
    await again.getByTestId('footer-exit').click();
    await again.getByText('本当に終了しますか?').waitFor();
    await again.getByTestId('finish-yes').click();
    const left = await cleaningParams(again);
    expect('cleaning after an early exit', [left.roomJoined, left.isInterrupt], [false, true]);
    expect('visit at the booth', visitAt(double).course, 'ended early');
    await step('early-exit-cleaning');
  },
};
