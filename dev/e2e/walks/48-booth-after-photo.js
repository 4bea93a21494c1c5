'use strict';
// The booth-use guide from the booth card's help, the booth questionnaire, and the after-photo
// chain of a visit: the phone releases the mirror's shutter, retakes, accepts and saves, and the
// chain ends on the cleaning screen; the mirror page shows the pages the booth went through.
const { openBookings, scrollToCard } = require('../booth');
const { routePage } = require('../routePage');

const BOOTH = 9106;

// The nine values of a visit the after-photo screens carry, for shop 11's room 1.
const CHAIN = {
  shopId: 11,
  mirrorCode: 'MR-11-01',
  userId: 1001,
  username: '山田 花子',
  trade_pack_item: 1106,
  reservation_id: BOOTH,
  mentorRoomId: null,
  mentorPassCode: null,
  hasMentor: 0,
};

/** The guide card standing in the pager, its turn ended; 0 while between cards. */
const shownCard = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="guide-pager"]');
    if (!pager) return 0;
    const left = pager.getBoundingClientRect().left;
    for (let card = 1; card <= 9; card += 1) {
      const node = document.querySelector(`[data-testid="guide-card-step${card}"]`);
      if (node && Math.abs(node.getBoundingClientRect().left - left) < 1) return card;
    }
    return 0;
  });

async function waitForCard(page, card) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await shownCard(page)) === card) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the guide does not show card ${card}, but ${await shownCard(page)}`);
}

async function guide(page, step, baseUrl) {
  await openBookings(page, baseUrl);
  const card = await scrollToCard(page, BOOTH);
  await page.getByTestId(`card-help-${BOOTH}`).click();
  await page.getByTestId('booking-instruction-screen').waitFor();
  await waitForCard(page, 1);
  await step('guide-card-1');

  for (const at of [1, 2, 3]) {
    await page.getByTestId(`guide-next-step${at}`).click();
    await waitForCard(page, at + 1);
  }
  await page.getByText('スタート・ストップ').waitFor();
  await step('guide-card-4');

  // A swipe on the browser is a sideways scroll; it settles on a card and the guide follows.
  const pager = page.getByTestId('guide-pager');
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let tries = 0; tries < 20 && (await shownCard(page)) < 9; tries += 1) {
    await page.mouse.wheel(box.width, 0);
    await page.waitForTimeout(400);
  }
  await waitForCard(page, 9);
  await step('guide-card-9');
  await page.getByTestId('guide-next-step9').click();
  await page.getByTestId('booking-instruction-screen').waitFor({ state: 'detached' });
  await card.waitFor();
  await step('guide-closed');
}

async function questionnaire(page, step, baseUrl) {
  await page.goto(routePage(baseUrl, 'ScheduleStack', 'BoxReview'));
  await page.getByTestId('box-review-screen').waitFor();
  await page.getByText('-アンケート-').waitFor();
  await step('questionnaire');
  await page.getByTestId('box-review-stars-2-4').click();
  await page.getByTestId('box-review-point-3').click();
  await page.getByTestId('box-review-stars-2').and(page.getByLabel('4')).waitFor();
  await step('questionnaire-answered');
  await page.getByTestId('box-review-send').click();
  await page.getByTestId('box-review-screen').waitFor({ state: 'detached' });
  await page.getByTestId('top-search').waitFor();
  await step('questionnaire-sent');
}

/**
 * Taps again until the next screen shows: right after a screen has closed, the browser's stack
 * may still be bringing the one below back, and a tap then goes unanswered, as a person would
 * see and tap again.
 */
async function tapUntilShown(page, button, next) {
  for (let tries = 0; tries < 10; tries += 1) {
    await page.getByTestId(button).click();
    try {
      await page.getByTestId(next).waitFor({ timeout: 1000 });
      return;
    } catch {
      // Not answered yet: tap again.
    }
  }
  throw new Error(`${button} never opened ${next}`);
}

async function afterPhoto(page, step, baseUrl, freshPage) {
  await page.goto(routePage(baseUrl, 'MachineStack', 'AfterPicScreen', CHAIN));
  await page.getByTestId('after-pic-screen').waitFor();
  await page.getByText('ミラーを見て確認').waitFor();
  await step('after-pic');
  await page.getByTestId('after-pic-shutter').click();
  await page.getByTestId('after-confirm-screen').waitFor();
  await page.getByText('よろしいでしょうか?').waitFor();
  await step('after-confirm');
  await page.getByTestId('after-confirm-retake').click();
  await page.getByTestId('after-confirm-screen').waitFor({ state: 'detached' });
  await tapUntilShown(page, 'after-pic-shutter', 'after-confirm-screen');
  await page.getByTestId('after-confirm-ok').click();
  await page.getByTestId('save-or-screen').waitFor();
  await page.getByTestId('save-or-save').click();
  await page.getByText('マイページで確認できます').waitFor();
  // The notice has slid in.
  await page.waitForTimeout(600);
  await step('saved-notice');
  await page.getByTestId('save-or-ok').click();
  await page.getByTestId('cleaning-screen').waitFor();
  await page.getByTestId('cleaning-time').getByText('04:59').waitFor();
  await step('cleaning-counting');

  const booth = await freshPage();
  await booth.goto(`${baseUrl}/__double/booth`);
  const mirror = booth.getByTestId('mirror-page-MR-11-01');
  await mirror.waitFor();
  const trail = await booth.getByTestId('mirror-trail').first().innerText();
  for (const name of ['21_顔撮影After', '22_Afrerこれで大丈夫か', '23_写真保存するか']) {
    if (!trail.includes(name)) throw new Error(`the mirror did not show ${name}: ${trail}`);
  }
  const pages = await booth.locator('.room').first().innerText();
  if (!pages.includes('24_マイページに保存しました')) {
    throw new Error(`the mirror never showed the save: ${pages}`);
  }
  await step('mirror-pages');
}

module.exports = {
  name: 'booth-after-photo',
  async run({ page, step, baseUrl, freshPage }) {
    await guide(page, step, baseUrl);
    await questionnaire(page, step, baseUrl);
    await afterPhoto(page, step, baseUrl, freshPage);
  },
};
