/**
 * @jest-environment node
 */
// The suite fails a test that printed "not wrapped in act(...)" (test/jest/environment.js with
// test/jest/actWarnings.ts): run on a fixture, in a Jest of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

interface Outcome {
  fullName: string;
  status: string;
  failureMessages: string[];
}

function runFixture(): Outcome[] {
  // A Jest of its own: not one of this run's workers.
  const env = { ...process.env };
  delete env.JEST_WORKER_ID;
  const dir = mkdtempSync(join(tmpdir(), 'torva-act-'));
  const out = join(dir, 'result.json');
  try {
    spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--testMatch',
        '<rootDir>/test/fixtures/lateUpdate.fixture.tsx',
        '--json',
        '--outputFile',
        out,
      ],
      { cwd: ROOT, encoding: 'utf8', env },
    );
    const result = JSON.parse(readFileSync(out, 'utf8')) as {
      testResults: { assertionResults: Outcome[] }[];
    };
    return result.testResults.flatMap((file) => file.assertionResults);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

it('fails the test whose screen updated outside act, and only that one', () => {
  const outcomes = runFixture();
  expect(outcomes.map(({ fullName, status }) => [fullName, status])).toEqual([
    ['updates while the test waits outside act', 'failed'],
    ['waits for the update inside act', 'passed'],
  ]);
  expect(outcomes[0]?.failureMessages.join('\n')).toContain(
    'An update to Late inside a test was not wrapped in act(...)',
  );
});
