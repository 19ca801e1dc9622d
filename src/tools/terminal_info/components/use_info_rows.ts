// The rows of an information page: read once per visit, published in one step while the page still shows.
import { useEffect, useState } from 'react';
import type { InfoRows } from './value_text';

const NO_ROWS: InfoRows = new Map();

/** `read` is told whether the page still shows, so it can stop between its steps. */
export function useInfoRows(read: (showing: () => boolean) => Promise<InfoRows | null>): InfoRows {
  const [rows, setRows] = useState<InfoRows>(NO_ROWS);
  useEffect(() => {
    let showing = true;
    void read(() => showing).then((next) => {
      if (showing && next) setRows(next);
    });
    return () => {
      showing = false;
    };
    // read once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
