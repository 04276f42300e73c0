// The dependency check: the module rules of .dependency-cruiser.cjs, then no cycle between feature folders.
// `--folders` also prints the folder-level picture of src/ (every top-level folder, its imports, what ties).
import { cruise, format, type ICruiseResult, type IModule } from "dependency-cruiser";
import extractBabelConfig from "dependency-cruiser/config-utl/extract-babel-config";
import extractDepcruiseOptions from "dependency-cruiser/config-utl/extract-depcruise-options";

const TESTS = /\.test\.tsx?$|_testing\.ts$|test_harness\.tsx$|\/testing\//;
/** The composition root: it registers every service and its route table loads every page. */
const ROOT = new Set(["app", "injector"]);
/** Shared folders: each is one layer, counted whole. */
const SHARED = new Set([
  "platform",
  "network",
  "utility",
  "constans",
  "gen_l10n",
  "get_all_keys",
  "timeago",
  "local_storage",
]);

type Edge = { from: string; to: string; example: string };

const topFolder = (file: string) => /^src\/([^/]+)\//.exec(file)?.[1] ?? null;

/** A feature's layer folder (its records, repository, holders or views), a shared folder whole. */
function layerFolder(file: string): string | null {
  const top = topFolder(file);
  if (top === null || ROOT.has(top) || top === "platform") return null;
  if (SHARED.has(top)) return top;
  const layer = /^src\/[^/]+\/([^/]+)\//.exec(file)?.[1];
  return layer ? `${top}/${layer}` : top;
}

/** The imports between the groups `group` makes of the app's (non-test) modules; `keep` picks the edges counted. */
function edges(modules: IModule[], group: (file: string) => string | null, keep: (a: string, b: string) => boolean) {
  const found = new Map<string, Edge>();
  for (const module of modules) {
    const from = TESTS.test(module.source) ? null : group(module.source);
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = TESTS.test(dependency.resolved) ? null : group(dependency.resolved);
      if (to === null || to === from || !keep(from, to)) continue;
      const key = `${from} ${to}`;
      if (!found.has(key)) found.set(key, { from, to, example: `${module.source} → ${dependency.resolved}` });
    }
  }
  return [...found.values()];
}

/** The groups that reach one another (strongly connected, more than one member). */
function ties(found: Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of found) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const knots: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node) as number);
    stack.push(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) as number, low.get(to) as number));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node) as number, index.get(to) as number));
    }
    if (low.get(node) !== index.get(node)) return;
    const knot: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      knot.push(member);
    } while (member !== node);
    if (knot.length > 1) knots.push(knot.sort());
  };
  for (const node of [...new Set(found.flatMap((edge) => [edge.from, edge.to]))].sort()) {
    if (!index.has(node)) visit(node);
  }
  return knots;
}

function printTies(knots: string[][], found: Edge[]) {
  for (const knot of knots) {
    console.log(`  ${knot.length} tie: ${knot.join(", ")}`);
    for (const edge of found.filter((e) => knot.includes(e.from) && knot.includes(e.to))) {
      console.log(`    ${edge.from} → ${edge.to}   (${edge.example})`);
    }
  }
}

const options = await extractDepcruiseOptions("./.dependency-cruiser.cjs");
const babelConfig = await extractBabelConfig("./.dependency-cruiser.babel.cjs");
const { output } = await cruise(["src"], options, undefined, { babelConfig });
const result = output as ICruiseResult;
let failed = result.summary.error > 0;
console.log((await format(result, { outputType: "err" })).output);

// Features tie only through their own folders: a cycle between the layer folders of different features fails.
const between = edges(result.modules, layerFolder, (a, b) => a.split("/")[0] !== b.split("/")[0]);
const featureTies = ties(between);
if (featureTies.length > 0) {
  failed = true;
  console.log("error no-folder-cycle: these folders of different features import one another in a circle");
  printTies(featureTies, between);
} else console.log("✔ no cycle between feature folders");

if (process.argv.includes("--folders")) {
  const top = edges(result.modules, topFolder, () => true);
  console.log("\nTop-level folders of src/ and what each imports:");
  const names = [...new Set(top.flatMap((edge) => [edge.from, edge.to]))].sort();
  for (const name of names) {
    console.log(
      `  ${name} → ${
        top
          .filter((edge) => edge.from === name)
          .map((edge) => edge.to)
          .join(", ") || "(nothing)"
      }`,
    );
  }
  const knots = ties(top);
  console.log(`\nTop-level folders that tie: ${knots.reduce((sum, knot) => sum + knot.length, 0)} of ${names.length}`);
  printTies(knots, top);
}

process.exitCode = failed ? 1 : 0;
