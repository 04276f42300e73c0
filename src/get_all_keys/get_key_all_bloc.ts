/*
 * Turns two events into requests for the same server texts and publishes one list, with separate
 * progress and failure fields for each kind of request. The language holder's changes add the
 * reload event from inside, while the first load and its retries are added from outside. Each kind
 * takes tickets from its own holder, so a newer request replaces an older one of its kind and
 * leaves the other kind running.
 */
import { isHttpFailure, type Result } from "../network/http_failure";
import { Bloc } from "../platform/bloc/bloc";
import type { Cubit } from "../platform/bloc/cubit";
import { LatestRequest } from "../platform/bloc/latest_request";
import type { GetAllKeysResponse } from "./get_all_keys_response";
import { GetKeyAllEvent } from "./get_key_all_event";
import { GetKeyAllState } from "./get_key_all_state";

/** Where the server texts come from: the user repository. */
export type ServerTextSource = { getAllKeys(signal?: AbortSignal): Promise<Result<GetAllKeysResponse>> };

/** Loads the server texts at start and again after every change of language. */
export class GetKeyAllBloc extends Bloc<GetKeyAllEvent, GetKeyAllState> {
  /** The first load and its retries, and the reloads for a new language: each kind keeps only its newest. */
  readonly #load = new LatestRequest();
  readonly #reload = new LatestRequest();

  constructor(
    private readonly userRepository: ServerTextSource,
    languageCubit: Cubit<{ readonly selectedLanguageKey: string }>,
  ) {
    super(new GetKeyAllState());
    // The holder's first publication counts too, so an app start sends a reload besides the first
    // load.
    this.follow(languageCubit, () => this.add(GetKeyAllEvent.changeLanuage()));
    this.on("getAllKey", (_, emit) => this.#getAllKeys(emit));
    this.on("changeLanuage", (_, emit) => this.#changeLanuage(emit));
  }

  async #getAllKeys(emit: (state: GetKeyAllState) => void): Promise<void> {
    const ticket = this.#load.take();
    emit(this.state.copyWith({ isLoading: true }));
    const reply = await this.userRepository.getAllKeys(ticket.signal);
    // A newer load or close() came during the wait, so this reply no longer counts.
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      // Reads this.state again after the wait, which keeps what a reload published meanwhile; the
      // list stays as it was.
      emit(this.state.copyWith({ isLoading: false, failure: reply }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, failure: null, getAllKeys: reply.getAllKeysList?.getAllKeys ?? [] }));
  }

  async #changeLanuage(emit: (state: GetKeyAllState) => void): Promise<void> {
    const ticket = this.#reload.take();
    emit(this.state.copyWith({ isStackLoading: true, changeLaungaugeFailure: null }));
    const reply = await this.userRepository.getAllKeys(ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      emit(this.state.copyWith({ isStackLoading: false, changeLaungaugeFailure: reply }));
      return;
    }
    // `failure` is left out on purpose of the fields: it records the first load.
    emit(
      this.state.copyWith({
        isStackLoading: false,
        changeLaungaugeFailure: null,
        getAllKeys: reply.getAllKeysList?.getAllKeys ?? [],
      }),
    );
  }

  override async close(): Promise<void> {
    // Before super.close(), so that a reply still on its way fails its isCurrent check and emits
    // nothing.
    this.#load.supersede();
    this.#reload.supersede();
    await super.close();
  }
}
