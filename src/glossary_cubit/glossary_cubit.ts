import type { IHomeRepository } from "../home_page/repository/i_home_repository";
import { isHttpFailure } from "../network/http_failure";
import { Cubit } from "../platform/bloc/cubit";
import type { GlossaryListModel } from "../today_calendar/response/glossary_list_model";
import { GlossaryState } from "./glossary_state";

/** Loads the server glossary for the birth chart screen and its glossary pages. */
export class GlossaryCubit extends Cubit<GlossaryState> {
  #latestLoad = 0;

  constructor(private readonly homeRepository: IHomeRepository) {
    super(GlossaryState.initial());
  }

  /** Loads the glossary again; a reply that a later load has superseded is dropped. */
  async Load(): Promise<void> {
    const load = ++this.#latestLoad;
    this.emit(GlossaryState.loading());
    const reply = await this.homeRepository.getGlossary();
    if (load !== this.#latestLoad) return;
    if (isHttpFailure(reply)) this.emit(GlossaryState.error(reply));
    // the repository refuses a reply without its glossary
    else this.emit(GlossaryState.loaded(reply.glossarylistData as GlossaryListModel));
  }
}
