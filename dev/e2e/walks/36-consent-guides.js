'use strict';
// The consent documents from the my page and before booking at a shop with rules, the inquiry
// mail (sent, then refused), the booth how-to page scrolled to a section, and the booking
// tutorial turned to its end.
const { recordAlerts, typeInto } = require('../person');
const { routePage } = require('../routePage');

module.exports = {
  name: 'consent-guides',
  async run({ page, step, double, baseUrl }) {
    const alerts = recordAlerts(page);

    // The app's own documents: already agreed, nothing to agree to.
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'RulesScreen'));
    const rules = page.getByTestId('rules-screen');
    await rules.getByText('利用規約', { exact: true }).waitFor();
    await step('rules-app');
    await page.getByTestId('rules-row-0').click();
    const document = page.getByTestId('temp-use-screen');
    await document.getByText('本規約はトルヴァの各サービスの利用条件を定めるものです。').waitFor();
    if ((await page.getByTestId('temp-use-agree').count()) > 0) {
      throw new Error('the app document offers an agree button');
    }
    await document.getByTestId('screen-header-back').click();
    await rules.waitFor();

    // A shop with rules: its purchase button opens them until the customer agrees.
    await page.goto(
      routePage(baseUrl, 'ShopStack', 'ShopMenuScreen', { shop_id: 13, pack_id: 1506 }),
    );
    await page.getByTestId('menu-purchase').click();
    await rules.getByText('未確認').first().waitFor();
    await step('rules-shop');
    await page.getByTestId('rules-row-1').click();
    await document.getByText('施術同意書').first().waitFor();
    await page.getByTestId('temp-use-agree').click();
    await step('rules-agree');
    await document.getByTestId('screen-header-back').click();
    await rules.getByTestId('screen-header-back').click();
    // Agreed: the same button goes on to the menu's next step, its payment.
    await page.getByTestId('menu-purchase').click();
    await page.getByText('選択済みメニュー').waitFor();
    await step('booking-after-consent');

    // The inquiry: the address comes filled in; sent, then the my page.
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ContactScreen'));
    const address = page.getByTestId('contact-address');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="contact-address"]')?.value === 'hanako@example.jp',
    );
    await typeInto(page, 'contact-content', '予約した日時を変更したいです。');
    await page.getByTestId('contact-send').click();
    await page.getByText('送信が完了しました。').waitFor();
    await step('contact-sent');
    const [sent] = double.received('POST /user_api/inquiry_mail');
    if (sent.form.title !== (await address.inputValue())) {
      throw new Error(`the inquiry went with the title ${sent.form.title}`);
    }
    await page.getByTestId('contact-sent-ok').click();
    await page.getByTestId('account-screen').waitFor();

    double.setReply('POST /user_api/inquiry_mail', {
      body: { code: 0, msg: 'ただいまお問い合わせを受け付けておりません', data: null },
    });
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'ContactScreen'));
    await page.getByTestId('contact-content').waitFor();
    await typeInto(page, 'contact-content', 'もう一度お願いします。');
    await page.getByTestId('contact-send').click();
    await alerts.waitFor('ただいまお問い合わせを受け付けておりません');
    if ((await page.getByTestId('contact-content').inputValue()) !== 'もう一度お願いします。') {
      throw new Error('the refused inquiry lost its text');
    }
    await step('contact-refused');

    // The booth's how-to page (its reservation card's button comes with the booth pages).
    await page.goto(routePage(baseUrl, 'TabProfileStack', 'TutorialScreen'));
    const guide = page.getByTestId('tutorial-screen');
    await guide.getByText('コモレのトルヴァ利用方法').waitFor();
    await step('how-to');
    await page.getByTestId('how-to-button-4').click();
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="how-to-list"]');
      const heading = [...document.querySelectorAll('[data-testid="how-to-section-4"]')][0];
      if (!list || !heading) return false;
      const top = heading.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return Math.abs(top) < 2;
    });
    await step('how-to-cleaning');

    // The booking tutorial: four cards, the fourth "次へ" closes it.
    await page.goto(routePage(baseUrl, 'ScheduleStack', 'InstructionScreen'));
    const tutorial = page.getByTestId('instruction-screen');
    await tutorial.getByText('コモレのボックス\n店舗ページ').waitFor();
    await step('tutorial');
    for (const at of [0, 1, 2]) {
      await page.getByTestId(`instruction-next-${at}`).click();
      // The next card stands in the pager, its turn ended.
      await page.waitForFunction((step) => {
        const left = (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
        const card = left(`instruction-step${step}`);
        return card !== undefined && Math.abs(card - left('instruction-pager')) < 1;
      }, at + 2);
    }
    await tutorial.getByText('２次元コード', { exact: true }).waitFor();
    await step('tutorial-last');
    await page.getByTestId('instruction-next-3').click();
    await tutorial.waitFor({ state: 'detached' });
  },
};
