/*
 * Answers the requests that steer the sandbox from outside: a table maps each endpoint name to its
 * HTTP method and handler, and `handleControl` picks the entry and runs it. A handler that reads
 * the body validates it before touching the shared state, so a refused body changes nothing. The
 * two GET entries just hand back what the state has recorded.
 */
import * as v from "valibot";
import { envelope } from "./envelope";
import { MAX_HUGE_BYTES } from "./huge_reply";
import type { Reply } from "./routes/route";
import { routeTable } from "./routes/route_table";
import type { SandboxState } from "./state";

/**
 * Only `path` is required, and it must be known to the route table, so a mistyped path is refused
 * at once instead of setting a fault that never fires. A key not named here is dropped from the
 * output without an error. With `times`, 1 passes while 0 and 1.5 are refused.
 */
const faultSchema = v.object({
  path: v.pipe(
    v.string(),
    v.check((path) => routeTable.hasPath(path), "path must name an endpoint path such as settings/get"),
  ),
  status: v.optional(v.pipe(v.number(), v.integer(), v.minValue(100), v.maxValue(599))),
  body: v.optional(v.string()),
  refusal: v.optional(
    v.object({
      message: v.string(),
      error: v.optional(v.nullable(v.string())),
      status: v.optional(
        v.pipe(
          v.string(),
          v.check((status) => status !== "1", 'a refusal\'s status is not "1"'),
        ),
      ),
    }),
  ),
  delayMs: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(120_000))),
  stall: v.optional(v.boolean()),
  huge: v.optional(
    v.object({
      bytes: v.optional(v.pipe(v.number(), v.integer(), v.minValue(2), v.maxValue(MAX_HUGE_BYTES))),
      declareLength: v.optional(v.boolean()),
    }),
  ),
  times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
});

const onOffSchema = v.object({ on: v.boolean() });

const accountSchema = v.object({
  id: v.number(),
  set: v.record(v.string(), v.unknown()),
});

const generationSchema = v.object({ id: v.number(), finishes: v.boolean() });

/**
 * One shared object answers all the successful changes, so a caller must not alter it.
 */
const OK: Reply = { status: 200, body: { ok: true } };

function invalid(issues: v.BaseIssue<unknown>[]): Reply {
  // Reports all the issues at once: an unknown path together with status 99 gives two messages
  // joined by "; ".
  return envelope.httpError(400, issues.map((issue) => issue.message).join("; "));
}

type Handler = (body: Record<string, unknown>, state: SandboxState) => Reply;

const HANDLERS: Record<string, { method: string; handle: Handler }> = {
  reset: {
    method: "POST",
    handle: (_, state) => {
      state.reset();
      return OK;
    },
  },
  fault: {
    method: "POST",
    handle: (body, state) => {
      const parsed = v.safeParse(faultSchema, body);
      if (!parsed.success) return invalid(parsed.issues);
      state.setFault(parsed.output);
      return OK;
    },
  },
  maintenance: {
    method: "POST",
    handle: (body, state) => {
      const parsed = v.safeParse(onOffSchema, body);
      if (!parsed.success) return invalid(parsed.issues);
      state.maintenance = parsed.output.on;
      return OK;
    },
  },
  "special-days": {
    method: "POST",
    handle: (body, state) => {
      const parsed = v.safeParse(onOffSchema, body);
      if (!parsed.success) return invalid(parsed.issues);
      state.specialDays = parsed.output.on;
      return OK;
    },
  },
  account: {
    method: "POST",
    handle: (body, state) => {
      const parsed = v.safeParse(accountSchema, body);
      if (!parsed.success) return invalid(parsed.issues);
      const { id, set } = parsed.output;
      const index = state.accounts.findIndex((account) => account.user.id_person === id);
      if (index < 0) return envelope.httpError(404, `No account ${id}.`);
      const account = state.accounts[index];
      // Keys in `set` win and the rest of the user stays: `{ id: 101, set: { is_notification_on: 0
      // } }` changes that one field. The account object is new, but it takes the old one's index
      // in the same array, because the list itself must not be replaced.
      state.accounts[index] = { ...account, user: { ...account.user, ...set } as typeof account.user };
      return OK;
    },
  },
  generation: {
    method: "POST",
    handle: (body, state) => {
      const parsed = v.safeParse(generationSchema, body);
      if (!parsed.success) return invalid(parsed.issues);
      const { id, finishes } = parsed.output;
      // Stalled ids form a set, so repeating either request has no further effect.
      if (finishes) state.stalledGenerations.delete(id);
      else state.stalledGenerations.add(id);
      return OK;
    },
  },
  requests: { method: "GET", handle: (_, state) => ({ status: 200, body: { requests: state.requests } }) },
  "error-logs": { method: "GET", handle: (_, state) => ({ status: 200, body: { errorLogs: state.errorLogs } }) },
};

/** The test control API under "/__sandbox/". */
export function handleControl(method: string, name: string, body: Record<string, unknown>, state: SandboxState): Reply {
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // handler; they get the 404 too.
  const handler = Object.hasOwn(HANDLERS, name) ? HANDLERS[name] : undefined;
  if (!handler) return envelope.httpError(404, `No control endpoint "${name}".`);
  // Checked after the name, so a known name with the wrong method gives 405 and an unknown name
  // gives 404 whatever the method.
  if (handler.method !== method) return envelope.httpError(405, "Method Not Allowed");
  return handler.handle(body, state);
}
