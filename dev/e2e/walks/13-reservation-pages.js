'use strict';
// The reservation pages, opened through the development route page: the trade's code behind its
// reservation number until a refresh, the code marked used by the shop's machine, a subscription
// trade's rows and a cancel among them, and the detail page's cancel.
const { routePage } = require('../routePage');

const at = (baseUrl, screen, params) => routePage(baseUrl, 'ReservationStack', screen, params);

module.exports = {
  name: 'reservation-pages',
  async run({ page, step, double, baseUrl }) {
    // The first load answers with a reservation number; the code is valid from the next one on.
    const trade = double.data['form-replies'].calls.use_reservation_page;
    double.setReply('POST /user_api/use_reservation_page', {
      body: { code: 1, msg: '', data: { ...trade, pay_token: 'R-7001' } },
      times: 1,
    });
    await page.goto(at(baseUrl, 'ReserveConfirmStepPri', { need_time: 60 }));
    const qrPage = page.getByTestId('reserve-confirm-step-pri');
    await qrPage.getByText('R-7001').waitFor();
    await qrPage.getByText('店舗にて有効になります').waitFor();
    await step('trade-qr-with-number');

    await qrPage.getByText('タップして更新').click();
    await qrPage.getByTestId('qr-veil').waitFor({ state: 'detached' });
    await qrPage.getByText('スキャン後は無効').waitFor();
    await step('trade-qr-code');

    // The shop's machine reads the code; the next polling reply says so.
    double.data['reservation-pages'].usedPollingIds.push(trade.polling_id);
    await qrPage.getByTestId('qr-finished').getByText('終了').waitFor();
    await step('trade-qr-used');

    await qrPage.getByText('続けて予約する').click();
    await page.getByTestId('booking-list').waitFor();

    // A subscription trade: three reservations to use, one code withdrawn.
    await page.goto(
      at(baseUrl, 'ReserveConfirmStepPri', { isSubsc: true, pack_title: '脱毛 月額プラン' }),
    );
    const rows = page.getByText('二次元コード表示');
    await rows.first().waitFor();
    if ((await rows.count()) !== 3) throw new Error(`expected 3 rows, saw ${await rows.count()}`);
    await rows.first().click();
    await page.getByText('予約をキャンセルする').waitFor();
    await step('subscription-row-open');
    await page.getByText('予約をキャンセルする').click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter((d) => d.textContent === '二次元コード表示')
          .length === 2,
    );
    await step('subscription-row-cancelled');

    await page.goto(
      at(baseUrl, 'ReserveConfirmStep', {
        reservation_id: 5001,
        staff_name: '佐藤',
        need_time: 75,
        item_addition: [{ title: '眉カット' }],
      }),
    );
    const detail = page.getByTestId('reserve-confirm-step');
    await detail.getByText('ご予約のキャンセル').waitFor();
    await step('detail');
    await detail.getByText('ご予約のキャンセル').click();
    await page.getByText('キャンセルを確定する').click();
    await detail.waitFor({ state: 'detached' });
    if (double.received('POST /user_api/cancel_reservation_v3').length !== 1) {
      throw new Error('the cancel was not sent once');
    }
    await step('detail-cancelled');
  },
};
