/** The body of every platform answer. */
export type Envelope = {
  code: number;
  msg: string;
  data: unknown;
  current_page?: number;
  record_count?: number;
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
  const current = Math.max(1, Number(query.page) || 1);
  const size = Math.max(1, Number(query.page_size) || fallbackSize);
  return {
    code: 0,
    msg: '成功',
    data: rows.slice((current - 1) * size, current * size),
    current_page: current,
    record_count: rows.length,
  };
}
