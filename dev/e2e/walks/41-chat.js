'use strict';
// The staff chat: the conversation list with its unread badge, one conversation's history,
// a text sent, one the server refuses, a staff message pushed live to this user (and one to
// another user, which never shows), a photo from the browser's file choice, the staff profile,
// and the list afterwards. The messages sit in the browser's own database, so this walk also
// shows the store opening in the web build.
const path = require('node:path');

const QRCode = require('qrcode');

const { routePage } = require('../routePage');

const SATO = 21;
// The walk's own screenshots; the second tab is not the page that steps take.
const SHOTS = path.resolve(__dirname, '../../../artifacts/e2e/chat');

async function push(page, baseUrl, message) {
  const reply = await page.request.post(`${baseUrl}/double-chat/push`, { data: message });
  if (!reply.ok()) throw new Error(`push failed: ${reply.status()}`);
}

module.exports = {
  name: 'chat',
  async run({ page, step, double, baseUrl }) {
    const userId = double.data.user.id;
    await page.goto(routePage(baseUrl, 'ChatDetailStack', 'ChatScreen'));
    const list = page.getByTestId('chat-screen');
    await list.getByText('田中 健').waitFor();
    // The counts come from the device's store a moment after the list opens.
    await page.getByTestId(`chat-row-${SATO}-badge`).getByText('2').waitFor();
    await list.getByText('駐車場はありますか？').waitFor();
    await step('list-with-badge');

    await page.getByTestId(`chat-row-${SATO}`).click();
    const talk = page.getByTestId('chat-detail-screen');
    await talk.getByText('次回の予約について質問です。').waitFor();
    await talk.getByText('https://example.jp/guide').waitFor();
    await step('history');

    await talk.getByTestId('screen-header-back').click();
    await list.waitFor();
    await page.getByTestId(`chat-row-${SATO}-badge`).waitFor({ state: 'detached' });

    await page.getByTestId(`chat-row-${SATO}`).click();
    await talk.getByText('次回の予約について質問です。').waitFor();
    await talk.getByTestId('chat-input').fill('こんにちは');
    await talk.getByTestId('chat-send').click();
    await talk.getByText('こんにちは', { exact: true }).waitFor();
    for (
      let turn = 0;
      turn < 100 && double.received('POST /mirror/send_message_to_staff').length === 0;
      turn += 1
    ) {
      await page.waitForTimeout(50);
    }
    await step('text-sent');

    // A send the server refuses: told in its words, no row, the text kept in the field.
    double.setReply('POST /mirror/send_message_to_staff', {
      times: 1,
      body: { code: 0, msg: 'ただいま送信できません', data: null },
    });
    const told = new Promise((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await talk.getByTestId('chat-input').fill('送れないメッセージ');
    await talk.getByTestId('chat-send').click();
    const message = await told;
    if (message !== 'ただいま送信できません') throw new Error(`the refusal read: ${message}`);
    const field = talk.getByTestId('chat-input');
    for (
      let turn = 0;
      turn < 100 && (await field.inputValue()) !== '送れないメッセージ';
      turn += 1
    ) {
      await page.waitForTimeout(50);
    }
    if ((await field.inputValue()) !== '送れないメッセージ') {
      throw new Error('the refused text left the field');
    }
    const shownItems = talk.getByTestId('chat-messages');
    if ((await shownItems.getByText('送れないメッセージ', { exact: true }).count()) > 0) {
      throw new Error('a refused message was shown as sent');
    }
    await step('text-refused');
    await talk.getByTestId('chat-input').fill('');

    // The socket opens a few seconds after the list; then the server can push to this user.
    for (let turn = 0; turn < 200 && double.sockets.length === 0; turn += 1) {
      await page.waitForTimeout(50);
    }
    await push(page, baseUrl, {
      user_id: userId,
      staff_id: SATO,
      content: '明日のご予約お待ちしております。',
    });
    await talk.getByText('明日のご予約お待ちしております。').waitFor();
    await push(page, baseUrl, {
      user_id: userId + 1,
      staff_id: SATO,
      content: '別のお客様への連絡',
    });
    await step('live-message');

    await talk.getByTestId('chat-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('フォトライブラリ', { exact: true }).click();
    const picture = await QRCode.toBuffer('https://example.jp/chat-photo', {
      width: 360,
      margin: 4,
    });
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
    await talk.locator('img[src*="/chat-photos/"]').first().waitFor();
    if (await talk.getByText('別のお客様への連絡').count()) {
      throw new Error("another user's message was shown");
    }
    await step('photo-sent');

    await talk.getByTestId('chat-avatar').first().click();
    const profile = page.getByTestId('chat-profile');
    await profile.getByText('渋谷ボックス担当の佐藤です。', { exact: false }).waitFor();
    await profile.getByText('https://example.jp/staff/sato', { exact: false }).waitFor();
    await page.waitForTimeout(600); // let the fade-in finish
    await step('profile');
    await page.getByTestId('chat-profile-close').click();
    await profile.waitFor({ state: 'detached' });

    await talk.getByTestId('screen-header-back').click();
    await page.getByTestId(`chat-row-${SATO}-message`).getByText('[写真]').waitFor();
    await step('list-after-photo');

    // A second tab finds the database held by the first: its list still comes, quietly
    // without stored messages.
    const second = await page.context().newPage();
    const errors = [];
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(routePage(baseUrl, 'ChatDetailStack', 'ChatScreen'));
    await second.getByTestId('chat-screen').getByText('田中 健').waitFor();
    await second.waitForTimeout(4000); // past the first counts
    if (errors.length > 0) throw new Error(`the second tab failed: ${errors.join('; ')}`);
    await second.screenshot({ path: path.join(SHOTS, '08-second-tab.png') });
    await second.close();
  },
};
