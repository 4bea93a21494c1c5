'use strict';
// The double runs in a fresh Node process per machine zone: a test worker's own zone cannot be
// changed from inside it.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const BACKEND = path.resolve(__dirname, '..');

// 20:30 in London on New Year's Day is 05:30 of 2 January in Tokyo.
const PROBE = `
const { isToday, resolveTime } = require('./routes/reservation-rows');
const { soonRows } = require('./routes/today-reminders');
const { freshData } = require('./seed');
const at = new Date('2027-01-01T20:30:00Z');
const data = freshData();
data['today-reminders'].rows = [{ id: 1, startsInMinutes: 10 }];
console.log(JSON.stringify({
  today: resolveTime('+0 10:00', at),
  yesterday: resolveTime('-1 23:00', at),
  underWay: resolveTime('now-5', at),
  morningIsToday: isToday('2027-01-02 09:00:00', at),
  londonDayIsToday: isToday('2027-01-01 21:00:00', at),
  soon: soonRows(data, at)[0].start_time,
}));
`;

const probe = (zone) =>
  JSON.parse(
    execFileSync(process.execPath, ['-e', PROBE], {
      cwd: BACKEND,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );

describe("the double's clock", () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    "stamps Japan's day and time on a machine in %s",
    (zone) => {
      expect(probe(zone)).toEqual({
        today: '2027-01-02 10:00:00',
        yesterday: '2027-01-01 23:00:00',
        underWay: '2027-01-02 05:25:00',
        morningIsToday: true,
        londonDayIsToday: false,
        soon: '2027-01-02 05:40:00',
      });
    },
  );
});
