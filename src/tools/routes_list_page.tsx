// The route catalogue ("/flutter_tools/routes"): groups of pages, searched as the developer types; an entry
// opens its page with its demo parameters or runs its demo call.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OptionProps } from '../route/route_option';
import { ZorvRefresh } from '../components/refresh/zorv_refresh';
import { ZorvRefreshController } from '../components/refresh/zorv_refresh_controller';
import { DevScaffold } from '../components/dev_frame/dev_scaffold';
import { ResultRow } from './routes_list/route_rows';
import { searchRoutes, ToolRouteGroupManager, type RouteSearchAble } from './routes_list/tool_route';
import { ToolRouteSearchBar } from './routes_list/tool_route_search_bar';
import './routes_list/routes_list.css';

export default function RoutesListPage(_props: OptionProps) {
  // The lazy initialiser makes one manager for the life of the page; a new one at each render
  // would start with no groups.
  const [manager] = useState(() => new ToolRouteGroupManager());
  const [controller] = useState(() => new ZorvRefreshController());
  // A ref lets a reload read the latest keyword after its wait. As a dependency of the callbacks,
  // a state value would give them a new identity at each keystroke and rerun the loading effect.
  const keyword = useRef('');
  // Keyword and results change together, so rows are highlighted with the very keyword that found
  // them.
  const [view, setView] = useState<{ keyword: string; results: RouteSearchAble[] }>({
    keyword: '',
    results: [],
  });
  const mounted = useRef(true);

  const searchAction = useCallback(
    (text: string | null | undefined) => {
      // The keyword is kept even while the groups are still empty. Text typed before the first
      // load finds nothing at that moment, and is searched again once the load ends.
      keyword.current = text ?? '';
      if (mounted.current)
        setView({ keyword: keyword.current, results: searchRoutes(manager.groups, keyword.current) });
    },
    [manager],
  );

  const onRefresh = useCallback(async () => {
    await manager.config();
    // The load replaced the group objects, so the search must run again or the rows would still
    // point to the old groups and their kept entries.
    searchAction(keyword.current);
  }, [manager, searchAction]);

  useEffect(() => {
    // Set again here because an effect that is cleaned up and rerun keeps the same ref, which the
    // cleanup left at false; searches would then stop updating the view.
    mounted.current = true;
    void onRefresh();
    return () => {
      // A load still waiting at this moment finishes later, and this flag stops it from setting
      // state.
      mounted.current = false;
      controller.dispose();
    };
  }, [onRefresh, controller]);

  return (
    <DevScaffold title="路由列表">
      <div className="routes-page">
        <ToolRouteSearchBar onTextChange={searchAction} onSearchTap={searchAction} />
        <div className="routes-gap" />
        <ZorvRefresh refreshController={controller} onRefresh={onRefresh} className="routes-results">
          <div data-routes-results>
            {view.results.map((result, index) => (
              <ResultRow key={index} result={result} keyword={view.keyword} />
            ))}
          </div>
        </ZorvRefresh>
      </div>
    </DevScaffold>
  );
}
