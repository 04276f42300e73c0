import { type HttpFailure, isHttpFailure } from "../../network/http_failure";
import type { LatestRequest } from "../../platform/bloc/latest_request";
import type { IHomeRepository } from "../repository/i_home_repository";
import type { Timeline } from "../response/timeline";
import { moonPhasePoints } from "./moon_drawing";

/** The moon curve's fields of a holder's state. */
export interface ZodicSpMoonFields {
  readonly isZodicSpMoonLoading: boolean;
  readonly zodicSpMoon: readonly Timeline[];
  readonly zodicSpMoonFailure: HttpFailure | null;
}

/** Loads the moon curve around `date` into the fields that `patch` writes; a superseded reply writes nothing. */
export async function loadZodicSpMoon(
  moon: LatestRequest,
  repository: IHomeRepository,
  date: string,
  patch: (fields: Partial<ZodicSpMoonFields>) => void,
): Promise<void> {
  const ticket = moon.take();
  patch({ isZodicSpMoonLoading: true, zodicSpMoon: [], zodicSpMoonFailure: null });
  const reply = await repository.getZodicSpMoon(date, ticket.signal);
  if (!ticket.isCurrent) return;
  if (isHttpFailure(reply)) {
    patch({ isZodicSpMoonLoading: false, zodicSpMoonFailure: reply });
    return;
  }
  patch({ isZodicSpMoonLoading: false, zodicSpMoonFailure: null, zodicSpMoon: moonPhasePoints(reply) });
}
