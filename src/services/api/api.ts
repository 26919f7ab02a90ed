import { isJsonObject, isJsonReal, type JsonValue } from '../../configs/json';

/** An envelope that passed: the service's code and message, and its payload. */
interface BaseResponseData {
  readonly code: number | bigint | null;
  readonly message: string | null;
  readonly data: JsonValue | undefined;
}

/** What an answer's envelope {code, msg, data} says. */
type Envelope =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unreadable' }
  | ({ readonly kind: 'passed' } & BaseResponseData);

const UNREADABLE: Envelope = { kind: 'unreadable' };

/**
 * Reads an answer's envelope. Code 0 is a refusal with a message, -1 an ended session
 * (0.0 and -1.0 count; a text never does); any other integer code, or none, passes its data.
 */
export function readEnvelope(body: JsonValue): Envelope {
  if (!isJsonObject(body)) return UNREADABLE;
  const { code, msg } = body;
  const value = isJsonReal(code) ? Number(code.value) : code;
  if (value === 0) {
    return typeof msg === 'string' ? { kind: 'refused', message: msg } : UNREADABLE;
  }
  if (value === -1) return { kind: 'expired' };
  if (isJsonReal(code)) return UNREADABLE;
  if (code != null && typeof code !== 'number' && typeof code !== 'bigint') return UNREADABLE;
  if (msg != null && typeof msg !== 'string') return UNREADABLE;
  return { kind: 'passed', code: code ?? null, message: msg ?? null, data: body.data };
}
