'use strict';
// The treatment machines of a fake booth room, as the machine panel's commands leave them: the
// machine picked, each machine's target, values and running state, and the usage video the
// mirror plays. A room whose fixture sets `waterErrorOnHairStart` pushes
// "water_temperature_error" to its sockets a moment after its hair-removal machine starts.

/** How long after the hair-removal start the water error comes. */
const WATER_ERROR_DELAY_MS = 1500;

/** The machine codes the panel sends, in the order the mirror page lists them. */
const MACHINES = ['facial-torva', 'unhairing', 'redio-frequency', 'cavitation'];

const MACHINE_PAGE = 'machinedetail-setting';

function machinesOf(room) {
  if (!room.machines) {
    room.machines = {
      selected: null,
      video: null,
      list: Object.fromEntries(
        MACHINES.map((code) => [code, { target: null, values: {}, running: false, level: null }]),
      ),
    };
  }
  return room.machines;
}

/** The water errors waiting to be pushed, so that a reset or the double's close ends them. */
const timersOf = (data) => data.booths.machineTimers || (data.booths.machineTimers = []);

function stopMachineTimers(data) {
  timersOf(data)
    .splice(0)
    .forEach((timer) => clearTimeout(timer));
}

const numberOf = (value) => (value === '' || value == null ? null : Number(value));

/** Follows one command at a room; `push` sends a socket message to that room's sockets. */
function followMachines(data, room, json, push) {
  const event = Array.isArray(json.eventInformation) ? json.eventInformation[0] || {} : {};
  const courses = Array.isArray(json.courseDetailSetting) ? json.courseDetailSetting : [];
  const machines = machinesOf(room);
  const { eventPageId: pageId, eventButtonId: button, eventType: type } = event;

  if (pageId === 'videofile-summary' && button === 'video-title') {
    machines.video = event.eventValue ?? null;
    return;
  }
  if (pageId === 'mirror-homepage' && button === 'stop-video') machines.video = null;
  if (pageId !== MACHINE_PAGE) return;

  if (button === 'stop-machine') {
    Object.values(machines.list).forEach((machine) => {
      machine.running = false;
    });
    return;
  }
  const machine = machines.list[button];
  if (!machine) return;
  if (!type && courses.length === 1 && courses[0].courseCode === button) {
    // The machine's selection.
    machines.selected = button;
    return;
  }
  if (button === 'unhairing') {
    if (type === 'power' || type === 'speed') machine.values[type] = numberOf(event.eventValue);
    if (type === 'setting-finished') {
      machine.values.speed = numberOf(courses[0] && courses[0].courseValue);
      machine.values.power = numberOf(courses[1] && courses[1].courseValue);
      machine.running = true;
      if (room.waterErrorOnHairStart) {
        const timer = setTimeout(() => {
          const at = timersOf(data).indexOf(timer);
          if (at >= 0) timersOf(data).splice(at, 1);
          push('water_temperature_error', {});
        }, WATER_ERROR_DELAY_MS);
        if (typeof timer.unref === 'function') timer.unref();
        timersOf(data).push(timer);
      }
    }
    return;
  }
  if (type === 'setting-finished') {
    const course = courses[0] || {};
    if (!course.courseMode) return;
    machine.target = course.courseMode;
    machine.values[course.courseMode] = numberOf(course.courseValue);
    machine.level = numberOf(course.courseValue);
    machine.running = true;
    return;
  }
  if (event.eventUpdown) {
    machine.values[type] = numberOf(event.eventValue);
    return;
  }
  if (type) machine.target = type;
}

/** A room's machines as a test or the mirror page reads them. */
function machinesView(room) {
  const machines = machinesOf(room);
  return {
    selected: machines.selected,
    video: machines.video,
    list: Object.fromEntries(
      Object.entries(machines.list).map(([code, m]) => [code, { ...m, values: { ...m.values } }]),
    ),
  };
}

module.exports = {
  MACHINES,
  WATER_ERROR_DELAY_MS,
  followMachines,
  machinesView,
  stopMachineTimers,
};
