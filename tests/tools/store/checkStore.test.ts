/*
 * Runs checkStore on a fixture store with references that hold or fail, and on a temporary store
 * whose documents are broken. References come in as a list of functions that return them, and the
 * answer is a list of problem texts, empty when nothing is wrong.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkStore, type SkeletonReference } from '../../../tools/store/checkStore';

const levelsDir = fileURLToPath(new URL('./fixtures/levels/', import.meta.url));
/**
 * The defaults name a skeleton that exists, so a case fails only through the field it overrides.
 */
const ref = (r: Partial<SkeletonReference>): SkeletonReference => ({ folder: 'lv1', skeleton: 'nv', where: 'Level-1: node nv', ...r });

describe('checkStore', () => {
  it('accepts references to slots, animations and skins that exist', () => {
    const refs = [ref({ slot: 'head' }), ref({ slot: 'tear', animation: 'cry' }), ref({ skin: 'sad' })];
    expect(checkStore(levelsDir, [() => refs])).toEqual([]);
  });

  it.each([
    [{ slot: 'hand' }, 'no slot "hand"'],
    [{ animation: 'laugh' }, 'no animation "laugh"'],
    [{ skin: 'happy' }, 'no skin "happy"'],
    [{ skeleton: 'nan' }, 'has no document (lv1/nan.skel.json)'],
    [{ folder: 'lv9' }, 'skeleton "lv9/nv" has no document'],
  ])('reports a reference %j naming what is missing and where', (r, message) => {
    const [problem] = checkStore(levelsDir, [() => [ref(r)]]);
    expect(problem).toContain('Level-1: node nv');
    expect(problem).toContain(message);
  });

  it('reports a document that does not parse and a bad size table by file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'store-'));
    mkdirSync(join(dir, 'lv2'));
    // Both files are well-formed JSON and fail on a value: here a duration below zero, in the size
    // table a width of zero.
    writeFileSync(join(dir, 'lv2', 'bad.skel.json'), '{"name":"bad","slots":[{"name":"a"}],"animations":{"x":{"duration":-1}}}');
    writeFileSync(join(dir, 'lv2', 'sizes.json'), '{"bg":[0,10]}');
    // No references are passed, so both problems must come from reading the folder itself.
    const problems = checkStore(dir, []);
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/bad\.skel\.json.*duration/);
    expect(problems[1]).toMatch(/sizes\.json.*"bg"/);
  });
});
