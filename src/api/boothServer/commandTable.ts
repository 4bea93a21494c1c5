// Every booth command as one row: the page and button it stands for, which of its keys come
// from the sender's arguments, and in which order the sender passes them. Page names go out
// byte for byte: twelve of them carry a kana and its separate voicing mark (U+3099, U+309A),
// written as escapes here so that no editor or formatter joins them into one character.
import type { ExtraGroup } from './writeCommand';

/**
 * Describes the booth commands as data, so that one piece of code can build them all. `commandOf`
 * pairs the sender's positional arguments with the names in a row's `args`, then resolves each
 * field: a plain string stands as it is, a reference is looked up among the paired arguments. The
 * literal types of the rows also give each operation its parameter list. A change to a row's
 * `args` therefore changes both the call signature and where each value lands. The key order of
 * the JSON is not decided here but in writeCommand.ts.
 */
export type ArgName =
  | 'shopId'
  | 'mirrorCode'
  | 'deliveredTime'
  | 'eventButtonId'
  | 'eventType'
  | 'eventUpdown'
  | 'eventValue'
  | 'eventPageId'
  | 'userId'
  | 'reservationId'
  | 'passcode'
  | 'room_id'
  | 'monitor_id'
  | 'courseMode'
  | 'courseValue'
  | 'courseValueType'
  | 'courseMode2'
  | 'courseValue2'
  | 'courseValueType2';

/** A key's value: fixed, or the argument of that name (with a value when none is passed). */
export type Field = string | { readonly arg: ArgName; readonly otherwise?: string };

/** One machine setting: code, mode, value and step direction. */
export type CourseFields = readonly [Field, Field, Field, Field];

/**
 * The shape each row is checked against. `commandOf` reads the optional keys through a cast of its
 * own, so a new optional key has to be added there as well before it has any effect.
 */
export interface CommandRow {
  /**
   * Position is what counts: the value at index 2 goes to the third name. Booth, time, user and
   * call values need no further mention in the row, because `commandOf` looks them up by name
   * itself.
   */
  readonly args: readonly ArgName[];
  /**
   * A plain string, not a `Field`: the page name cannot come from an argument.
   */
  readonly page: string;
  readonly pageId: Field;
  /**
   * An empty text is still written as "eventButtonId":"". The key disappears only when the row
   * refers to an argument that is undefined and has no fallback.
   */
  readonly button: Field;
  /** `eventType`, `eventUpdown`, `eventValue`; the empty text where left out. */
  readonly type?: Field;
  /**
   * Leaving this out of the row writes "", whereas referring to an argument the sender then omits
   * drops the key from the JSON.
   */
  readonly updown?: Field;
  readonly value?: Field;
  /**
   * Names the group of keys written after the time. A row that takes `userId` or `passcode` needs
   * the matching group, since the writer picks only listed keys and would silently drop the value.
   */
  readonly extras?: ExtraGroup;
  /**
   * One object is written per entry, in this order; an empty list still writes
   * "courseDetailSetting":[].
   */
  readonly courses: readonly CourseFields[];
  /** Fixed booth and time in place of the sender's. */
  readonly head?: {
    /**
     * Each of the three head keys is replaced on its own; one that is absent here falls back to
     * the argument of the same name.
     */
    readonly shopId?: Field;
    readonly mirrorCode?: Field;
    /**
     * A fixed time is text and goes out in quotes, unlike the bare digits of `deliverNow`.
     */
    readonly deliveredTime?: Field;
  };
}

/**
 * Builds a reference to an argument. The type parameter keeps the name as a literal. The fallback
 * applies only to undefined: for `leftRoomFitness`, an omitted `eventPageId` becomes
 * 'mentor-chat', while a passed null stays null.
 */
const arg = <N extends ArgName>(name: N, otherwise?: string) =>
  otherwise === undefined ? { arg: name } : { arg: name, otherwise };

/**
 * One argument can fill several places: in `m_project` a button 'x' becomes both `eventButtonId`
 * and the entry's `courseCode`.
 */
const BUTTON = arg('eventButtonId');
const VALUE = arg('eventValue');
/**
 * Writes an empty settings list, which is different text from the single blank entry below. Rows
 * for the same page may differ in this, so the two are not interchangeable.
 */
const NO_ENTRY = [] as const;
/**
 * Writes one setting whose four keys are all present with empty text.
 */
const EMPTY_ENTRY = [['', '', '', '']] as const;
/**
 * With button 'x' this gives courseCode 'x' and three empty texts; with the button omitted,
 * `courseCode` is left out and the other three remain.
 */
const BUTTON_ENTRY = [[BUTTON, '', '', '']] as const;

