'use strict';
// The member shops of the chains whose menus a trade shop sells (fixtures/booth-live.json
// `memberChains`, by the trade shop's id), their live schedules day by day and the shops that
// hold each schedule. The chain lists, the live schedules and the chain booking read them here,
// so a shop or schedule one of them shows is the one the others know.
const chainsOf = (data) => data['booth-live'].memberChains;

/** The chain whose menus this shop sells, or null. */
function memberChain(data, shopId) {
  const chains = chainsOf(data);
  if (shopId === undefined || shopId === null) return null;
  return Object.hasOwn(chains, String(shopId)) ? chains[String(shopId)] : null;
}

/** "YYYY-MM-DD" as digits. */
const dayNumber = (date) => Number(String(date).replace(/-/g, ''));

/** The chain's schedules of a day, as the fixture writes them; a rest day has none. */
function chainSchedules(chain, date) {
  if (dayNumber(date) % chain.restEvery === 0) return [];
  return chain.liveSchedules;
}

/** A schedule's id: its day's digits, then its place in the day. */
const scheduleId = (date, k) => dayNumber(date) * 10 + k;

/** The schedule of an id, with its day, start ("YYYY-MM-DD HH:mm") and the shops holding it. */
function scheduleById(chain, id) {
  const n = Number(id);
  if (!chain || !Number.isInteger(n)) return null;
  const digits = String(Math.floor(n / 10));
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  const schedule = chainSchedules(chain, date)[n % 10];
  return schedule ? { ...schedule, id: n, date, startTime: `${date} ${schedule.start}` } : null;
}

/** Member rows as the lists send them: pictures as addresses, without their area. */
function memberRows(rows, origin, area) {
  // Required here: the shop pages read the catalog, which reads the members from this file.
  const { withPictures } = require('./shopPages');
  return withPictures(
    rows.filter((shop) => !area || shop.area === area),
    origin,
  ).map(({ area: _area, ...shop }) => shop);
}

/** Every member shop of every chain, as its seeded row. */
const allMembers = (data) => Object.values(chainsOf(data)).flatMap((chain) => chain.members || []);

module.exports = {
  allMembers,
  chainSchedules,
  memberChain,
  memberRows,
  scheduleById,
  scheduleId,
};
