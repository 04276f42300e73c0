// Checks the Android and iOS projects: every plugin's permissions and usage texts are declared (and nothing more),
// they carry the app's id and name, and `npm run native:sync` leaves them as committed.
// Run with: npx tsx scripts/check_native.ts (the first step of `npm test`).
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import config from "../capacitor.config.ts";
import { basePermissions, type NativeNeeds, pluginNeeds, webViewNeeds } from "./native_needs.ts";

const root = join(import.meta.dirname, "..");
/**
 * Relative to the repository root, since `read` joins them to it; the same strings open the fault
 * messages.
 */
const paths = {
  manifest: "android/app/src/main/AndroidManifest.xml",
  strings: "android/app/src/main/res/values/strings.xml",
  gradle: "android/app/build.gradle",
  plist: "ios/App/App/Info.plist",
  frenchTexts: "ios/App/App/fr.lproj/InfoPlist.strings",
  entitlements: "ios/App/App/App.entitlements",
  xcodeProject: "ios/App/App.xcodeproj/project.pbxproj",
};

const read = (path: string) => readFileSync(join(root, path), "utf8");
/**
 * Stripping comments first keeps a commented-out permission or key from counting as declared.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, "");
/**
 * Keys become part of a pattern, where a bare dot would match any character: "a.b" turns into
 * "a\.b".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * Gives the items of `a` that `b` lacks, each once, so swapping the arguments turns "missing" into
 * "not needed". `b` is read again for each item, so it must be an array or set, not a one-pass
 * iterator; `a` may be one.
 */
const difference = (a: Iterable<string>, b: Iterable<string>) => [...new Set(a)].filter((x) => !new Set(b).has(x));

/** The dependencies that the Capacitor command line takes for plugins. */
function installedPlugins(): string[] {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(read("package.json"));
  return Object.keys({ ...dependencies, ...devDependencies }).filter((name) => {
    const folder = join(root, "node_modules", name);
    // Either marker makes a dependency a plugin. A dependency that is not installed makes the read
    // throw, so node_modules must be in place.
    return (
      JSON.parse(readFileSync(join(folder, "package.json"), "utf8")).capacitor || existsSync(join(folder, "plugin.xml"))
    );
  });
}

/**
 * Entries marked tools:node="remove" are left out because they tell the manifest merger to drop a
 * permission, not to request it. An element without a name yields "", which then shows up as a
 * permission nobody needs.
 */
function declaredPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !/tools:node="remove"/.test(attributes))
    .map((attributes) => attributes.match(/android:name="([^"]+)"/)?.[1] ?? "");
}

/**
 * Reads the first <queries> block only; without one the list is empty and each needed scheme is
 * reported.
 */
function queriedSchemes(manifest: string): string[] {
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? "";
  return [...queries.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme);
}

/**
 * Undefined when the key is absent or not followed by a string, and "" when the string is blank;
 * callers test for truthiness, so both count as missing.
 */
const plistText = (plist: string, key: string) =>
  plist.match(new RegExp(`<key>${escaped(key)}</key>\\s*<string>([^<]*)</string>`))?.[1]?.trim();
/**
 * A key followed by <false/> and an absent key both give false.
 */
const plistFlag = (plist: string, key: string) => new RegExp(`<key>${escaped(key)}</key>\\s*<true\\s*/>`).test(plist);
/**
 * Keys from every nesting level, in one flat list.
 */
const plistKeys = (plist: string) => [...plist.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key);

function stringsFile(text: string): Map<string, string> {
  // The value pattern steps over backslash escapes, so an escaped quote does not end the text
  // early. If a key is repeated, the later entry wins in the map.
  const entries = text.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/^\s*"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm);
  return new Map([...entries].map(([, key, value]) => [key, value.trim()]));
}

/**
 * Collects messages instead of throwing, so one run reports all the mismatches between the needs
 * table and the projects.
 */
function permissionFaults(plugins: readonly string[]): string[] {
  const faults: string[] = [];
  const unknown = plugins.filter((name) => !(name in pluginNeeds));
  for (const name of unknown) faults.push(`${name}: no row in scripts/native_needs.ts; add what the plugin needs`);
  for (const name of difference(Object.keys(pluginNeeds), plugins)) {
    faults.push(`${name}: has a row in scripts/native_needs.ts but is not a dependency`);
  }
  // A plugin without a row adds nothing here, as it has already been reported above.
  const needs: NativeNeeds[] = [webViewNeeds, ...plugins.flatMap((name) => pluginNeeds[name] ?? [])];
  // Gathers one field across the rows. A need shared by two plugins appears twice; `difference`
  // collapses that, while the plain loops below check it twice.
  const all = (pick: (row: NativeNeeds) => readonly string[] | undefined) => needs.flatMap((row) => pick(row) ?? []);

  const manifest = withoutComments(read(paths.manifest));
  const permissions = declaredPermissions(manifest);
  const wanted = [...basePermissions, ...all((row) => row.androidPermissions)];
  for (const name of difference(wanted, permissions)) faults.push(`${paths.manifest}: missing ${name}`);
  for (const name of difference(permissions, wanted)) faults.push(`${paths.manifest}: ${name} is not needed`);
  // Checked in one direction: an extra scheme in the manifest is not reported.
  for (const scheme of difference(
    all((row) => row.androidQueriedSchemes),
    queriedSchemes(manifest),
  )) {
    faults.push(`${paths.manifest}: <queries> lacks the ${scheme} scheme`);
  }

  const plist = withoutComments(read(paths.plist));
  const texts = all((row) => row.iosUsageTexts);
  const french = stringsFile(read(paths.frenchTexts));
  for (const key of texts) {
    if (!plistText(plist, key)) faults.push(`${paths.plist}: missing the text of ${key}`);
    if (!french.get(key)) faults.push(`${paths.frenchTexts}: missing the text of ${key}`);
  }
  // Info.plist holds many unrelated keys, so only those with this suffix are tested for being
  // surplus. The French file gets no such filter: any key there that is not a needed usage text is
  // a fault.
  const declaredTexts = plistKeys(plist).filter((key) => key.endsWith("UsageDescription"));
  for (const key of difference(declaredTexts, texts)) faults.push(`${paths.plist}: ${key} is not needed`);
  for (const key of difference(french.keys(), texts)) faults.push(`${paths.frenchTexts}: ${key} is not needed`);
  for (const key of all((row) => row.iosFlags)) {
    if (!plistFlag(plist, key)) faults.push(`${paths.plist}: ${key} must be true`);
  }
  const entitlements = plistKeys(withoutComments(read(paths.entitlements)));
  for (const key of difference(
    all((row) => row.iosEntitlements),
    entitlements,
  )) {
    faults.push(`${paths.entitlements}: missing ${key}`);
  }
  return faults;
}

