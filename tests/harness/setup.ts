// Runs before every test file. Each test starts from a clean engine.
import { afterEach } from 'vitest';
import { director } from '@engine/core/Director';
import { runRequestedLeakCheck } from './leaks';
import './levelTexts';

afterEach(() => {
  try {
    runRequestedLeakCheck();
  } finally {
    director.reset();
  }
});
