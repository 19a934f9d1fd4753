// Prints one line per browser test, the errors of a failed one with their place in the test file
// and its trace, and ends with the line CI reads: "e2e: N passed, M failed".
import { relative } from 'node:path';
import { ROOT } from './browser.mjs';

const where = (loc) => (loc ? `${relative(ROOT, loc.file)}:${loc.line}` : '');

// The frames of a stack that point into the project, not into the runner.
function ownFrames(stack = '') {
  return stack.split('\n').filter((l) => /^\s+at /.test(l) && !l.includes('node_modules')).map((l) => l.trim().replace(ROOT, ''));
}

// eslint-disable-next-line no-control-regex -- the colour codes of the runner's own messages
const COLOURS = /\u001b\[[0-9;]*m/g;

function describeError(error) {
  const lines = (error.message ?? error.value ?? 'unknown error').replace(COLOURS, '').split('\n').filter((l) => l.trim());
  const frames = ownFrames(error.stack);
  for (const frame of frames.slice(0, 4)) lines.push(`  ${frame}`);
  if (!frames.length && error.location) lines.push(`  at ${where(error.location)}`);
  return lines;
}

export default class SummaryReporter {
  passed = 0;
  failed = 0;
  skipped = 0;
  globalErrors = 0;

  printsToStdio() { return true; }

  onBegin(config, suite) {
    console.log(`e2e: ${suite.allTests().length} test(s), ${config.workers} worker(s), Chromium ${process.env.E2E_CHROMIUM ?? '?'}`);
  }

  onTestEnd(test, result) {
    const name = `${test.title} (${where(test.location)}, ${result.duration} ms)`;
    if (result.status === 'skipped') { this.skipped++; return; }
    if (result.status === test.expectedStatus) {
      this.passed++;
      console.log(`  ok   ${name}`);
      return;
    }
    this.failed++;
    console.log(`  FAIL ${name}${result.status === 'timedOut' ? ' timed out' : ''}`);
    for (const error of result.errors) for (const line of describeError(error)) console.log(`       ${line}`);
    const trace = result.attachments.find((a) => a.name === 'trace')?.path;
    if (trace) console.log(`       trace: npx playwright show-trace ${relative(ROOT, trace)}`);
  }

  onError(error) {
    this.globalErrors++;
    console.log(`## e2e: ${describeError(error).join('\n')}`);
  }

  onEnd(result) {
    // A run that fails without a failed test (no test found, the server did not start) still counts one.
    const failed = this.failed + this.globalErrors || (result.status === 'passed' ? 0 : 1);
    if (this.skipped) console.log(`e2e: ${this.skipped} skipped`);
    console.log(`e2e: ${this.passed} passed, ${failed} failed`);
  }
}
