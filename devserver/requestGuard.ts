/** A request the stand-in answers with 400; it goes on serving the next one. */
export class BadRequest extends Error {}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON of a control request's body; an empty body is an empty object. */
export function readJson(body: string): unknown {
  try {
    return JSON.parse(body || '{}');
  } catch {
    throw new BadRequest('the body is not JSON');
  }
}
