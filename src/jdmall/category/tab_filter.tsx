// The row of four sort filters of the category pages. A tap that changes the sort is sent to every list on the
// bus; a settled tab change of the first category page puts the row back to "综合" without sending anything.
import { useEffect, useState } from 'react';
import { bus } from '../../base/event_bus';
import { asset } from '../../base/string_ex';
import { LinkImage } from '../../components/link_image';
import { fit, sp, useScreenMetrics } from '../../screen/screen_util';
import { FILTER_CHANGE_EVENT, PRICE_LABEL, TAB_CHANGE_EVENT, type FilterPayload } from './category_theme';

/**
 * The order here is the order of the chips. The labels are also the values sent in the payload and
 * matched by getSortBy, so rewording one in a single place makes its sort fall back to 0.
 */
export const FILTER_LABELS = ['综合', '返利', '销量', PRICE_LABEL] as const;
const DEFAULT_FILTER = FILTER_LABELS[0];

export interface TabFilterProps {
  /**
   * Both colours are null when the eliteId names no channel; the selected chip then has a
   * transparent background and inherits its text colour.
   */
  selectedBgColor: string | null;
  selectedTextColor: string | null;
}

interface Selection {
  /**
   * The direction is kept while another filter is selected, although sortOf uses it for the price
   * label alone.
   */
  filter: string;
  ascend: boolean;
}

const DEFAULT_SELECTION: Selection = { filter: DEFAULT_FILTER, ascend: false };

/** The tap rule: the price chip flips its direction on every tap; a tap on the selected other chip does nothing. */
export function nextSelection(current: Selection, label: string): Selection | null {
  // From 综合 with ascend false, a tap on 券后价 gives true and a second tap gives false. Going on to
  // 销量 carries the current value along, so a later return to 券后价 flips from there rather than
  // starting afresh.
  const ascend = label === PRICE_LABEL ? !current.ascend : current.ascend;
  // The price label is exempt, since tapping it again is how the direction is turned. For the
  // others null means "no change", and the caller then neither sets state nor sends an event.
  if (label !== PRICE_LABEL && label === current.filter) return null;
  return { filter: label, ascend };
}

export function TabFilter({ selectedBgColor, selectedTextColor }: TabFilterProps) {
  useScreenMetrics();
  const [selection, setSelection] = useState<Selection>(DEFAULT_SELECTION);

  // The listener uses nothing from a render but the stable setter and a constant, so one
  // registration lasts for the life of the row. The cleanup passes the same function to off;
  // without it, closed pages would leave listeners on the shared bus.
  useEffect(() => {
    const tabListener = () => setSelection(DEFAULT_SELECTION);
    bus.on(TAB_CHANGE_EVENT, tabListener);
    return () => bus.off(TAB_CHANGE_EVENT, tabListener);
  }, []);

  const onSelected = (label: string) => {
    // The next selection is worked out before setSelection, because the event needs its values at
    // once and the state changes only with the next render.
    const next = nextSelection(selection, label);
    if (!next) return;
    setSelection(next);
    const payload: FilterPayload = { filter: next.filter, ascend: next.ascend };
    bus.emit(FILTER_CHANGE_EVENT, payload);
  };

  return (
    <div
      data-testid="tab-filter"
      style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', height: '100%' }}
    >
      {FILTER_LABELS.map((label) => {
        // An unselected chip passes undefined rather than false, so React leaves the data-selected
        // attribute out altogether.
        const selected = label === selection.filter;
        return (
          <div
            key={label}
            role="button"
            data-testid="filter-chip"
            data-selected={selected || undefined}
            onClick={() => onSelected(label)}
            style={{
              height: 18,
              boxSizing: 'border-box',
              padding: `0 ${fit(6)}px`,
              borderRadius: fit(8),
              background: selected ? (selectedBgColor ?? 'transparent') : 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: sp(13),
                lineHeight: '18px',
                whiteSpace: 'nowrap',
                color: selected ? (selectedTextColor ?? undefined) : '#333333',
              }}
            >
              {label}
            </span>
            {label === PRICE_LABEL ? (
              <span
                data-testid="price-arrow"
                data-ascend={selection.ascend}
                style={{ marginLeft: fit(5), display: 'flex' }}
              >
                <LinkImage
                  url={asset(selection.ascend ? 'ic_filter_ascend.png' : 'ic_filter_descend.png')}
                  width={fit(8)}
                  height={fit(10)}
                  fit="fill"
                />
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
