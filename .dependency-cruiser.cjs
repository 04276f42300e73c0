// Which way dependencies go; `npm test` runs this check (and scripts/check_deps.ts its folder rule) first.
const fs = require("node:fs");
const path = require("node:path");

/**
 * The patterns here are strings, so a regex dot is written "\\." to reach the engine as "\.". This
 * one does two jobs: the rules below hand it to the checker as a `pathNot`, and `sourceFiles`
 * compiles it itself to leave test files out. A new kind of test helper needs its name added here,
 * or it is held to the rules for app code.
 */
const TESTS = "\\.test\\.tsx?$|_testing\\.ts$|test_harness\\.tsx$|/testing/";
/**
 * Matches by file name, or by package for react-dom. The plain react package is absent, so a state
 * holder that loads react passes the rule using this pattern, while one that reaches any .tsx or
 * .css file breaks it.
 */
const RENDERING = "(\\.tsx|\\.css)$|^node_modules/react-dom/";

/** The app's source files, test files left out. */
function sourceFiles(dir = "src") {
  // "src" is resolved against the working directory, so the check has to start in the folder that
  // holds src/. Started elsewhere, the read throws and the configuration does not load.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // The posix join keeps forward slashes on every system; the patterns in this file are written
    // with "/" and would match nothing on paths with backslashes.
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // A path is kept as a one-element array and dropped as an empty one, which `flatMap` flattens
    // away: src/a/b.ts stays, src/a/b.test.ts and src/testing/b.ts go.
    return /\.tsx?$/.test(file) && !new RegExp(TESTS).test(file) ? [file] : [];
  });
}

/**
 * Escapes the regex characters of a path and anchors both ends, so src/a/b.ts becomes
 * ^src/a/b\.ts$. Without the final anchor the pattern would also accept src/a/b.tsx.
 */
const exactPath = (file) => `^${file.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`;
/** A path pattern of the files whose text shows they play a role, or the pattern that matches none. */
const role = (files) => (files.length > 0 ? files.map(exactPath).join("|") : "^$");
/**
 * Read once while the configuration loads; the roles below are all worked out from these path and
 * text pairs, so a file changes role when its text or name changes, with no edit to a list.
 */
const texts = sourceFiles().map((file) => [file, fs.readFileSync(file, "utf8")]);
/**
 * The tests are plain regex searches over the text, not a parse: a matching phrase in a comment
 * counts too. When no file passes, `role` answers "^$", because joining nothing gives an empty
 * pattern, and that would match every path.
 */
const where = (test) => role(texts.filter(([file, text]) => test(file, text)).map(([file]) => file));

/** Records: a declared record, or a module of a reply folder (the records a repository reads, and their readers). */
const RECORDS = where(
  (file, text) => /extends defineRecord[(<]/.test(text) || /\/(response|responses|model)\/[^/]+\.ts$/.test(file),
);
/** Repository interfaces: the abstract repositories the registry hands out. */
const REPOSITORY_INTERFACES = where((_, text) => /export abstract class I\w*Repository\b/.test(text));
/** Repositories: the interfaces and what implements them. */
const REPOSITORIES = where((file, text) => /_repository\.ts$/.test(file) || /\bextends I\w*Repository\b/.test(text));
/** State holders: what extends a bloc or a cubit, with its states and events. */
const HOLDERS = where(
  (file, text) => /\bextends (Bloc|Cubit)</.test(text) || /_(state|event|bloc|cubit)\.ts$/.test(file),
);
/** What a record may lean on besides other records: the platform, constants, pure helpers, failures, addresses. */
const RECORD_LEAVES = [
  "^src/platform/",
  "^src/constans/[^/]+\\.ts$",
  "^src/timeago/",
  "^src/utility/(extensions|drawing)/[^/]+\\.ts$",
  "^src/utility/(?!utility\\.ts$)[^/]+\\.ts$",
  "^src/network/(http_failure|app_api|reply_envelope_fields)\\.ts$",
];
const STORAGE = "^src/local_storage/";
/**
 * Anchored to the single module, so importing a neighbour from the registry folder does not trip
 * the rule that uses this.
 */
const REGISTRY = "^src/platform/registry/service_registry\\.ts$";

// An import breaks a rule when its importer matches `from` and its target matches `to`, with
// `pathNot` taking paths out again; an array of patterns means any one of them. With `path:
// "^src/"` in `to`, npm packages are outside a rule: a file of network/ may import a package or
// platform/, but not a feature folder. Rules with `reachable` follow the whole chain of imports,
// not just the direct one, so a breach may be caused by a module far from the file it names.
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
      comment: "network/ imports only platform/, itself, local_storage/ and the constants.",
      severity: "error",
      from: { path: "^src/network/", pathNot: TESTS },
      to: { path: "^src/", pathNot: ["^src/(network|platform)/", STORAGE, "^src/constans/[^/]+\\.ts$"] },
    },
    {
      name: "storage-imports-platform",
      comment:
        "local_storage/ (the keys, the preference store and the session store) imports only platform/ and itself.",
      severity: "error",
      from: { path: STORAGE, pathNot: TESTS },
      to: { path: "^src/", pathNot: ["^src/platform/", STORAGE] },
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
      from: { path: [HOLDERS, RECORDS, REPOSITORIES, "^src/network/"], pathNot: TESTS },
      to: { path: RENDERING, reachable: true },
    },
    {
      name: "records-are-leaves",
      comment: "A record imports other records and pure helpers only: no labels, widgets, holders or feature code.",
      severity: "error",
      from: { path: RECORDS, pathNot: TESTS },
      to: { path: "^src/", pathNot: [RECORDS, ...RECORD_LEAVES] },
    },
    {
      name: "repository-interfaces-are-leaves",
      comment: "A repository interface names records (and the forms it sends) only.",
      severity: "error",
      from: { path: REPOSITORY_INTERFACES },
      to: { path: "^src/", pathNot: [RECORDS, ...RECORD_LEAVES, "_requests\\.ts$"] },
    },
    {
      name: "utility-imports-no-feature",
      comment: "The shared utility/ imports no feature folder: what it needs is handed in.",
      severity: "error",
      from: { path: "^src/utility/", pathNot: [TESTS, "^src/utility/utility\\.ts$"] },
      to: {
        path: "^src/",
        pathNot: ["^src/(platform|utility|constans|gen_l10n|get_all_keys|timeago)/", "^src/network/http_failure\\.ts$"],
      },
    },
    {
      name: "utility-entry-points",
      comment: "Utility's operations are thin entry points over local_storage/ and the shared helpers.",
      severity: "error",
      from: { path: "^src/utility/utility\\.ts$" },
      to: {
        path: "^src/",
        pathNot: ["^src/(platform|utility|constans|local_storage)/"],
      },
    },
    {
      name: "widgets-import-no-network",
      comment: "Shared widgets take addresses and data as arguments; they never import network/.",
      severity: "error",
      from: { path: "^src/utility/", pathNot: TESTS },
      to: { path: "^src/network/", pathNot: "^src/network/http_failure\\.ts$" },
    },
    {
      name: "views-call-no-registry",
      comment: "Views reach services through providers and route builders; only app/ reads the registry.",
      severity: "error",
      from: { path: "\\.tsx$", pathNot: ["^src/(app|platform)/", TESTS] },
      to: { path: REGISTRY },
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
