import type { IHomeRepository } from "../home_page/repository/i_home_repository";
import { isHttpFailure } from "../network/http_failure";
import { Cubit } from "../platform/bloc/cubit";
import { LatestRequest } from "../platform/bloc/latest_request";
import type { GlossaryListModel } from "../today_calendar/response/glossary_list_model";
import { GlossaryState } from "./glossary_state";

/** Loads the server glossary for the birth chart screen and its glossary pages. */
export class GlossaryCubit extends Cubit<GlossaryState> {
  readonly #load = new LatestRequest();

  constructor(private readonly homeRepository: IHomeRepository) {
    super(GlossaryState.initial());
  }

  /** Loads the glossary again; a load that a later one supersedes is cancelled and its reply dropped. */
  async Load(): Promise<void> {
    const ticket = this.#load.take();
    this.emit(GlossaryState.loading());
    const reply = await this.homeRepository.getGlossary(ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) this.emit(GlossaryState.error(reply));
    // the repository refuses a reply without its glossary
    else this.emit(GlossaryState.loaded(reply.glossarylistData as GlossaryListModel));
  }

  override async close(): Promise<void> {
    this.#load.supersede();
    await super.close();
  }
}
