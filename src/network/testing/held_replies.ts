type HeldCall = {
  readonly operation: string;
  readonly args: readonly unknown[];
  readonly resolve: (reply: unknown) => void;
  answered: boolean;
};

/** Repository operations whose replies wait until the test hands them out, in any order. */
export class HeldReplies {
  readonly calls: HeldCall[] = [];

  /** An operation that records its arguments and waits for `answer`. */
  // biome-ignore lint/suspicious/noExplicitAny: stands in for any repository operation
  operation(operation: string): (...args: any[]) => Promise<any> {
    return (...args) =>
      new Promise((resolve) => {
        this.calls.push({ operation, args, resolve, answered: false });
      });
  }

  /** The arguments of every call of `operation`, in order. */
  argsOf(operation: string): unknown[][] {
    return this.calls.filter((call) => call.operation === operation).map((call) => [...call.args]);
  }

  /** Whether the signal handed to each call of `operation` has aborted, in order; a call without one is undefined. */
  abortedOf(operation: string): (boolean | undefined)[] {
    return this.argsOf(operation).map((args) => signalAmong(args)?.aborted);
  }

  /** Answers the oldest (or newest) unanswered call of `operation`, then lets the holder apply the reply. */
  async answer(operation: string, reply: unknown, which: "oldest" | "newest" = "oldest"): Promise<void> {
    const open = this.calls.filter((call) => call.operation === operation && !call.answered);
    const call = which === "oldest" ? open[0] : open.at(-1);
    if (!call) throw new Error(`${operation} was not asked`);
    call.answered = true;
    call.resolve(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The signal among a call's arguments, given on its own or as an option's `signal`. */
function signalAmong(args: readonly unknown[]): AbortSignal | undefined {
  for (const arg of args) {
    if (arg instanceof AbortSignal) return arg;
    const option = (arg as { signal?: unknown } | null)?.signal;
    if (option instanceof AbortSignal) return option;
  }
  return undefined;
}
