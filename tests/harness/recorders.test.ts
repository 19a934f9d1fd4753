/*
 * Checks that a recorder keeps only the events it was asked for and hears nothing more once it is
 * stopped.
 */
import { describe, expect, it } from 'vitest';
import { director } from '@engine/index';
import { recordEvents } from './recorders';

describe('event recorder', () => {
  it('keeps the named engine-wide events in order, with their arguments, until stopped', () => {
    const rec = recordEvents('level-won', 'level-lost');
    director.emit('level-won', -25744);
    director.emit('other');
    director.emit('level-lost', -1, 'time');
    rec.stop();
    // Comes after stop(), so the count of 'level-won' below stays at 1.
    director.emit('level-won', 2);
    expect(rec.names()).toEqual(['level-won', 'level-lost']);
    expect(rec.last('level-lost')).toEqual([-1, 'time']);
    expect(rec.count('level-won')).toBe(1);
  });
});
