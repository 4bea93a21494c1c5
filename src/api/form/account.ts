// Account and profile calls.
import { apiConfig } from '@/config/apiConfig';

import { asRaw } from '../records/copy';
import type { FormApiReply } from '../records/formApiReply';
import { toUserAddress } from '../records/userAddress';
import { toUserProfile, type UserProfile } from '../records/userProfile';
import { piece } from '../url';
import { call, send } from './executor';
import { data, listAt, member, nothing, records, reply, type Reader } from './readers';
import { empty, form, get } from './row';
import { FileValue, pageDefaults, type PickedFile } from './values';
import type { Id } from '../records/ids';

/**
 * The positional order differs from the order of the form, so `args` names each place and `fields`
 * alone decides what is written where. The first argument, `nickname`, is thus written after
 * `introduction_code`. The tuple, `args` and `fields` must be changed together: the types do not
 * tie them, and a shifted name would send a value under the wrong field.
 */
export const sign_up2 = call<
  [
    nickname: string,
    password: string,
    account: string,
    sms: string,
    mail_address: string,
    post_code: string,
    birthday: string,
    sex: Id,
    introduction_code: string,
    asp_id?: Id | null,
    asp_evaluator_id?: Id | null,
    asp_user_id?: Id | null,
  ]
>()(
  form(
    'register_v2',
    [
      'account',
      'password',
      'sms',
      'mail_address',
      'post_code',
      'birthday',
      'sex',
      'introduction_code',
      'nickname',
      'asp_id?',
      'asp_user_id?',
      'asp_evaluator_id?',
    ],
    reply<FormApiReply<{ token?: string }>>(),
    {
      args: [
        'nickname',
        'password',
        'account',
        'sms',
        'mail_address',
        'post_code',
        'birthday',
        'sex',
        'introduction_code',
        'asp_id',
        'asp_evaluator_id',
        'asp_user_id',
      ],
    },
  ),
);

export const get_sms = call<[account: string, area_code: string]>()(
  form('sms', ['account', 'area_code'], reply()),
);
export const voiceCode = call<[account: string]>()(form('voiceCode', ['account'], reply()));
/** `type` 1 resets the payment password, 0 the login password. */
export const forgot = call<[account: string, password: string, sms: string, type: 0 | 1]>()(
  form('forgot', ['account', 'password', 'sms', 'type'], reply()),
);
/**
 * The address `edit` is shared with `edit_phone` and `edit_profile_info`; the fields sent are what
 * sets the three apart.
 */
export const edit_password = call<
  [token: string, auth_password: string, password: string, password1: string]
>()(form('edit', ['token', 'auth_password', 'password', 'password1'], data()));
export const edit_phone = call<[token: string, account: string, sms: string]>()(
  form('edit', ['token', 'account', 'sms'], reply<FormApiReply<{ account?: string }>>()),
);
/**
 * Yields the bare `code`, not the reply. A failed request gives undefined, which callers must keep
 * apart from a refusing code.
 */
export const check_pay_password = call<[token: string, password: string]>()(
  form('check_pay_pass', ['token', 'password'], member<number>('code')),
);
export const edit_pay_pass = call<[token: string, password: string]>()(
  form('edit_pay_pass', ['token', 'password'], member<number>('code')),
);
/**
 * A null token counts as left out, so the form then holds the login token alone.
 */
export const notify_token = call<[token: string, notify_token?: string | null]>()(
  form('notify_token', ['token', 'notify_token?'], reply()),
);

/**
 * Without a filled `account` in `data`, the reader falls back to the profile that `toUserProfile`
 * builds from no record, so a refusal with null `data` still yields a profile. Only a failed
 * request yields undefined.
 */
const profile: Reader<UserProfile> = (body) => {
  const record = reply()(body).data;
  const hasAccount =
    typeof record === 'object' && record !== null && Boolean((record as UserProfile).account);
  return hasAccount ? toUserProfile(record) : toUserProfile();
};
export const get_profile = call<[token: string]>()(form('profile', ['token'], profile));

/**
 * The position is the `kind` that callers pass, so the order is fixed: 1 must stay the avatar to
 * agree with AVATAR_KIND, and a new field belongs at the end.
 */
const EDIT_USER_INFO_FIELDS = [
  'nickname',
  'avatar',
  'mail_address',
  'post_code',
  'sex',
  'birthday',
  'nickname2',
] as const;
const AVATAR_KIND = 1;
/**
 * One row per field, at the same index as its name, so that a request writes only the token and
 * the field being edited.
 */
const editUserInfoRows = EDIT_USER_INFO_FIELDS.map((field) =>
  form('edit_user_info', ['token', field], reply()),
);
const editUserInfoTokenOnly = form('edit_user_info', ['token'], reply());

/**
 * Kinds 0 to 6 edit one profile field each; the avatar (kind 1) is named by its full path.
 * Yields the reply (`code` 1: taken), nothing when the request failed.
 */
export async function edit_user_info(
  token: string,
  kind: number,
  value: unknown,
): Promise<FormApiReply | undefined> {
  const field = EDIT_USER_INFO_FIELDS[kind];
  // A kind outside the list, such as 7 or -1, still makes a request, but with the token alone and
  // no value.
  if (field === undefined) return send(editUserInfoTokenOnly, { token });
  const picture = asRaw(value) as Partial<PickedFile>;
  const written =
    kind === AVATAR_KIND
      ? new FileValue(picture.path ?? '', picture.path ?? '', picture.mime ?? '')
      : value;
  // The computed key and the row come from the same `kind`, so the value lands under the name that
  // the row writes. The check above makes the index certain to exist.
  return send(editUserInfoRows[kind]!, { token, [field]: written });
}

