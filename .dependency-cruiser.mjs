// The module's layers and the rule against import cycles, checked by `npm run deps`.
// Layers point down: pages → components → network, base, screen → platform. Type-only and lazy imports
// count as edges too: a cycle through them still ties the files together.
const PAGES = '(jdmall|quen|troop_rush|tools|samples)';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Files in src/ import each other in no cycle, through static, type-only or lazy imports.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'platform-imports-only-itself',
      comment: 'The platform layer is the bottom: what it must call upward is handed to it at start-up.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'platform-tests-import-only-platform-and-test-helpers',
      comment:
        "The platform's tests use what they test and the unit-test helpers, which have one home for all tests.",
      severity: 'error',
      from: { path: '^src/platform/.*\\.test\\.tsx?$' },
      to: { path: '^src/', pathNot: ['^src/platform/', '^src/test_support/'] },
    },
    {
      name: 'core-below-components-and-pages',
      comment: 'base, network and screen serve the layers above and know none of them.',
      severity: 'error',
      from: { path: '^src/(base|network|screen)/' },
      to: { path: `^src/(components|app|route|${PAGES})/` },
    },
    {
      name: 'components-below-pages',
      comment: 'Shared components serve every page and know none of them.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: `^src/(app|${PAGES})/` },
    },
    {
      name: 'route-below-pages',
      comment:
        'Page folders declare their route rows with route/ helpers; the app collects them, so route/ imports no page.',
      severity: 'error',
      from: { path: '^src/route/' },
      to: { path: `^src/(app|${PAGES})/` },
    },
    {
      name: 'page-readers-in-their-folder',
      comment:
        "A page's parameter reader and its props type live in its own folder: a page file takes from route/ only " +
        "the request's types and the date reading, and only its folder's routes.ts builds readers and rows from " +
        "route/. A page's reader put back in route/ fails here, because its page would import its props type " +
        'from there; a reader there naming the props type of the page folder fails route-below-pages.',
      severity: 'error',
      from: { path: `^src/${PAGES}/`, pathNot: [`^src/${PAGES}/routes\\.ts$`, '\\.test\\.tsx?$'] },
      to: { path: '^src/route/', pathNot: '^src/route/(route_option|date_text)\\.ts$' },
    },
    {
      name: 'pages-apart',
      comment:
        'A page folder imports no other page folder. tools/native_bridge is the exception: it holds the ' +
        'app-tools bridge group, which pages use like any other bridge group.',
      severity: 'error',
      from: { path: '^src/(jdmall|quen|troop_rush)/' },
      to: { path: `^src/${PAGES}/`, pathNot: ['^src/$1/', '^src/tools/native_bridge/'] },
    },
    {
      name: 'tools-apart-from-pages',
      comment: 'The developer tools and the samples use no shop page.',
      severity: 'error',
      from: { path: '^src/(tools|samples)/' },
      to: { path: '^src/(jdmall|quen|troop_rush)/' },
    },
    {
      name: 'samples-apart-from-tools',
      comment:
        'The samples import no developer tool: they share only the dev frame of components/. Sample page A ' +
        'demonstrates the history builds pop-up, the one tool it opens.',
      severity: 'error',
      from: { path: '^src/samples/' },
      to: { path: '^src/tools/', pathNot: '^src/tools/history_app_builds\\.ts$' },
    },
    {
      name: 'tools-apart-from-samples',
      comment:
        'The developer tools import no sample. The route catalogue is the exception: it runs the generated call ' +
        'samples as two of its entries.',
      severity: 'error',
      from: { path: '^src/tools/', pathNot: '^src/tools/routes_list/tool_route\\.ts$' },
      to: { path: '^src/samples/' },
    },
    {
      name: 'bridge-through-groups',
      comment:
        'Bridge messages go through the bridge group classes (one per group) and the route-call layer. Two ' +
        'start-up and sample exceptions: the route manager sends "initRoutes" and hands message2App to the ' +
        "route-call layer as its bridge callback; sample page C shows the channel's platform version.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '^src/route_call/',
          '^src/network/network_bridges\\.ts$',
          '^src/tools/native_bridge/(app|tools)_bridges\\.ts$',
          '^src/tools/terminal_info/components/exist_bridges\\.ts$',
          '^src/route/route_manager\\.ts$',
          '^src/samples/page_c\\.tsx$',
        ],
      },
      to: { path: '^src/zorv_bridge\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
