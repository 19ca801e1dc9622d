// Decodes JSON answers on the worker pool. Only a non-empty body of a JSON content type is decoded; anything else
// passes on as its text. The body comes as the chunks of its bytes, whose buffers move to the worker: the UI
// thread neither decodes nor copies a JSON answer.
import { Isolates } from '../base/isolates';
import type { FirstRowsListener } from '../base/json_first_rows';
import { utf8Text } from '../base/utf8_text';
import { jsonDecode } from '../base/worker_jobs';

const JSON_TYPE = /^(?:application|text)\/(?:[\w.+-]+\+)?json(?:\s*;|$)/i;

export function isJsonContentType(contentType: string | null | undefined): boolean {
  return !!contentType && JSON_TYPE.test(contentType.trim());
}

const BOM = [0xef, 0xbb, 0xbf];

/** No bytes, or a byte-order mark alone: the text is empty. */
function isEmptyText(body: readonly Uint8Array[]): boolean {
  const length = body.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  if (length !== 0 && length !== BOM.length) return false;
  const bytes = body.flatMap((chunk) => [...chunk]);
  return bytes.every((byte, i) => byte === BOM[i]);
}

/**
 * Chunks whose buffers can move to a worker: a chunk that alone owns its whole buffer goes as it is, any other is
 * copied, so moving the buffers takes nothing else with them.
 */
function movable(body: readonly Uint8Array[]): { chunks: Uint8Array[]; buffers: ArrayBuffer[] } {
  const buffers = new Set<ArrayBuffer>();
  const chunks = body.map((chunk) => {
    const { buffer } = chunk;
    const owned =
      buffer instanceof ArrayBuffer &&
      chunk.byteOffset === 0 &&
      chunk.byteLength === buffer.byteLength &&
      !buffers.has(buffer);
    // Copied by construction: the slice() of a Node buffer would still share its pool.
    const moved = owned ? (chunk as Uint8Array<ArrayBuffer>) : new Uint8Array(chunk);
    buffers.add(moved.buffer);
    return moved;
  });
  return { chunks, buffers: [...buffers] };
}

export class Transformer {
  static readonly _jsonDecode = jsonDecode;

  /** `onFirstRows` is told of a long answer's first rows before the whole is decoded (see `firstRowsOf`). */
  constructor(private readonly onFirstRows?: FirstRowsListener) {}

  /** Decodes on a worker; the buffers of `body` that go with it are unusable here afterwards. */
  static _transformCallback(body: readonly Uint8Array[], onFirstRows?: FirstRowsListener): Promise<unknown> {
    const { chunks, buffers } = movable(body);
    return Isolates.async(Transformer._jsonDecode, chunks, { transfer: buffers, onFirstRows });
  }

  /** The decoded answer when a JSON answer is expected and came, else the text unchanged. */
  transformResponse(
    body: readonly Uint8Array[],
    contentType: string | null | undefined,
    expectJson: boolean,
  ): Promise<unknown> {
    if (isEmptyText(body) || !expectJson || !isJsonContentType(contentType))
      return Promise.resolve(utf8Text(body));
    return Transformer._transformCallback(body, this.onFirstRows);
  }
}
