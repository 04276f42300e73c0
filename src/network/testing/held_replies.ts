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
