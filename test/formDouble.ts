// The form API as the backend double sees it: what each call sent and what it answers. A call is
// named as the app names it ("pay_order_v7"); a full route ("POST /api/trade/get-old-price")
// passes through unchanged, for the few form calls outside /user_api/.
import { runningDouble, type ReplyOverride } from './backendDouble';

/** The double's route of a form-API call. */
export const formCall = (call: string): string =>
  call.includes(' ') ? call : `POST /user_api/${call}`;

/** The form fields of every request the call received in this test, oldest first. */
export const sentForms = (call: string): Record<string, string>[] =>
  runningDouble()
    .received(formCall(call))
    .map((request) => request.form);

export interface FormReply extends Omit<ReplyOverride, 'body'> {
  /** The form API's result code; 1 is success. */
  code?: number;
  msg?: string;
}

/**
 * Makes the call answer `data` in the form API's envelope until the test ends, or for the
 * next `times` requests only; the call's own handler answers again after that.
 */
export function replyForm(call: string, data: unknown, reply: FormReply = {}): void {
  const { code = 1, msg = '', ...rest } = reply;
  runningDouble().setReply(formCall(call), { ...rest, body: { code, msg, data } });
}
