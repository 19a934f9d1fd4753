/** What a page-jump entry asks for: a 0-based page to show, or the toast that says what is wrong. */
export type PageJump = { page: number } | { toast: string };

/**
 * Reads the page-jump box. A blank entry made of spaces reads as the number 0 (and so fails the
 * range test); a fractional page inside the range is taken and rounded down by the page view.
 */
export function readPageJump(entry: string, pageCount: number): PageJump {
  if (entry === '') return { toast: '请输入页数' };
  const page = Number(entry);
  if (Number.isNaN(page)) return { toast: '请输入正确的页数' };
  if (page <= 0 || page > pageCount) return { toast: `页数在1~${pageCount}之间` };
  return { page: page - 1 };
}
