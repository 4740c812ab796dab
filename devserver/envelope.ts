/** The body of every platform answer. */
export type Envelope = {
  code: number;
  msg: string;
  data: unknown;
  current_page?: number;
  record_count?: number;
  /**
   * Lets an answer carry further fields beside the list, such as the directory's `top_ad`.
   */
  [field: string]: unknown;
};

export const ok = (data: unknown, msg = '成功'): Envelope => ({ code: 0, msg, data });

export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

/** One page of a list, as the list endpoints answer it. */
export function page<T>(rows: T[], query: Record<string, string>, fallbackSize = 10): Envelope {
  // Missing, zero, negative or non-numeric pages all become 1.
  const current = Math.max(1, Number(query.page) || 1);
  // A missing, zero or unreadable size takes `fallbackSize`, a negative one becomes 1. With 23
  // rows and size 10, page 3 slices from 20 to 30 and returns the last three; page 4 returns an
  // empty list. `record_count` stays 23 in both cases.
  const size = Math.max(1, Number(query.page_size) || fallbackSize);
  return {
    code: 0,
    msg: '成功',
    data: rows.slice((current - 1) * size, current * size),
    current_page: current,
    record_count: rows.length,
  };
}

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** A server page or file instead of an envelope. */
export type RawAnswer = { raw: true; status?: number; contentType: string; body: string | Buffer };

/**
 * Takes the body content only, as markup, and leaves `status` unset for the sender to fill in.
 */
export const htmlPage = (html: string): RawAnswer => ({
  raw: true,
  contentType: MIME['.html'],
  body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body>${html}</body></html>`,
});
