// The text of a body read as bytes, decoded as fetch decodes a text body: a leading byte-order mark dropped, a
// byte sequence that is not UTF-8 read as U+FFFD. A body comes as the chunks it arrived in; a character may
// straddle two of them.

export function utf8Text(chunks: readonly Uint8Array[]): string {
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

/** The text of a body whose decoding failed on a worker, which the bytes went to (see `jsonDecode`). */
export function failedBodyText(error: unknown): string | undefined {
  const text = (error as { bodyText?: unknown } | null)?.bodyText;
  return typeof text === 'string' ? text : undefined;
}
