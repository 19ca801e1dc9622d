// The text of a body read as bytes, decoded as fetch decodes a text body: a leading byte-order mark dropped, a
// byte sequence that is not UTF-8 read as U+FFFD.

export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

/** The text of a body whose decoding failed on a worker, which the bytes went to (see `jsonDecode`). */
export function failedBodyText(error: unknown): string | undefined {
  const text = (error as { bodyText?: unknown } | null)?.bodyText;
  return typeof text === 'string' ? text : undefined;
}
