'use strict';
// A payment that names a booked trade and its reservation moves that reservation to the paid
// slot: the re-payment of a booth booking moved to a dearer slot books nothing anew.
const { plusMinutes, reservationRows } = require('./routes/reservation-rows');

/**
 * The start of a booth mentor slot: slot ids carry their day ("YYYYMMDD" × 100 + the slot's
 * row), the row's hour comes from the booth fixture. Null for a slot the double does not know.
 */
function slotStart(data, boxId) {
  const rows = (data['booth-live'] && data['booth-live'].mentorSlots) || [];
  const id = Number(boxId);
  if (!Number.isInteger(id) || id <= 0) return null;
  const slot = rows[id % 100];
  const day = String(Math.floor(id / 100));
  if (!slot || !/^\d{8}$/.test(day)) return null;
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)} ${slot.hour}:00`;
}

const bookedRow = (form, data) =>
  reservationRows(data).find(
    (r) =>
      String(r.id) === String(form.reservation_id) && String(r.trade_id) === String(form.trade_id),
  );

/** Whether the named reservation already sits, paid, on the slot this payment is for. */
function alreadyPaid(form, data) {
  const row = bookedRow(form, data);
  return Boolean(
    row && form.service_box_id && String(row.service_box_id) === String(form.service_box_id),
  );
}

/** Moves the named reservation of the named trade; the trade has now paid the new total. */
function moveBookedReservation(form, data) {
  if (!form.trade_id || !form.reservation_id) return null;
  const row = bookedRow(form, data);
  if (!row) return null;
  const start = slotStart(data, form.service_box_id);
  if (start) {
    row.start_time = start;
    row.end_time = plusMinutes(start, Number(row.total_time) || 30);
  }
  if (form.service_box_id) row.service_box_id = Number(form.service_box_id);
  row.pay_money = Math.max(Number(row.pay_money) || 0, Number(form.pay_money) || 0);
  return row;
}

/** What the trade has paid so far, tax included: its reservation's amount. */
function paidForTrade(data, tradeId) {
  const row = reservationRows(data).find((r) => String(r.trade_id) === String(tradeId));
  return row ? Number(row.pay_money) || 0 : 0;
}

module.exports = { alreadyPaid, moveBookedReservation, paidForTrade, slotStart };
