import { isHttpFailure } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { LatestRequest } from "../../platform/bloc/latest_request";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import type { MatchCubitParams } from "./match_cubit_params";
import { MatchingState } from "./matching_state";

/** The compatibility report's rows for the signed-in user and one friend, as the server sends them. */
export class MatchingCubit extends Cubit<MatchingState> {
  readonly #report = new LatestRequest();

  constructor(
    params: MatchCubitParams,
    private readonly profileRepository: IProfileRepository,
  ) {
    super(new MatchingState({ matchedUser: params.matchedUser, loginUser: params.loginUser }));
  }

  /** Cancels the load in flight, then closes. */
  override async close(): Promise<void> {
    this.#report.supersede();
    await super.close();
  }

  /** Loads the rows; a failure keeps the rows held before. */
  async getMatch(): Promise<void> {
    const ticket = this.#report.take();
    this.emit(this.state.copyWith({ isLoading: true, failure: null }));
    const reply = await this.profileRepository.getMatch(this.state.matchedUser.userId, ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.emit(this.state.copyWith({ isLoading: false, failure: reply }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, failure: null, matchDataList: reply.data }));
  }
}
