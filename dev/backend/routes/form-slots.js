'use strict';
// Form-API slot rules, menu items, nomination staff and busy windows of the calendars that build
// their week on the phone, answered from fixtures/slots.json. Items and trades it does not know
// fall through to the fixed table of form-table.js.
const { readWall, wallText } = require('../japanTime');
const { ok, formRoutes } = require('../respond');
const { resolveTime, shopRows } = require('./reservation-rows');

const slots = (data) => data.slots;
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);
const itemOf = (data, id) => slots(data).items.find((item) => same(item.id, id));
const tradeOf = (data, id) => slots(data).trades.find((trade) => same(trade.id, id));
const table = (data, name) => data['form-replies'].calls[name];

/** The object form of the item's rules, or the table's answer. */
const itemRules = (name) => (req, data) => {
  const item = itemOf(data, req.form.item_id);
  return ok(item ? slots(data).rules[item.rules] : table(data, name));
};

/** The array form of the bought item's rules: holidays, reception, interval, hours, treatment. */
const tradeRules = (name) => (req, data) => {
  const trade = tradeOf(data, req.form.trade_id);
  if (!trade) return ok(table(data, name));
  const rules = slots(data).rules[trade.rules];
  return ok([
    rules.holidays,
    rules.reception_time,
    rules.interval,
    rules.hours,
    rules.treatment_time,
    rules.operation_time,
  ]);
};

/** "YYYY-MM-DD HH:mm" of a "+N HH:mm" text. */
const minuteText = (text) => resolveTime(text).slice(0, 16);

/** The end of a reservation's time: its length from its start (a move shifts only the start). */
function heldUntil(row) {
  const minutes = Number(row.total_time);
  const [date, time] = String(row.start_time).split(' ');
  if (!(minutes > 0) || !date || !time) return row.end_time;
  const end = readWall(`${date} ${time}`);
  end.setUTCMinutes(end.getUTCMinutes() + minutes);
  return wallText(end);
}

/**
 * A shop's busy windows: its seeded ones (a staff member's only when that member is asked
 * for) and the times its reservations hold (every customer's), as the server keeps them.
 */
function busyOf(data, shopId, staffId) {
  const seeded = slots(data)
    .busy.filter((row) => same(row.shop_id, shopId))
    .filter((row) => row.staff_id === undefined || same(row.staff_id, staffId))
    .map((row) => ({ start_time: minuteText(row.start), end_time: minuteText(row.end) }));
  return [...seeded, ...heldOf(data, shopId)];
}

/** The times the shop's reservations hold, whoever booked them. */
const heldOf = (data, shopId) =>
  shopRows(data)
    .filter((row) => same(row.shop_id, shopId))
    .map((row) => ({ start_time: row.start_time, end_time: heldUntil(row) }));

/**
 * A shop's busy windows: of a shop the fixture knows, its own; of another, the table's answer
 * with the times its reservations hold, which its booking refuses as well.
 */
const shopBusy = (name) => (req, data) => {
  const known =
    itemOf(data, req.form.item_id) ||
    slots(data).busy.some((b) => same(b.shop_id, req.form.shop_id));
  if (known) return ok(busyOf(data, req.form.shop_id, req.form.staff_id));
  return ok([...table(data, name), ...heldOf(data, req.form.shop_id)]);
};

const tradeBusy = (name) => (req, data) => {
  const trade = tradeOf(data, req.form.trade_id);
  return ok(trade ? busyOf(data, trade.shop_id) : table(data, name));
};

// The holds of a shop go to the booths' busy lists too (booth-live.js).
module.exports = Object.assign(
  formRoutes({
    pack_reservation_basic_info: itemRules('pack_reservation_basic_info'),
    unmanned_reservation_basic_info: itemRules('unmanned_reservation_basic_info'),
    get_reservation_basic_info: tradeRules('get_reservation_basic_info'),
    get_unmanned_reservation_basic_info: tradeRules('get_unmanned_reservation_basic_info'),
    pack_item_info(req, data) {
      const item = itemOf(data, req.form.pack_item_id);
      return ok(item ? item.info : table(data, 'pack_item_info'));
    },
    pack_item_staff_list(req, data) {
      const item = itemOf(data, req.form.pack_item_id);
      return ok(item ? item.staff : table(data, 'pack_item_staff_list'));
    },
    relation(req, data) {
      const groups = slots(data).addOnGroups;
      return ok(
        Object.hasOwn(groups, String(req.form.pack_id))
          ? groups[req.form.pack_id]
          : table(data, 'relation'),
      );
    },
    pack_forbid_reservation_time_v3: shopBusy('pack_forbid_reservation_time_v3'),
    no_nomination_forbid_reservation_v2: shopBusy('no_nomination_forbid_reservation_v2'),
    nomination_forbid_reservation_v2: shopBusy('nomination_forbid_reservation_v2'),
    unmanned_forbid_reservation_time_v2: shopBusy('unmanned_forbid_reservation_time_v2'),
    get_forbid_reservation_time_v3: tradeBusy('get_forbid_reservation_time_v3'),
  }),
  { heldOf },
);
