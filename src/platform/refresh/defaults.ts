// The process-wide default header and footer, used by every view that names none of its own.
import type { LoadFooter, RefreshHeader } from './types';

let defaultHeader: RefreshHeader | null = null;
let defaultFooter: LoadFooter | null = null;

export const RefreshDefaults = {
  get header(): RefreshHeader | null {
    return defaultHeader;
  },
  set header(header: RefreshHeader | null) {
    defaultHeader = header;
  },
  get footer(): LoadFooter | null {
    return defaultFooter;
  },
  set footer(footer: LoadFooter | null) {
    defaultFooter = footer;
  },
};
