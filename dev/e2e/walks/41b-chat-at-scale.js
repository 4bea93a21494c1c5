'use strict';
// The chat with many unread messages, measured in the web build: the double holds N unread
// messages of one staff member (20, then 1,000; TORVA_CHAT_COUNTS="20,1000" sets the rounds),
// the list is opened again so that it pulls them, and the conversation is opened as soon as the
// pull's history has come. Two figures per round, from the history's arrival:
// - first rows: the conversation shows its first rows (read while the pull is storing);
// - stored: the pull's rows are in the store (the conversation's read marks wait for the pull,
//   and its "refresh" then has the list ask for the histories again).
// The figures go to the console and to artifacts/e2e/chat-at-scale/figures.json; the walk checks
// only that every message was stored and shown, not the times.
const fs = require('node:fs');
const path = require('node:path');

const { routePage } = require('../routePage');

const SATO = 21;
const OUT = path.resolve(__dirname, '../../../artifacts/e2e/chat-at-scale');
const COUNTS = (process.env.TORVA_CHAT_COUNTS || '20,1000')
  .split(',')
  .map((n) => Number(n.trim()))
  .filter((n) => Number.isInteger(n) && n > 0);

const isHistory = (request) =>
  request.url().endsWith('/app_get_history_msg') &&
  new RegExp(`name="staffId"\\r\\n\\r\\n${SATO}\\r\\n`).test(request.postData() || '');

async function round(page, step, double, baseUrl, count) {
  const userId = double.data.user.id;
  const listPage = routePage(baseUrl, 'ChatDetailStack', 'ChatScreen');
  const list = page.getByTestId('chat-screen');
  const talk = page.getByTestId('chat-detail-screen');

  // The fixtures' messages first, so the conversation has rows before the big pull.
  await page.goto(listPage);
  await page.getByTestId(`chat-row-${SATO}-badge`).getByText('2').waitFor();

  const seeded = await page.request.post(`${baseUrl}/double-chat/unread`, {
    data: { user_id: userId, staff_id: SATO, count },
  });
  if (!seeded.ok()) throw new Error(`seeding failed: ${seeded.status()}`);

  const historyCame = page.waitForResponse((response) => isHistory(response.request()), {
    timeout: 60000,
  });
  await page.reload();
  await list.getByText('田中 健').waitFor();
  await historyCame;
  const start = Date.now();
  // The histories asked for again once the read marks, which wait for the pull, are done.
  const stored = page
    .waitForRequest((request) => isHistory(request), { timeout: 120000 })
    .then(() => Date.now() - start);
  await page.getByTestId(`chat-row-${SATO}`).click();
  await talk.locator('[data-testid^="chat-item-"]').first().waitFor({ timeout: 120000 });
  const firstRows = Date.now() - start;
  const storedMs = await stored;
  await step(`opened-during-pull-${count}`);

  // Every message is there: the newest shows on opening again, and the list counts none unread.
  await talk.getByTestId('screen-header-back').click();
  await page.getByTestId(`chat-row-${SATO}`).click();
  await talk.getByText(`未読メッセージ ${count}`, { exact: true }).waitFor();
  await talk.getByTestId('screen-header-back').click();
  await page.getByTestId(`chat-row-${SATO}-message`).getByText(`未読メッセージ ${count}`).waitFor();
  return { messages: count, firstRowsMs: firstRows, storedMs };
}

module.exports = {
  name: 'chat-at-scale',
  async run({ page, step, double, baseUrl, freshPage }) {
    const figures = [];
    let current = page;
    for (const [at, count] of COUNTS.entries()) {
      if (at > 0) {
        // A fresh device and server for each round.
        double.reset();
        current = await freshPage();
      }
      figures.push(await round(current, step, double, baseUrl, count));
    }
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(path.join(OUT, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);
    for (const f of figures) {
      console.log(
        `[chat-at-scale] ${f.messages} unread: first rows ${f.firstRowsMs} ms, stored ${f.storedMs} ms`,
      );
    }
  },
};
