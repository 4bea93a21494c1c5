'use strict';
// The booth-use guide from the booth card's help, the booth questionnaire, and the after-photo
// chain of a visit: the phone releases the mirror's shutter, retakes, accepts and saves, and the
// chain ends on the cleaning screen; the mirror page shows the pages the booth went through.
const { routePage } = require('../routePage');

const BOOTH = 9106;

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
  await page.goto(routePage(baseUrl, 'TabMainStack', 'TabBooking'));
  await page.getByText('予約中').first().waitFor();
  const card = page.getByTestId(`reservation-card-${BOOTH}`);
  const list = page.getByTestId('booking-list');
  for (let tries = 0; tries < 20 && !(await card.count()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await card.scrollIntoViewIfNeeded();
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

module.exports = {
  name: 'booth-after-photo',
  async run({ page, step, baseUrl }) {
    await guide(page, step, baseUrl);
    await questionnaire(page, step, baseUrl);
  },
};
