import type { Rolldown } from 'vite';

// Which modules share a file. Over a slow link every file of a page's first screen is one more request behind the
// document's few connections, so the modules that every list page (or every tab page) needs come in one file each;
// the start-up's modules stay in one file. A page that needs only part of a group loads the whole file.

/**
 * The shared code of the list pages: the paged list, pull to refresh, the rows, the app bar, the HTTP client, and
 * the folders' list requests, which a list page's first request loads while the page's own file is on its way.
 */
const LIST_PAGE =
  /[\\/](src[\\/](components[\\/](paged_list|refresh|virtual_rows|zorv_app_bar|near_screen|link_image|scrolling_ancestor|asset_url)|platform[\\/](refresh|after_next_paint)|network|base[\\/](entries|string_ex|colors_ex)|(jdmall|quen|troop_rush)[\\/](list_requests|request_api)|jdmall[\\/]components[\\/]jd_goods_fetch)|node_modules[\\/](axios|@tanstack))[\\/.]/;
/** What start-up itself runs of those folders: it stays in the start-up's file. */
const STARTUP_PARTS = /[\\/](early_first_pages|request_departures)\./;
/** The tab pages' tabs, swiper and motion, with the helpers they share. */
const TAB_PAGE =
  /node_modules[\\/](@react-spring|@use-gesture|antd-mobile[\\/]es[\\/](components[\\/](tabs|swiper|page-indicator)|utils)|lodash|ahooks|rc-util|staged-components|react-is|classnames|use-sync-external-store|@babel[\\/]runtime)[\\/]/;

export const CHUNK_GROUPS: Rolldown.CodeSplittingGroup[] = [
  { name: 'main', tags: ['$initial'], priority: 3 },
  // a group takes only the modules it names; what they import stays where the automatic chunks put it
  { name: 'tab_page', test: TAB_PAGE, includeDependenciesRecursively: false, priority: 2 },
  {
    name: 'list_page',
    test: (id: string) => LIST_PAGE.test(id) && !STARTUP_PARTS.test(id),
    includeDependenciesRecursively: false,
    priority: 1,
  },
];