/**
 * `as const` keeps these as literal names through the spreads below; widened to string[], they
 * would no longer fit `ArgName` or give typed parameters.
 */
const BOOTH = ['shopId', 'mirrorCode', 'deliveredTime'] as const;
/**
 * For calls of the form (button, shop, mirror, time).
 */
const BUTTON_FIRST = ['eventButtonId', ...BOOTH] as const;
/**
 * The same four names with the button in fourth place. Calling such a command button first would
 * put the button into `shopId` and shift the others along.
 */
const BUTTON_LAST = [...BOOTH, 'eventButtonId'] as const;

// Pages shown by more than one command.
const FIRST_FACE = '00_01_初回の方はお顔を登録させていたた\u3099きます。';
/**
 * `before_photo_finished_confirm` sends this page with button 'ok', `cccmodal` with an empty one.
 */
const ANNOUNCE = '06_施術終了後アナウンスをいたします';
const TOP = '07_TOP';
/**
 * Every row with this name also shares the page id 'machinedetail-setting'; the rows differ in
 * arguments, button, type, value and settings.
 */
const ESTHE_TOP = '08_エステTOP';
/**
 * Sent either with the shutter button or with an empty button and a value.
 */
const AFTER_SHOT = '21_顔撮影After';
const AFTER_ASK = '22_After撮るか';
/**
 * Its two rows, `CleanStart` and `m_clean_start_message`, differ only in the settings list: empty
 * in the first, one blank entry in the second.
 */
const CLEAN_START = '26_掃除開始ホ\u3099タンを押してくた\u3099さい';
const VIDEO_FILES = '29_使い方動画トルヴァ';
/**
 * The page name alone does not fix the page id: `m_support_chat` sends 'customer-support-chat',
 * `leftRoomFitness` the id it is passed or 'mentor-chat'.
 */
const ON_CALL = '30_電話中';
/**
 * Shared by four rows with one page id, told apart by the button: empty, 'answer', 'hangup' or
 * 'close-dialogue'.
 */
const CALLING = '32_呼ひ\u3099出し';

/**
 * `as const` preserves each row's exact argument tuple, from which `BoothCommand` derives the
 * parameters, and `satisfies` checks the rows without widening them. For example, `m_mode('a',
 * 'b', 5, shop, mirror, time)` writes button 'a', type 'b' and value 5, plus one setting with code
 * 'a', mode 'b', value 5 and an empty value type.
 */
