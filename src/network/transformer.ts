// Decodes JSON answers on the worker pool. Only a non-empty body of a JSON content type is decoded; anything else
// passes on as its text. The body comes as bytes and its buffer moves to the worker: the UI thread neither decodes
// nor copies a JSON answer.
import { Isolates } from '../base/isolates';
import { utf8Text } from '../base/utf8_text';
import { jsonDecode } from '../base/worker_jobs';

const JSON_TYPE = /^(?:application|text)\/(?:[\w.+-]+\+)?json(?:\s*;|$)/i;

export function isJsonContentType(contentType: string | null | undefined): boolean {
  return !!contentType && JSON_TYPE.test(contentType.trim());
}

/** No bytes, or a byte-order mark alone: the text is empty. */
function isEmptyText(body: Uint8Array): boolean {
  if (body.byteLength === 0) return true;
  return body.byteLength === 3 && body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf;
}

/** A view that alone owns its whole buffer, so moving the buffer takes nothing else with it. */
function owningView(body: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole = body.buffer instanceof ArrayBuffer && body.byteOffset === 0;
  return whole && body.byteLength === body.buffer.byteLength
    ? (body as Uint8Array<ArrayBuffer>)
    : body.slice();
}

export class Transformer {
  static readonly _jsonDecode = jsonDecode;

  /** Decodes on a worker; `body`'s buffer goes with it when the view owns it whole, and is then unusable here. */
  static _transformCallback(body: Uint8Array): Promise<unknown> {
    const moved = owningView(body);
    return Isolates.async(Transformer._jsonDecode, moved, { transfer: [moved.buffer] });
  }

  /** The decoded answer when a JSON answer is expected and came, else the text unchanged. */
  transformResponse(
    body: Uint8Array,
    contentType: string | null | undefined,
    expectJson: boolean,
  ): Promise<unknown> {
    if (isEmptyText(body) || !expectJson || !isJsonContentType(contentType))
      return Promise.resolve(utf8Text(body));
    return Transformer._transformCallback(body);
  }
}
