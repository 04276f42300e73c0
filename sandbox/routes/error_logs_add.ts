import { envelope } from "../envelope";
import { redact } from "../redact";
import type { Route } from "./route";

/** Keeps an error report in memory; callers who are not signed in may report too. */
export const errorLogsAdd: Route = {
  method: "POST",
  version: 2,
  path: "error-logs/add",
  auth: "open",
  handle({ body, account, state }) {
    state.errorLogs.push({
      at: new Date().toISOString(),
      accountId: account?.user.id_person ?? null,
      body: redact(body) as Record<string, unknown>,
    });
    return envelope.success("Error log added successfully.");
  },
};
