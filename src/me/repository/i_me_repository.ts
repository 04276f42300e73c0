import type { AstroNewResponse } from "../../astro/response/astro_new_response";
import type { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import type { Result } from "../../network/http_failure";

/** The chart endpoints. Every operation yields a failure or its reply record; none throws. A `signal` cancels a load. */
export abstract class IMeRepository {
  /** The natal chart of the person being shown, or of `userId` when given. */
  abstract getUnviersalAstro(options?: {
    userId?: string | null;
    signal?: AbortSignal;
  }): Promise<Result<AstroNewResponse>>;
  /** The two-person chart of a person (the client's own when not given) and a partner. */
  abstract getSynastryAstro(
    partnerId?: string | null,
    personId?: string | null,
    signal?: AbortSignal,
  ): Promise<Result<AstroSynastryNewResponse>>;
  /** The charts of the day `date`, with its transit rings. */
  abstract getAstro(date: Date, signal?: AbortSignal): Promise<Result<AstroNewResponse>>;
}
