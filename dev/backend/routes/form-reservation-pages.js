'use strict';
// The reservation pages' calls, from fixtures/reservation-pages.json. Start times lie a set
// number of minutes from now ("startsInMinutes", by reservation id), so the two-hour rule of
// both cancels reads the same on any day. "polling" says a code is used (code 1) once its id is
// in "usedPollingIds": a walk or a test pushes the id there when the shop's machine "reads" it.
// These rows come before form-table.js, whose entries of the same names they stand in for.
const { ok, fail, formRoutes } = require('../respond');

const TWO_HOURS_MIN = 120;

const pad = (n) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss", as the backend writes times. */
function localTime(date, seconds = true) {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return seconds ? `${day} ${time}:${pad(date.getSeconds())}` : `${day} ${time}`;
}

const table = (data) => data['reservation-pages'];

function startOf(data, reservationId) {
  const minutes = table(data).startsInMinutes[String(reservationId)];
  if (minutes === undefined) return null;
  const at = new Date(Date.now() + minutes * 60_000);
  at.setSeconds(0, 0);
  return { at, minutes };
}

const cancel = (req, data) => {
  const start = startOf(data, req.form.reservation_id);
  if (start === null) return fail('予約がありません');
  if (start.minutes < TWO_HOURS_MIN) return fail('', -2);
  delete table(data).startsInMinutes[String(req.form.reservation_id)];
  return ok();
};

module.exports = formRoutes({
  polling: (req, data) =>
    table(data).usedPollingIds.map(String).includes(String(req.form.polling_id))
      ? ok()
      : fail('', 0),
  reservation_details_v2: (req, data) => {
    const start = startOf(data, req.form.reservation_id) ?? startOf(data, 5001);
    return ok({ ...table(data).detail, start_time: localTime(start.at) });
  },
  use_reservation_subsc_page: (req, data) => {
    const page = table(data).subscription;
    const times = page.polling_ids.map((id) =>
      localTime(startOf(data, id)?.at ?? new Date(), false),
    );
    return ok({ ...page, reservation_times: times, reservation_time: times[0] });
  },
  cancel_reservation_v3: cancel,
  cancel_reservation_subsc: cancel,
});
