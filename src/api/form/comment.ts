// Comments and likes on reviews. The field names differ between calls as the server has them.
import { call } from './executor';
import { data, nothing } from './readers';
import { form } from './row';
import type { Id } from '../records/ids';

/**
 * Yields undefined whether the comment was taken or the request failed, so a caller that needs to
 * know has to load the list again.
 */
export const add_comment = call<
  [evaluateId: Id, userId: Id, comment: string, pid: Id, nickname2: string, avatar: string]
>()(
  form('addsoncomment', ['evaluateId', 'userId', 'comment', 'pid', 'nickname2', 'avatar'], nothing),
);
export const second_comment_list = call<[evaluate_id: Id]>()(
  form('sec_comment_list', ['evaluate_id'], data()),
);
/**
 * Liking and unliking name the user by id, not by login token, so the executor has no login to
 * attach when one fails.
 */
export const set_comment_follow = call<[evaluateId: Id, userId: Id]>()(
  form('addfavorite', ['evaluateId', 'userId'], nothing),
);
export const del_comment_follow = call<[evaluateId: Id, userId: Id]>()(
  form('delfavorite', ['evaluateId', 'userId'], nothing),
);
/**
 * The all-lowercase `evaluateid` is what goes out: the argument takes its name from the field
 * list, and correcting the case would change the request.
 */
export const get_comment_second = call<[evaluateid: Id]>()(
  form('listallcomment2', ['evaluateid'], data()),
);
export const get_comment_thrid = call<[comment2Id: Id]>()(
  form('listallcomment3', ['comment2Id'], data()),
);
export const user_comment_list = call<[token: string]>()(form('comment_list', ['token'], data()));
export const third_comment_list = call<[comment_id: Id]>()(
  form('third_comment_list', ['comment_id'], data()),
);
export const bookmark_comment_list = call<[token: string]>()(
  form('comment_favorite', ['token'], data()),
);
