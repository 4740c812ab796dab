/** The JSON body of every platform answer. */
export type ResponseEnvelope<T = unknown> = {
  code: number | string;
  msg: string;
  data: T;
  current_page?: number | string;
  record_count?: number | string;
  status?: number | string;
  type?: number | string;
  [field: string]: unknown;
};
