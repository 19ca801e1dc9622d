// The catalogue's rows, 65 high: a group (its name, "分组", a forward arrow) or an entry (title and route).
import { buttonKeys } from '../../components/button_keys';
import { HybridContainer } from '../../platform/container';
import { showBottomSheet } from '../../components/dev_frame/bottom_sheet';
import { highlightRuns, ToolRoute, type RouteSearchAble, type ToolRouteGroup } from './tool_route';

const HIGHLIGHT = '#F44336';

/**
 * The text is cut in three around the first match, so later occurrences keep the row's own colour:
 * "flutterExample" with "exam" gives "flutter", a red "Exam" and "ple". With no match the whole
 * text is the first run and no span is drawn.
 */
function RichText({
  text,
  keyword,
  size,
  color,
}: {
  text?: string;
  keyword: string;
  size: number;
  color: string;
}) {
  // An entry built without a route, such as a demonstration call, shows its title line alone.
  if (text === undefined) return null;
  const [before, match, after] = highlightRuns(text, keyword);
  return (
    <div className="routes-row__text" style={{ fontSize: size, color }}>
      {before}
      {match ? <span style={{ color: HIGHLIGHT }}>{match}</span> : null}
      {after}
    </div>
  );
}

/**
 * A tap callback takes precedence: an entry that has both a callback and a route runs the callback
 * and opens no page. An entry with neither just drops the focus.
 */
export function tapRoute(entry: ToolRoute): void {
  if (entry.onTap) {
    entry.onTap();
    return;
  }
  // Whatever holds the focus gives it up before the page opens. The chaining covers a null active
  // element and one without a blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The page opening is not awaited, and an entry without parameters passes an empty object.
  if (entry.route) void HybridContainer.openPage(entry.route, entry.params ?? {});
}

/**
 * The keyword colours and does not filter. An entry found by its route shows the match on the
 * second line: "jd" marks "/jd/spike" and leaves "京东秒杀" plain.
 */
export function RouteRow({ entry, keyword }: { entry: ToolRoute; keyword: string }) {
  return (
    <div
      className="routes-row"
      role="button"
      tabIndex={0}
      data-route-row={entry.title}
      onClick={() => tapRoute(entry)}
      onKeyDown={buttonKeys(() => tapRoute(entry))}
    >
      <div className="routes-row__lines">
        <RichText text={entry.title} keyword={keyword} size={16} color="#000" />
        <RichText text={entry.route} keyword={keyword} size={13} color="#9E9E9E" />
      </div>
    </div>
  );
}

function ForwardArrow() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="20"
      height="20"
      aria-hidden="true"
      style={{ color: '#9e9e9e', flex: 'none' }}
    >
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * Lists all entries of the group, not just the matching ones, and colours them with the keyword
 * held at the tap. Reading the routes here builds them if no search has done so yet. Titles serve
 * as React keys, so they must differ within a group.
 */
function openGroupSheet(group: ToolRouteGroup, keyword: string): void {
  showBottomSheet(
    <>
      <div className="routes-sheet__bar">{group.name}</div>
      <div className="routes-sheet__list" data-routes-sheet={group.name}>
        {group.routes.map((entry) => (
          <RouteRow key={entry.title} entry={entry} keyword={keyword} />
        ))}
      </div>
    </>,
    group.name,
  );
}

/**
 * The "分组" line gets an empty keyword, so a search for that word leaves it uncoloured.
 */
export function GroupRow({ group, keyword }: { group: ToolRouteGroup; keyword: string }) {
  return (
    <div
      className="routes-row"
      role="button"
      tabIndex={0}
      data-group-row={group.name}
      onClick={() => openGroupSheet(group, keyword)}
      onKeyDown={buttonKeys(() => openGroupSheet(group, keyword))}
    >
      <div className="routes-row__lines">
        <RichText text={group.name} keyword={keyword} size={16} color="#000" />
        <RichText text="分组" keyword="" size={13} color="#9E9E9E" />
      </div>
      <ForwardArrow />
    </div>
  );
}

/**
 * Anything that is not a ToolRoute is taken for a group, by a cast the compiler cannot check. A
 * third kind of search result would need its own branch here.
 */
export function ResultRow({ result, keyword }: { result: RouteSearchAble; keyword: string }) {
  return result instanceof ToolRoute ? (
    <RouteRow entry={result} keyword={keyword} />
  ) : (
    <GroupRow group={result as ToolRouteGroup} keyword={keyword} />
  );
}