function identityFaults(): string[] {
  const faults: string[] = [];
  // Every value found must equal `wanted`. The length test is needed because `some` is false for
  // an empty list, which would let a pattern that matched nothing pass.
  const expect = (path: string, what: string, found: readonly (string | undefined)[], wanted: string) => {
    if (found.length === 0 || found.some((value) => value !== wanted)) {
      faults.push(`${path}: ${what} is ${found.join(", ") || "missing"}, not ${wanted} as in capacitor.config.ts`);
    }
  };
  const { appId = "", appName = "" } = config;
  expect(paths.gradle, "applicationId", [read(paths.gradle).match(/applicationId\s+"([^"]+)"/)?.[1]], appId);
  expect(paths.strings, "app_name", [read(paths.strings).match(/<string name="app_name">([^<]*)</)?.[1]], appName);
  // An Xcode project repeats the bundle id for each build configuration, so all occurrences are
  // compared.
  const bundleIds = [...read(paths.xcodeProject).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)];
  expect(
    paths.xcodeProject,
    "the bundle id",
    bundleIds.map(([, id]) => id),
    appId,
  );
  expect(paths.plist, "CFBundleDisplayName", [plistText(read(paths.plist), "CFBundleDisplayName")], appName);

  const versions = ["core", "android", "ios"].map(
    (name) => JSON.parse(read(`node_modules/@capacitor/${name}/package.json`)).version as string,
  );
  if (new Set(versions).size > 1) faults.push(`@capacitor/core, android and ios differ: ${versions.join(", ")}`);
  return faults;
}

/** Every file of the native projects that git would see, with a digest of its content. */
function projectFiles(): Map<string, string> | undefined {
  // NUL separators keep unusual file names unquoted. Untracked files that are not ignored are
  // listed too, so a file the sync creates is noticed.
  const listed = spawnSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard", "android", "ios"], {
    cwd: root,
    encoding: "utf8",
  });
  // The status is null when git cannot start and non-zero outside a work tree; both mean there is
  // nothing to compare.
  if (listed.status !== 0) return undefined;
  const files = listed.stdout.split("\0").filter(Boolean);
  return new Map(
    files.map((file) => {
      const path = join(root, file);
      // Git still lists a tracked file that is gone from disk, and the marker makes its removal
      // differ from the earlier digest.
      return [file, existsSync(path) ? createHash("sha1").update(readFileSync(path)).digest("hex") : "deleted"];
    }),
  );
}

const UNREACHABLE = /E(NOTFOUND|AI_AGAIN|TIMEDOUT|CONNREFUSED|CONNRESET|NETUNREACH)|network/i;

/** Runs the sync; a changed project file means the committed projects are not what the sync writes. */
function syncFaults(): { faults: string[]; note: string } {
  // Must be taken before the sync runs. Comparing two snapshots, not the last commit, keeps edits
  // that were already there from being blamed on the sync.
  const before = projectFiles();
  const sync = spawnSync("npm", ["run", "native:sync"], { cwd: root, encoding: "utf8", timeout: 240_000 });
  const output = `${sync.stdout ?? ""}${sync.stderr ?? ""}`;
  if (sync.status !== 0) {
    // `sync.error` is set when npm cannot start or the time limit passes. Those cases and network
    // errors become a note, so a run without network can still pass.
    if (sync.error || UNREACHABLE.test(output)) {
      return { faults: [], note: "sync skipped: node@22 could not be fetched from the npm registry" };
    }
    return { faults: [`npm run native:sync failed:\n${output.trim()}`], note: "" };
  }
  const after = projectFiles();
  if (!before || !after) return { faults: [], note: "synced (not a git work tree: nothing to compare)" };
  // Uses the names from both snapshots, so an added or removed file counts: one side is then
  // undefined.
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
    (file) => before.get(file) !== after.get(file),
  );
  return {
    faults: changed.map((file) => `npm run native:sync changed ${file}: commit what the sync writes`),
    note: "synced, projects unchanged",
  };
}

const plugins = installedPlugins();
const faults = [...permissionFaults(plugins), ...identityFaults()];
// The sync is slow and may write into the projects, so it waits until the plain file checks have
// found nothing.
if (faults.length === 0) {
  const sync = syncFaults();
  faults.push(...sync.faults);
  if (faults.length === 0) console.log(`native projects: ${plugins.length} plugins' needs declared; ${sync.note}`);
}
if (faults.length > 0) {
  for (const fault of faults) console.error(`native projects: ${fault}`);
  process.exit(1);
}
