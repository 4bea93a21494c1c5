// Freezes only the Date, at load time so that test tables built from it see the same day;
// timers stay real, so the double's HTTP and the screens' waits run as they do in the app.
export function freezeNow(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  afterAll(() => jest.useRealTimers());
}
