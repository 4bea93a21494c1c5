// Collects React's "not wrapped in act(...)" warnings for the test environment, which fails the
// test that printed one (environment.js). The warning is still printed, so its stack shows
// where the update came from. console.error is replaced by a plain function, not a spy, so a
// test's own spy on it restores to this one.
import { format } from 'node:util';

const collected = (globalThis as { __actWarnings?: string[] }).__actWarnings;

if (collected) {
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes('not wrapped in act(')) collected.push(text.split('\n', 1)[0] ?? text);
    print(...args);
  };
}
