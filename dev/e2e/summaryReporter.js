'use strict';
// Closes a walk run with one plain line of counts.
class SummaryReporter {
  constructor() {
    this.outcomes = new Map();
  }

  printsToStdio() {
    return true;
  }

  onTestEnd(test) {
    // The last try decides (walks are not retried now, but a retry must not count twice).
    this.outcomes.set(test.id, test.outcome());
  }

  onEnd() {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'skipped') skipped += 1;
      else if (outcome === 'expected' || outcome === 'flaky') passed += 1;
      else failed += 1;
    }
    console.log(
      `\nwalks: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`,
    );
  }
}

module.exports = SummaryReporter;
