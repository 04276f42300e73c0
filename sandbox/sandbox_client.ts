import type { ErrorLogEntry, Fault, LoggedRequest } from "./state";

/** The sandbox's control API, for tests. `baseUrl` is the sandbox address, such as "http://127.0.0.1:8787/". */
export class SandboxClient {
  constructor(private readonly baseUrl: string) {}

  /** Brings back the sample data and forgets requests, faults and error logs. */
  reset(): Promise<void> {
    return this.send("POST", "reset", {});
  }

  /**
   * Makes the endpoint at `path` (under its version prefix, such as "settings/get") fail: with a status or
   * body, late (`delayMs`), never (`stall`), or with a body too large to read (`huge`).
   */
  fault(fault: Fault): Promise<void> {
    return this.send("POST", "fault", fault);
  }

  maintenance(on: boolean): Promise<void> {
    return this.send("POST", "maintenance", { on });
  }

  /** Whether the home bundle flags today's birthdays and monthly anniversaries (on after a reset). */
  specialDays(on: boolean): Promise<void> {
    return this.send("POST", "special-days", { on });
  }

  /** Changes fields of a sample account's record (null clears one). */
  updateAccount(id: number, set: Record<string, unknown>): Promise<void> {
    return this.send("POST", "account", { id, set });
  }

  /** Whether the profile generation of person `id` finishes (the default) or never does. */
  generationFinishes(id: number, finishes: boolean): Promise<void> {
    return this.send("POST", "generation", { id, finishes });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.read<{ requests: LoggedRequest[] }>("requests")).requests;
  }

  async errorLogs(): Promise<ErrorLogEntry[]> {
    return (await this.read<{ errorLogs: ErrorLogEntry[] }>("error-logs")).errorLogs;
  }

  private async send(method: string, name: string, body: unknown): Promise<void> {
    const response = await fetch(this.address(name), {
      method,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Sandbox ${name} failed (${response.status}): ${await response.text()}`);
  }

  private async read<T>(name: string): Promise<T> {
    const response = await fetch(this.address(name));
    if (!response.ok) throw new Error(`Sandbox ${name} failed (${response.status}): ${await response.text()}`);
    return (await response.json()) as T;
  }

  private address(name: string): string {
    return new URL(`__sandbox/${name}`, this.baseUrl).toString();
  }
}
