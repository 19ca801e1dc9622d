// Decodes JSON answers on the worker pool. Only a non-empty body of a JSON content type is decoded; anything else
// passes on as the text it is.
import { Isolates } from '../base/isolates';
import { jsonDecode } from '../base/worker_jobs';

const JSON_TYPE = /^(?:application|text)\/(?:[\w.+-]+\+)?json(?:\s*;|$)/i;

export function isJsonContentType(contentType: string | null | undefined): boolean {
  return !!contentType && JSON_TYPE.test(contentType.trim());
}

export class Transformer {
  static readonly _jsonDecode = jsonDecode;

  static _transformCallback(text: string): Promise<unknown> {
    return Isolates.async(Transformer._jsonDecode, text);
  }

  /** The decoded answer when a JSON answer is expected and came, else the text unchanged. */
  transformResponse(
    text: string,
    contentType: string | null | undefined,
    expectJson: boolean,
  ): Promise<unknown> {
    if (text === '' || !expectJson || !isJsonContentType(contentType)) return Promise.resolve(text);
    return Transformer._transformCallback(text);
  }
}