export const COMMAND_TABLE = {
  first_take_photo_confirm: {
    args: BOOTH,
    page: FIRST_FACE,
    pageId: 'first-take-photo-confirm',
    button: 'ok',
    courses: NO_ENTRY,
  },
  First_mirror: {
    args: BOOTH,
    page: FIRST_FACE,
    pageId: 'first-take-photo-confirm',
    button: '',
    courses: NO_ENTRY,
  },
  first_photo_photography: {
    args: BOOTH,
    page: '00_02_初回の方写真撮影',
    pageId: 'first-photo-photography',
    button: 'photo-shutter',
    courses: EMPTY_ENTRY,
  },
  first_photo_confirm: {
    args: BUTTON_LAST,
    page: '00_03_この顔て\u3099登録しますか？',
    pageId: 'first-photo-confirm',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  first_photo_finished_confirm: {
    args: BOOTH,
    page: '00_04_初回の顔登録しました',
    pageId: 'first-photo-finished-confirm',
    button: 'return',
    courses: EMPTY_ENTRY,
  },
  m_confirmation: {
    args: BOOTH,
    page: '00_06_本人確認撮影',
    pageId: 'person-confirmation-shooting',
    button: 'photo-shutter',
    courses: EMPTY_ENTRY,
  },
  m_person_confirmation_taked: {
    args: BOOTH,
    page: '00_07_本人確認か\u3099取れました',
    pageId: 'person-confirmation-taked',
    button: 'ok',
    courses: EMPTY_ENTRY,
  },
  m_person_confirmation_notaked: {
    args: BUTTON_FIRST,
    page: '00_08_本人確認か\u3099取れませんて\u3099した',
    pageId: 'person-confirmation-notaked',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  before_start_message: {
    args: [],
    page: '01_スタートホ\u3099タンを押してくた\u3099さい',
    pageId: 'before-start-message',
    button: '',
    courses: EMPTY_ENTRY,
    head: { shopId: 'shopId', mirrorCode: 'mirror1', deliveredTime: '20210605120000000' },
  },
  m_before_photography: {
    args: BUTTON_FIRST,
    page: '02_写真を撮影しますか？',
    pageId: 'before-photography',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  m_FaceBody: {
    args: [...BUTTON_FIRST, 'eventValue'],
    page: '03_施術する部位を選んて\u3099くた\u3099さい',
    pageId: 'photography-select',
    button: BUTTON,
    value: VALUE,
    courses: EMPTY_ENTRY,
  },
  m_BeforePhoto: {
    args: BUTTON_FIRST,
    page: '04_顔撮影',
    pageId: 'before-photo-photography',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  m_BeforePhoto_confire: {
    args: BUTTON_FIRST,
    page: '05_顔撮影これて\u3099OKか',
    pageId: 'before-photo-confirm',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  before_photo_finished_confirm: {
    args: BOOTH,
    page: ANNOUNCE,
    pageId: 'before-photo-finished-confirm',
    button: 'ok',
    courses: EMPTY_ENTRY,
  },
  cccmodal: {
    args: BOOTH,
    page: ANNOUNCE,
    pageId: 'before-photo-finished-confirm',
    button: '',
    courses: EMPTY_ENTRY,
  },
  homepage: {
    args: [...BUTTON_LAST, 'eventValue'],
    page: TOP,
    pageId: 'mirror-homepage',
    button: BUTTON,
    value: VALUE,
    courses: NO_ENTRY,
  },
  mirror_homepage: {
    args: BUTTON_FIRST,
    page: TOP,
    pageId: 'mirror-homepage',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  m_chat_start_message: {
    args: [...BOOTH, 'eventValue', 'userId', 'reservationId'],
    page: TOP,
    pageId: 'mirror-homepage',
    button: 'call-customer-support',
    value: VALUE,
    extras: 'customer',
    courses: NO_ENTRY,
  },
  joinRoomFitness: {
    args: [...BUTTON_LAST, 'eventValue', 'passcode', 'room_id'],
    page: TOP,
    pageId: 'mirror-homepage',
    button: BUTTON,
    value: VALUE,
    extras: 'classroom',
    courses: NO_ENTRY,
  },
  m_machinedetail_setting_return: {
    args: BOOTH,
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: 'return',
    courses: EMPTY_ENTRY,
  },
  m_project: {
    args: BUTTON_FIRST,
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: BUTTON,
    courses: BUTTON_ENTRY,
  },
  m_mode: {
    args: ['eventButtonId', 'eventType', 'eventValue', ...BOOTH],
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: BUTTON,
    type: arg('eventType'),
    value: VALUE,
    courses: [[BUTTON, arg('eventType'), VALUE, '']],
  },
  m_num: {
    args: ['eventButtonId', 'eventType', 'eventUpdown', 'eventValue', ...BOOTH],
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: BUTTON,
    type: arg('eventType'),
    updown: arg('eventUpdown'),
    value: VALUE,
    courses: [[BUTTON, arg('eventType'), VALUE, arg('eventUpdown')]],
  },
  m_unhairing: {
    args: [
      ...BOOTH,
      'eventType',
      'eventUpdown',
      'eventValue',
      'courseMode',
      'courseValue',
      'courseValueType',
      'courseMode2',
      'courseValue2',
      'courseValueType2',
    ],
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: 'unhairing',
    type: arg('eventType'),
    updown: arg('eventUpdown'),
    value: VALUE,
    courses: [
      ['umhairing', arg('courseMode'), arg('courseValue'), arg('courseValueType')],
      ['umhairing', arg('courseMode2'), arg('courseValue2'), arg('courseValueType2')],
    ],
  },
  m_setting_finished: {
    args: [...BUTTON_FIRST, 'courseMode', 'courseValue'],
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: BUTTON,
    type: 'setting-finished',
    courses: [[BUTTON, arg('courseMode'), arg('courseValue'), '']],
  },
  m_finished: {
    args: [...BUTTON_FIRST, 'eventValue'],
    page: ESTHE_TOP,
    pageId: 'machinedetail-setting',
    button: BUTTON,
    type: 'setting-finished',
    value: VALUE,
    courses: EMPTY_ENTRY,
  },
  m_water: {
    args: BUTTON_LAST,
    page: '20_水温エラー',
    pageId: 'water-temperature-error',
    button: BUTTON,
    courses: BUTTON_ENTRY,
  },
  Afterphotography: {
    args: BOOTH,
    page: AFTER_SHOT,
    pageId: 'after-photo-photography',
    button: 'photo-shutter',
    courses: NO_ENTRY,
  },
  Afterphotography1: {
    args: [...BOOTH, 'eventValue'],
    page: AFTER_SHOT,
    pageId: 'after-photo-photography',
    button: '',
    value: VALUE,
    courses: NO_ENTRY,
  },
  Afterconfirm: {
    args: BUTTON_LAST,
    page: '22_Afrerこれて\u3099大丈夫か',
    pageId: 'after-photo-confirm',
    button: BUTTON,
    courses: NO_ENTRY,
  },
  ReportMirror: {
    args: ['shopId', 'mirrorCode'],
    page: AFTER_ASK,
    pageId: 'after-photography',
    button: '',
    courses: NO_ENTRY,
    head: { deliveredTime: '' },
  },
  afterphotography: {
    args: BUTTON_LAST,
    page: AFTER_ASK,
    pageId: 'after-photography',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
  Afterconfirmsave: {
    args: BUTTON_LAST,
    page: '23_写真保存するか',
    pageId: 'after-photo-save-confirm',
    button: BUTTON,
    courses: NO_ENTRY,
  },
  AfterSave: {
    args: BOOTH,
    page: '24_マイヘ\u309Aーシ\u3099に保存しました',
    pageId: 'mypage-save-confirm',
    button: 'ok',
    courses: NO_ENTRY,
  },
  Afterdicard: {
    args: BOOTH,
    page: '25_写真を破棄しました',
    pageId: 'mypage-dicard-confirm',
    button: 'yes',
    courses: NO_ENTRY,
  },
  CleanStart: {
    args: BOOTH,
    page: CLEAN_START,
    pageId: 'clean-start-message',
    button: '',
    courses: NO_ENTRY,
  },
  m_clean_start_message: {
    args: BOOTH,
    page: CLEAN_START,
    pageId: 'clean-start-message',
    button: '',
    courses: EMPTY_ENTRY,
  },
  m_videofolder_summary_mirror: {
    args: BUTTON_FIRST,
    page: '28_使い方動画',
    pageId: 'videofolder-summary',
    button: BUTTON,
    courses: NO_ENTRY,
  },
  m_videofile_summary: {
    args: BOOTH,
    page: VIDEO_FILES,
    pageId: 'videofile-summary',
    button: 'return',
    courses: NO_ENTRY,
  },
  m_videoinfo: {
    args: ['eventValue', ...BOOTH],
    page: VIDEO_FILES,
    pageId: 'videofile-summary',
    button: 'video-title',
    value: VALUE,
    courses: NO_ENTRY,
  },
  m_support_chat: {
    args: [...BOOTH, 'userId', 'reservationId'],
    page: ON_CALL,
    pageId: 'customer-support-chat',
    button: 'hangup',
    extras: 'customer',
    courses: EMPTY_ENTRY,
  },
  leftRoomFitness: {
    args: [...BUTTON_LAST, 'eventValue', 'eventPageId'],
    page: ON_CALL,
    pageId: arg('eventPageId', 'mentor-chat'),
    button: BUTTON,
    value: VALUE,
    courses: NO_ENTRY,
  },
  m_mirror_ending: {
    args: BOOTH,
    page: '31_こ\u3099利用ありか\u3099とうこ\u3099さ\u3099いました',
    pageId: 'mirror-ending',
    button: '',
    courses: EMPTY_ENTRY,
  },
  CallMirror: {
    args: BOOTH,
    page: CALLING,
    pageId: 'invited-by-staff',
    button: '',
    courses: EMPTY_ENTRY,
  },
  incominganswer: {
    args: [...BOOTH, 'passcode', 'room_id', 'monitor_id'],
    page: CALLING,
    pageId: 'invited-by-staff',
    button: 'answer',
    extras: 'call',
    courses: EMPTY_ENTRY,
  },
  incominghangup: {
    args: [...BOOTH, 'eventValue', 'userId', 'reservationId'],
    page: CALLING,
    pageId: 'invited-by-staff',
    button: 'hangup',
    value: VALUE,
    extras: 'customer',
    courses: EMPTY_ENTRY,
  },
  CloseMirror: {
    args: BOOTH,
    page: CALLING,
    pageId: 'invited-by-staff',
    button: 'close-dialogue',
    courses: EMPTY_ENTRY,
  },
  Second_mirror: {
    args: BOOTH,
    page: '',
    pageId: 'photo-finished-verification',
    button: '',
    courses: NO_ENTRY,
  },
  m_Sta_photo: {
    args: BOOTH,
    page: '顔認証案内',
    pageId: 'person-confirmation-start',
    button: '',
    courses: NO_ENTRY,
  },
  confirm_finish: {
    args: BOOTH,
    page: '顔認証完了',
    pageId: 'person-confirmation-end',
    button: '',
    courses: NO_ENTRY,
  },
  m_machineover: {
    args: BUTTON_LAST,
    page: '本当に終了しますか？',
    pageId: 'stop-course-confirm',
    button: BUTTON,
    courses: EMPTY_ENTRY,
  },
} as const satisfies Record<string, CommandRow>;

/**
 * Taken from the table's keys, so `boothCommand` rejects a name without a row at compile time.
 */
export type CommandName = keyof typeof COMMAND_TABLE;
