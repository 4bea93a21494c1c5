'use strict';
// The fake booth server: what "cmd" keeps and answers, the face check's push to the booth's
// sockets, and the mirror page.
const { afterAll, afterEach, beforeAll, describe, expect, it } = require('@jest/globals');
const { io } = require('socket.io-client');

const { createDouble } = require('../double');

let double;

beforeAll(async () => {
  double = await createDouble({ port: 0, keepAlive: false });
});
afterEach(() => double.reset());
afterAll(() => double.close());

const post = (name, body) =>
  fetch(`${double.url}/mirror_api/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

const command = (page, pageId, extra = '') =>
  `{"companyCode":"KEL","shopId":11,"mirrorCode":"MR-11-01","deliveredTime":20270102090503007${extra},"eventInformation":[{"eventPageName":"${page}","eventPageId":"${pageId}","eventButtonId":""}],"courseDetailSetting":[]}`;

describe('"cmd"', () => {
  it('keeps each raw body and moves the mirror to its page', async () => {
    const text = command('32_呼ひ\u3099出し', 'invited-by-staff');
    const reply = await post('cmd', text);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: 1 });
    expect(double.booth.commands.map((c) => c.text)).toEqual([text]);
    const [room] = double.booth.state[0].rooms;
    expect(room).toMatchObject({ num: 1, page: '32_呼ひ\u3099出し', ended: false });
    await post(
      'cmd',
      command('31_こ\u3099利用ありか\u3099とうこ\u3099さ\u3099いました', 'mirror-ending'),
    );
    expect(double.booth.state[0].rooms[0].ended).toBe(true);
  });

  it('answers 400 to a body that is not JSON', async () => {
    expect((await post('cmd', 'page=1')).status).toBe(400);
  });

  it('pushes "face_check" to the sockets of that booth only, once the face check ends', async () => {
    const connect = (mirrorCode) =>
      new Promise((resolve) => {
        const socket = io(`${double.url}/wsapi`, {
          query: { type: 'app', username: 'x', userId: 1001, shopId: 11, mirrorCode },
          transports: ['websocket'],
        });
        socket.on('connect', () => resolve(socket));
      });
    const ours = await connect('MR-11-01');
    const other = await connect('MR-11-02');
    const heard = [];
    other.on('face_check', () => heard.push('other'));
    const pushed = new Promise((resolve) => ours.on('face_check', resolve));
    try {
      await post('cmd', command('顔認証完了', 'person-confirmation-end'));
      await expect(pushed).resolves.toEqual({ autoFaceFlag: 0 });
      expect(double.booth.state[0].rooms[0].sockets).toHaveLength(1);
      expect(heard).toEqual([]);
    } finally {
      ours.close();
      other.close();
    }
  });
});

describe('the mirror page', () => {
  it("shows each room's page as a person reads it", async () => {
    await post('cmd', command('顔認証完了', 'person-confirmation-end'));
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain('data-testid="mirror-page-MR-11-01">顔認証完了<');
    expect(page).toContain('data-testid="mirror-page-MR-11-02">待機中<');
  });

  it('lists the pages the mirror went through before, composed', async () => {
    const pages = [
      ['21_顔撮影After', 'after-photo-photography'],
      ['22_Afrerこれて\u3099大丈夫か', 'after-photo-confirm'],
      ['23_写真保存するか', 'after-photo-save-confirm'],
      ['24_マイヘ\u309Aーシ\u3099に保存しました', 'mypage-save-confirm'],
    ];
    for (const [name, id] of pages) await post('cmd', command(name, id));
    const page = await (await fetch(`${double.url}/__double/booth`)).text();
    expect(page).toContain('data-testid="mirror-page-MR-11-01">24_マイページに保存しました<');
    expect(page).toContain(
      '<ol class="trail" data-testid="mirror-trail"><li>21_顔撮影After</li><li>22_Afrerこれで大丈夫か</li><li>23_写真保存するか</li></ol>',
    );
  });
});
