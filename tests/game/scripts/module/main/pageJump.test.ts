/*
 * Checks that readPageJump answers with either a toast or a zero-based page, so '4' of four pages
 * gives 3.
 */
import { readPageJump } from '@game/scripts/module/main/pageJump';

describe('page-jump entry', () => {
  it.each([
    ['', { toast: '请输入页数' }],
    ['abc', { toast: '请输入正确的页数' }],
    ['0', { toast: '页数在1~4之间' }],
    ['   ', { toast: '页数在1~4之间' }],
    ['-2', { toast: '页数在1~4之间' }],
    ['5', { toast: '页数在1~4之间' }],
    ['1', { page: 0 }],
    ['4', { page: 3 }],
    ['2.5', { page: 1.5 }],
  ])('%j with 4 pages gives %j', (entry, result) => {
    expect(readPageJump(entry, 4)).toEqual(result);
  });
});
