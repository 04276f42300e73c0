import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { log } from "../../platform/log/log";

const FIRST_PAUSE_MS = 2_000;
const MAX_PAUSE_MS = 10_000;
const PAUSE_GROWTH = 1.5;
/** How long the wait polls before it gives up; the end-to-end build shortens it. */
const GENERATION_LIMIT_MS = Number(import.meta.env.VITE_GENERATION_LIMIT_MS) || 180_000;

export type GenerationOutcome = "done" | "gaveUp" | "cancelled";

export const levelsDone = (user: UserResponse) =>
  user.isLevel1Done === 1 && user.isLevel2Done === 1 && user.isLevel3Done === 1;

/**
 * Asks the server to generate a person's profile and polls their record until all three levels are done,
 * pausing between polls (2 s, growing to 10 s) and giving up at the time limit. A cancelled wait lets the
 * poll under way finish and starts no other.
 */
export class ProfileGenerationWait {
  readonly outcome: Promise<GenerationOutcome>;
  #cancelled = false;
  #endPause: (() => void) | null = null;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly userId: string | null,
    person: UserResponse,
  ) {
    this.outcome = this.#run(person);
  }

  /** Stops the wait at its next poll; completes once it has stopped. */
  async cancel(): Promise<void> {
    if (!this.#cancelled) log("callFirstTimeFuture cancelled");
    this.#cancelled = true;
    this.#endPause?.();
    await this.outcome;
  }

  async #run(start: UserResponse): Promise<GenerationOutcome> {
    const startedAt = Date.now();
    let person = start;
    let pause = FIRST_PAUSE_MS;
    while (!this.#cancelled) {
      const reply = await this.#poll();
      if (this.#cancelled) break;
      if (reply !== null) {
        person = reply.user ?? person;
        if (levelsDone(person)) return "done";
      }
      const left = GENERATION_LIMIT_MS - (Date.now() - startedAt);
      if (left <= 0) return "gaveUp";
      await this.#pause(Math.min(pause, left));
      pause = Math.min(pause * PAUSE_GROWTH, MAX_PAUSE_MS);
    }
    return "cancelled";
  }

  /** One generation request and one detail request; null when the detail request failed. */
  async #poll() {
    const userId = this.userId ?? undefined;
    try {
      await this.userRepository.firstTimeApiNew(userId);
    } catch (error) {
      log(String(error), error instanceof Error ? error.stack : undefined);
    }
    try {
      const reply = await this.userRepository.userInfo({ userId });
      return isHttpFailure(reply) ? null : reply;
    } catch (error) {
      log(String(error), error instanceof Error ? error.stack : undefined);
      return null;
    }
  }

  #pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.#endPause = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }
}