const editProfileRows = [
  form('edit', ['token', 'nickname'], nothing),
  form('edit', ['token', 'avatar'], nothing),
];

/** Kind 0 the nickname, kind 1 the avatar named by its file name. */
export async function edit_profile_info(
  token: string,
  kind: 0 | 1,
  value: string | PickedFile,
): Promise<void> {
  if (kind === AVATAR_KIND) {
    const picture = asRaw(value) as Partial<PickedFile>;
    const path = picture.path ?? '';
    // Here the file goes by its `filename`, with the path only as a fallback, whereas
    // `edit_user_info` names it by the path.
    const avatar = new FileValue(path, picture.filename ?? path, picture.mime ?? '');
    // `send` turns a failure into undefined, so the promise resolves even when the upload failed
    // and the caller cannot tell.
    return send(editProfileRows[1]!, { token, avatar });
  }
  return send(editProfileRows[0]!, { token, nickname: value });
}

/** `code` 1 deleted; 12 refused with `msg` to show. */
export const get_secession = call<[token: string, reason: string, note: string]>()(
  form('secession', ['token', 'reason', 'note'], reply()),
);
export const get_user_id = call<[token: string]>()(
  form('get_user_id', ['token'], data<number | string>()),
);
export const get_other_user_info = call<[user_id: Id]>()(
  form('other_user_info', ['user_id'], data<{ nickname?: string } | null>()),
);

/** The user's page at the community video service; callers read `shortLink`. */
export const getExternalUser = call<[id: Id]>()(
  get(
    (values) => `${apiConfig.YORUNE_LINK}external/user/kel/${piece(values.id as Id)}`,
    [],
    reply<{ shortLink?: string }>(),
    { args: ['id'], headers: { 'x-api-key': apiConfig.API_KEY } },
  ),
);

/**
 * There is no token among the values, so the executor attaches no login to a failure of this call.
 */
export const sign_in = call<[account: string, password: string]>()(
  form('login', ['account', 'password'], data()),
);
export const onetimepassword = call<[token: string]>()(
  form('one_time_pass_word', ['token'], reply()),
);
export const admin_login = call<[username: string, password: string]>()(
  form('shop_login', ['username', 'password'], nothing),
);
export const introduce_code_bonus = call<[token: string, introducer_code: string]>()(
  form('introduce_code_bonus', ['token', 'introducer_code'], reply()),
);

/**
 * Sends the two face calls to the root that the booth door calls use. The image is a string, so it
 * travels as a text field and not as a file part.
 */
const faceRoot = { root: apiConfig.M_BASE_URL };
export const New_User = call<[userId: Id, faceBase64: string]>()(
  form('upload_first_face', ['userId', 'faceBase64'], nothing, faceRoot),
);
export const Old_User = call<[userId: Id, faceBase64: string]>()(
  form('app_face_confirm', ['userId', 'faceBase64'], reply(), faceRoot),
);

/**
 * Paging left out or null takes the defaults, page 1 with 20 rows.
 */
export const get_user_address = call<[token: string, page?: number, pagesize?: number]>()(
  form('user_address_list', ['token', 'page', 'pagesize'], records('data.list', toUserAddress), {
    defaults: pageDefaults(20),
  }),
);
/**
 * Spread into both address forms. Arguments are matched to these names by position, so AddressArgs
 * must keep the same order.
 */
const ADDRESS_FIELDS = ['name', 'phone', 'province', 'city', 'area', 'address'] as const;
type AddressArgs = [
  name: string,
  phone: string,
  province: string,
  city: string,
  area: string,
  address: string,
];
export const add_address = call<[token: string, ...AddressArgs]>()(
  form('add_address', ['token', ...ADDRESS_FIELDS], reply()),
);
export const edit_address = call<[token: string, address_id: Id, ...AddressArgs]>()(
  form('edit_address', ['token', 'address_id', ...ADDRESS_FIELDS], reply()),
);
/**
 * Same address as `edit_address`: with only the id it reads the stored entry, so no address field
 * may be added to this row.
 */
export const get_address = call<[token: string, address_id: Id]>()(
  form('edit_address', ['token', 'address_id'], data()),
);
export const delete_address = call<[token: string, address_id: Id]>()(
  form('del_address', ['token', 'address_id'], data()),
);
export const set_default_address = call<[token: string, address_id: Id]>()(
  form('set_default_address', ['token', 'address_id'], data()),
);
export const get_city_first = call<[]>()(empty('japan_city', data()));
export const get_city_second = call<[]>()(empty('japan_municipality', data()));

export interface CityRow {
  id: unknown;
  name: unknown;
}
/**
 * Keeps two members of each row and drops the rest. Their values are not checked, hence the
 * unknown types in CityRow.
 */
const cityRows: Reader<CityRow[]> = (body) =>
  listAt(body, 'data').map((row) => ({ id: asRaw(row).id, name: asRaw(row).name }));
/** Municipalities of a prefecture from the public municipality-search service. */
export const get_cities = call<[area: string]>()(
  get(apiConfig.URL_ADDRESS_API, ['area'], cityRows, { root: '' }),
);
