// Which way dependencies go; `npm test` runs this check before any test.
const FEATURE_FOLDERS =
  "^src/(?!(platform|network|utility|constans|gen_l10n|get_all_keys|timeago|local_storage)/)[^/]+/";
const HOLDERS = "^src/(network/|.+/(repository|response|responses|model|bloc|cubit)/)";
const STORAGE_LEAVES = "^src/local_storage/";
const RENDERING = "(\\.tsx|\\.css)$|^node_modules/react-dom/";
const TESTS = "\\.test\\.tsx?$|_testing\\.ts$|test_harness\\.tsx$|/testing/";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      comment: "No module reaches itself through its imports.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "platform-imports-no-app",
      comment: "platform/ is our layer over the device and libraries: it knows nothing of the app.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TESTS },
      to: { path: "^src/", pathNot: "^src/platform/" },
    },
    {
      name: "network-imports-platform-and-leaves",
      comment: "network/ imports only platform/, itself and the storage and constant leaves.",
      severity: "error",
      from: { path: "^src/network/", pathNot: TESTS },
      to: {
        path: "^src/",
        pathNot: ["^src/(network|platform)/", STORAGE_LEAVES, "^src/constans/[^/]+\\.ts$"],
      },
    },
    {
      name: "storage-leaves-import-platform",
      comment:
        "local_storage/ (the keys, the preference store and the session store) imports only platform/ and itself.",
      severity: "error",
      from: { path: STORAGE_LEAVES, pathNot: TESTS },
      to: { path: "^src/", pathNot: ["^src/platform/", STORAGE_LEAVES] },
    },
    {
      name: "network-loads-no-react",
      comment: "Nothing network/ loads, however indirectly, is React.",
      severity: "error",
      from: { path: "^src/network/", pathNot: TESTS },
      to: { path: "^node_modules/react(-dom)?/", reachable: true },
    },
    {
      name: "holders-load-nothing-that-renders",
      comment: "Repositories, records and state holders load no page, widget or style, however indirectly.",
      severity: "error",
      from: { path: HOLDERS, pathNot: TESTS },
      to: { path: RENDERING, reachable: true },
    },
    {
      name: "utility-imports-no-feature",
      comment: "The shared utility/ imports no feature folder: what it needs is handed in or shared.",
      severity: "error",
      from: { path: "^src/utility/", pathNot: TESTS },
      to: { path: FEATURE_FOLDERS },
    },
    {
      name: "pages-import-no-page",
      comment: "Pages open one another through the route table in app/, never by import.",
      severity: "error",
      from: { path: "_page\\.tsx$", pathNot: TESTS },
      to: { path: "_page\\.tsx$", dependencyTypesNot: ["type-only"] },
    },
  ],
  options: {
    babelConfig: { fileName: ".dependency-cruiser.babel.cjs" },
    doNotFollow: { path: "^node_modules" },
    exclude: { path: "^src/env\\.d\\.ts$" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs"] },
    skipAnalysisNotInRules: true,
  },
};
