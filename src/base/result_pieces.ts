// A long decoded list goes back from a worker in pieces ahead of the rest of the result: while the UI thread takes
// in one piece the worker writes out the next, where one message would have the two copies run one after the
// other. The lists split are the result itself or a field of it; the rest of the result comes last, as before.
// A long answer's first rows may come ahead of everything (see `firstRowsOf`).

export const PIECE_LENGTH = 1000;

/** Items of the list that is the result (`field` null) or one of its fields, in order. */
export interface ResultPiece {
  readonly field: string | null;
  readonly items: unknown[];
}

/** The first rows of a long answer, before the worker decodes the whole. */
export interface FirstRows {
  readonly firstRows: unknown;
}

/** What a worker sends ahead of a job's result. */
export type SentAhead = ResultPiece | FirstRows;

export const isFirstRows = (message: SentAhead): message is FirstRows => 'firstRows' in message;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sendList(list: unknown[], field: string | null, send: (piece: ResultPiece) => void): unknown[] {
  if (list.length <= PIECE_LENGTH) return list;
  let start = 0;
  for (; start + PIECE_LENGTH < list.length; start += PIECE_LENGTH)
    send({ field, items: list.slice(start, start + PIECE_LENGTH) });
  return list.slice(start);
}

/** In the worker: sends the long lists of `value` in pieces; gives the rest, which goes as the result. */
export function sendInPieces(value: unknown, send: (piece: ResultPiece) => void): unknown {
  if (Array.isArray(value)) return sendList(value, null, send);
  if (!isPlainObject(value)) return value;
  for (const [field, item] of Object.entries(value))
    if (Array.isArray(item)) value[field] = sendList(item, field, send);
  return value;
}

/** On the UI thread: takes the pieces as they come and puts each list together again with the rest. */
export class ResultPieces {
  private readonly lists = new Map<string | null, unknown[]>();

  readonly take = (piece: ResultPiece): void => {
    const list = this.lists.get(piece.field);
    if (list) for (const item of piece.items) list.push(item);
    else this.lists.set(piece.field, piece.items);
  };

  join(rest: unknown): unknown {
    for (const [field, list] of this.lists) {
      if (field === null) return list.concat(rest as unknown[]);
      const whole = rest as Record<string, unknown>;
      whole[field] = list.concat(whole[field] as unknown[]);
    }
    return rest;
  }
}
