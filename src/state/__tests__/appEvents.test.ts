/*
 * Checks how the event bus delivers, removes and types its listeners. Most tests use the shared
 * `appEvents`, where a listener stays registered after its test unless it is removed, so each test
 * uses event names of its own; a reused name would wake listeners left by an earlier test. The
 * nested registration case builds a separate `EventBus` instead.
 */
import { appEvents, EventBus } from '../appEvents';

describe('the app event bus', () => {
  it('delivers the values to every listener of the name, and only of that name', () => {
    const ticks: unknown[] = [];
    const other = jest.fn();
    appEvents.listen('changing', (minutes, seconds) => ticks.push([minutes, seconds]));
    appEvents.listen('changing', (minutes) => ticks.push(minutes));
    appEvents.listen('deliverInfo', other);
    appEvents.emit('changing', 4, 59);
    // The order shows that listeners run as registered; the second takes only the first value of
    // the event.
    expect(ticks).toEqual([[4, 59], 4]);
    expect(other).not.toHaveBeenCalled();
  });

  it('lets listen-once hear a single event', () => {
    const heard = jest.fn();
    appEvents.listenOnce('mirror_id', heard);
    appEvents.emit('mirror_id', 3);
    appEvents.emit('mirror_id', 4);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(3);
  });

  it('hears nothing once removed, a once-listener included, and removing twice is harmless', () => {
    const heard = jest.fn();
    const always = appEvents.listen('close', heard);
    const once = appEvents.listenOnce('close', heard);
    always.remove();
    once.remove();
    always.remove();
    appEvents.emit('close');
    expect(heard).not.toHaveBeenCalled();
  });

  it('removes one listening of a function listened twice', () => {
    const heard = jest.fn();
    const first = appEvents.listen('RefreshTop', heard);
    appEvents.listen('RefreshTop', heard);
    first.remove();
    appEvents.emit('RefreshTop');
    // One call tells the cases apart: 0 would mean that both listenings went, 2 that neither did.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reaches the listeners registered when the emit starts and still registered', () => {
    const bus = new EventBus<{ ping: [] }>();
    const late = jest.fn();
    const removed = jest.fn();
    // A placeholder, because the first listener needs the removal of one that is registered after
    // it.
    let removal = { remove: () => undefined as void };
    bus.listen('ping', () => {
      removal.remove();
      bus.listen('ping', late);
    });
    removal = bus.listen('ping', removed);
    bus.emit('ping');
    // Removed by the first listener before its turn came, so it is skipped even though the emit
    // had already begun.
    expect(removed).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    bus.emit('ping');
    // The first emit registered `late` once. The second emit calls that one and registers another,
    // which has to wait for a third, so the count is 1.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('hears a once-listener just once when its own handling emits again', () => {
    // The once-listener has to be off the bus before it is called, or this inner emit would reach
    // it again without end.
    const heard = jest.fn(() => appEvents.emit('sub_close'));
    appEvents.listenOnce('sub_close', heard);
    appEvents.emit('sub_close');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

// Compile-time checks of the payloads. Never called.
export function emitsThatMustNotCompile(): void {
  // @ts-expect-error "RefreshTop" carries nothing
  appEvents.emit('RefreshTop', 1);
  // @ts-expect-error "beginCount" carries a marker, minutes and seconds
  appEvents.emit('beginCount', 10, 0);
  // @ts-expect-error an event name nobody uses
  appEvents.emit('refreshTop');
  // @ts-expect-error "changing" gives two numbers
  appEvents.listen('changing', (minutes: string) => minutes);
}
