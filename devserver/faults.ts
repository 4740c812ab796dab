import type { IncomingMessage, ServerResponse } from 'node:http';

import { MIME } from './envelope';
import { BadRequest, isRecord } from './requestGuard';

/** A planned failure for the next matching answers. */
export type Fault = {
  /** Only answers for this endpoint path; every path when absent. */
  path?: string;
  /** Answer with this envelope code and msg instead. */
  code?: number;
  msg?: string;
  /** Answer with this HTTP status. */
  status?: number;
  /** Wait this many milliseconds before answering. */
  delay?: number;
  /** Answer 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Answer 200 with exactly this text as a JSON body. */
  body?: string;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Send the headers and half the body, the rest this many milliseconds later. */
  stallBody?: number;
  /** Send the headers and half the body, then drop the connection. */
  cutBody?: boolean;
  /** How many answers it applies to (1 when absent). */
  times?: number;
};

/** What an answer is made of before it is written. */
export type Reply = { status: number; body: string | Buffer; type: string };

const FIELD_TYPES: Record<keyof Fault, 'string' | 'number' | 'boolean'> = {
  path: 'string',
  code: 'number',
  msg: 'string',
  status: 'number',
  delay: 'number',
  notJson: 'boolean',
  body: 'string',
  drop: 'boolean',
  stallBody: 'number',
  cutBody: 'boolean',
  times: 'number',
};

const isFaultField = (field: string): field is keyof Fault => field in FIELD_TYPES;

/**
 * A fault as a test posted it. A field of the wrong type would be kept and silently misapplied
 * (a text `times` never runs out), so it is refused instead.
 */
export function readFault(value: unknown): Fault {
  if (!isRecord(value)) throw new BadRequest('fault: expected an object');
  for (const [field, item] of Object.entries(value)) {
    if (!isFaultField(field)) throw new BadRequest(`fault: unknown field ${field}`);
    const expected = FIELD_TYPES[field];
    const fits = expected === 'number' ? Number.isFinite(item) : typeof item === expected;
    if (!fits) throw new BadRequest(`fault: ${field} must be a ${expected}`);
  }
  return value as Fault;
}

export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const index = faults.findIndex((fault) => !fault.path || fault.path === path);
  if (index < 0) return undefined;
  const fault = faults[index];
  const left = (fault.times ?? 1) - 1;
  if (left <= 0) faults.splice(index, 1);
  else faults[index] = { ...fault, times: left };
  return fault;
}

export const wait = (ms: number) =>
  // A planned wait must not keep a finished test run alive.
  new Promise((resolve) => setTimeout(resolve, ms).unref());

/** The answer a fault puts in place of the route's own, if it replaces it. */
export function faultReply(fault: Fault | undefined): Reply | undefined {
  if (!fault) return undefined;
  const json = MIME['.json'];
  if (fault.status) return { status: fault.status, body: '{"code":-1,"msg":"status"}', type: json };
  if (fault.notJson) return { status: 200, body: '<html>网关</html>', type: MIME['.html'] };
  if (fault.body !== undefined) return { status: 200, body: fault.body, type: json };
  if (fault.code !== undefined) {
    const envelope = { code: fault.code, msg: fault.msg ?? '失败', data: null };
    return { status: 200, body: JSON.stringify(envelope), type: json };
  }
  return undefined;
}

/** Writes the answer, or, when a fault says so, only its first half. */
export function deliver(
  req: IncomingMessage,
  res: ServerResponse,
  { status, body, type }: Reply,
  fault?: Fault,
): void {
  const bytes = Buffer.from(body);
  res.writeHead(status, {
    'content-type': type,
    'content-length': bytes.length,
    'cache-control': 'no-store',
  });
  if (fault?.stallBody === undefined && !fault?.cutBody) {
    res.end(bytes);
    return;
  }
  const half = Math.floor(bytes.length / 2);
  if (fault.cutBody) {
    // Dropped only once the first half is on its way, so the client has begun reading the body.
    res.write(bytes.subarray(0, half), () => req.socket.destroy());
    return;
  }
  res.write(bytes.subarray(0, half));
  void wait(fault.stallBody ?? 0).then(() => {
    if (!res.destroyed) res.end(bytes.subarray(half));
  });
}
