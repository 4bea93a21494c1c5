// The content of the two how-to pages: the treatment booth's and the sister brand's box.
import type { HowToContent, HowToItem, HowToSection } from './howToTypes';

/**
 * Introduces the face registration section and also the arrival section of both pages, so a change
 * of wording shows in all of these places.
 */
const FACE_INTRO =
  '無人店舗ではAI顔認証でご入室いただくため、ご来店前に顔の登録が必要です。' +
  '登録には少しお時間がかかりますので、お早めのご登録をおすすめします。';

const CLEAN_INTRO =
  'ご使用後は、次の方が気持ちよくご利用いただけるよう、きれいにして元の場所に戻してください。';

/**
 * Shared by both cleaning sections: the first of three steps on the booth page, the single step on
 * the sister page.
 */
const WIPE_HANDPIECE: HowToItem = {
  title: 'アルコールを含ませたティッシュでハンドピースのジェルを拭き取り、元の場所に戻します。',
  picture: 'wipeHandpiece',
};

const FACE_ITEMS: readonly HowToItem[] = [
  { title: 'アプリのマイページから「顔認証登録」を開きます。', picture: 'mypageFace' },
  { title: '「＋」ボタンを押します。', picture: 'facePlus' },
  { title: '「登録する」ボタンで登録します。', picture: 'faceRegister' },
];

/**
 * The same object opens both pages, so an edit here changes both and moves both picture totals
 * that the tests check.
 */
const FACE_SECTION: HowToSection = {
  title: '顔認証登録',
  content: FACE_INTRO,
  subsItem: FACE_ITEMS,
};

/**
 * Shared items carry no number, since the number comes from their place: this one is 3 in the
 * booth's machine section and 1 in its treatment section.
 */
const QR_BUTTON: HowToItem = { title: '「QRコード」ボタンを押します。', picture: 'qrButton' };
const QR_HOLD: HowToItem = { title: '写真のようにQRコードをかざします。', picture: 'qrHold' };
/**
 * Follows the caution in the machine section and so shows 6 there, but shows 3 in the treatment
 * section.
 */
const GEL_START: HowToItem = {
  title: 'ハンドピースにジェルを塗ってスタートします。',
  picture: 'gelStart',
};
/**
 * A centred line without a number at the end of the booth's treatment section, yet an ordinary
 * item, number 3, with a description on the sister page.
 */
const VIDEOS = 'くわしい使い方はヨルネの動画でご覧いただけます。';

/**
 * Labels, rows and sections have to stay in step: five labels, rows of 3 and 2, five sections. A
 * button finds its section by index and not by text, which is why the last label can be shorter
 * than its section's title. A new section needs its label at the same place and a larger row
 * count.
 */
export const BOOTH_HOW_TO: HowToContent = {
  title: 'コモレのトルヴァ利用方法',
  buttons: ['顔認証登録', 'ご来店方法', 'マシン使用方法', '施術方法', 'お掃除方法'],
  buttonRows: [3, 2],
  sections: [
    FACE_SECTION,
    {
      title: 'ご来店方法',
      content: FACE_INTRO,
      subsItem: [
        {
          title:
            'ご予約の時間になったら、ドア横の画面にタッチし、枠が赤から緑に変わるまで画面を見てください。ドアが開きます。\n時間がかかる場合は、顔の向きを少し変えてみてください。',
          picture: 'doorFrame',
        },
        {
          title: '入室したらセルフケアルームに入り、お好みでエアコンをつけてください。',
          picture: 'selfRoom',
        },
      ],
    },
    {
      title: 'マシン使用方法',
      content: '',
      subsItem: [
        { title: 'アプリを起動します。', picture: 'appStart' },
        { title: '「予約中」ボタンを押します。', picture: 'bookingButton' },
        QR_BUTTON,
        QR_HOLD,
        {
          title: 'この画面が表示されたら、もう一度QRコードをかざしてください。',
          picture: 'qrAgain',
          warning: true,
        },
        GEL_START,
      ],
    },
    {
      title: '施術方法',
      content: '',
      subsItem: [
        QR_BUTTON,
        QR_HOLD,
        GEL_START,
        {
          title: '施術する部位の上を、肌から離さずにゆっくりと滑らせます。',
          picture: 'slowSlide',
        },
        { title: VIDEOS, picture: 'videos', center: true },
      ],
    },
    {
      title: 'ご使用後のお掃除方法',
      content: CLEAN_INTRO,
      subsItem: [
        WIPE_HANDPIECE,
        {
          title:
            'テーブルやドア、飛び散ったジェルを拭き取り、ゴミはテーブルのビニール袋に入れて口を縛って捨ててください。',
          picture: 'tableTrash',
        },
        {
          title:
            'エアコンの注意書きがあるお部屋では、エアコンをご自身で切ってください。\n（その他のお部屋は自動で切れます）',
          picture: 'airConditioner',
        },
      ],
    },
  ],
};

/**
 * Four labels in rows of 2 and 2 for four sections. The arrival section is the one with a caution
 * for the whole section, and it ends with an item that is just a centred picture, which the
 * numbering still counts as its fourth.
 */
export const BOX_HOW_TO: HowToContent = {
  title: 'ぺるぺるボックス利用方法',
  buttons: ['顔認証登録', 'ご来店方法', 'タッチ画面使用方法', 'お掃除方法'],
  buttonRows: [2, 2],
  sections: [
    FACE_SECTION,
    {
      title: 'ご来店方法',
      content: FACE_INTRO,
      warning:
        'ボックスは顔認証のセキュリティシステムで守られています。認証されていない方が入室すると警報が鳴ります。',
      subsItem: [
        {
          title: 'ドア横の画面を、枠が赤から緑に変わるまで見てください。ドアが開きます。',
          picture: 'doorFrame',
        },
        {
          title:
            '顔が認証されると入室をご案内する音声が流れますので、ドアを内側に押して入室してください。',
          picture: 'boxDoor',
        },
        { title: 'ボックス内の設備はサービスによって異なります。', picture: 'boxEquipment' },
        { picture: 'boxInside', center: true },
      ],
    },
    {
      title: 'タッチ画面使用方法',
      content: '',
      subsItem: [
        {
          title: 'トレーニング：',
          picture: 'touchTraining',
          description: 'タッチ画面でトレーニング動画を選び、大画面でスタートします。',
        },
        {
          title: 'プロジェクションマッピング：',
          picture: 'projection',
          warningsubtitle: 'このサービスは準備中のため、現在ご利用いただけません。',
        },
        {
          title: VIDEOS,
          picture: 'mirroring',
          description:
            'ミラーリングボタンを押すとミラーリングの方法が表示されますので、その手順に沿って操作してください。',
        },
      ],
    },
    {
      title: 'ご使用後のお掃除方法',
      content: CLEAN_INTRO,
      subsItem: [WIPE_HANDPIECE],
    },
  ],
};
