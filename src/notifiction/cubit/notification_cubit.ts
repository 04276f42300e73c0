import type { AuthenticationState } from "../../app/bloc/authentication_state";
import type { LanguageCubit } from "../../app/cubit/language_cubit";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { log } from "../../platform/log/log";
import { NoticationExtention } from "./notication_extention";
import { NotificationState } from "./notification_state";

/**
 * The app-wide holder of the notification switch, the paged notification list and the unread count.
 * Every result is applied to the state current when its reply arrives, unless a newer request of its kind
 * or a sign-out came first; a sign-out starts the holder over.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  /** The first page, and the further pages that go along with it until the list is loaded again. */
  readonly #list = new LatestRequest();
  readonly #count = new LatestRequest();
  readonly #switch = new LatestRequest();

  constructor(
    private readonly userRepository: IUserRepository,
    authenticationBloc: Cubit<AuthenticationState>,
    languageCubit: LanguageCubit,
  ) {
    super(new NotificationState({ lngKey: languageCubit.state.selectedLanguageKey.toLowerCase() }));
    this.follow(authenticationBloc, (session) => {
      if (session.kind === "unauthenticated") this.emit(new NotificationState({ lngKey: this.state.lngKey }));
      if (session.kind !== "authenticated") return;
      this.getNotifictionSettings(NoticationExtention.isAllowed(String(session.userResponse.isNotificationOn)));
    });
    this.follow(languageCubit, (language) => this.changeLaunage(language.selectedLanguageKey.toLowerCase()));
  }

  #patch(patch: Parameters<NotificationState["copyWith"]>[0]): void {
    this.emit(this.state.copyWith(patch));
  }

  getNotifictionSettings(allow: boolean): void {
    this.#patch({ allowAllNotifiction: allow });
  }

  async changeNotifiction(value: boolean): Promise<void> {
    const ticket = this.#switch.take();
    this.#patch({ isLoading: true });
    const reply = await this.userRepository.updateNotification(value);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ allowAllNotifiction: !value, isLoading: false, failure: reply });
      return;
    }
    this.#patch({ allowAllNotifiction: value, isLoading: false, failure: null });
  }

  /** Loads page 1 again, replacing the rows held. */
  async getNotifictions(): Promise<void> {
    const ticket = this.#list.take();
    // a further page still loading belongs to the rows this replaces
    this.#patch({
      isNotifictionListLoading: true,
      isLoadingMore: false,
      notifictionListfailure: null,
      notifictionFailedPage: null,
    });
    const reply = await this.userRepository.notifications(1);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ notifictionListfailure: reply, isNotifictionListLoading: false, notifictionFailedPage: 1 });
      return;
    }
    this.#patch({
      notifictions: reply.notifications,
      isNotifictionListLoading: false,
      notificationCurrentPage: 1,
      notificationHasRichedmax: reply.notifications.length === 0,
      notifictionListfailure: null,
    });
  }

  /** Appends the page after the last one loaded; the caller decides whether to ask. */
  async getNotifictionsLoadingMore(): Promise<void> {
    const ticket = this.#list.alongside();
    const page = this.state.notificationCurrentPage + 1;
    this.#patch({ isLoadingMore: true, notifictionFailedPage: null });
    const reply = await this.userRepository.notifications(page);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ notifictionListfailure: reply, isLoadingMore: false, notifictionFailedPage: page });
      return;
    }
    this.#patch({
      notifictions: [...this.state.notifictions, ...reply.notifications],
      notificationCurrentPage: this.state.notificationCurrentPage + 1,
      notificationHasRichedmax: reply.notifications.length === 0,
      isLoadingMore: false,
      notifictionListfailure: null,
    });
  }

  async getNotifictionsCount(): Promise<void> {
    const ticket = this.#count.take();
    this.#patch({ isCountLoading: true, notifictionCountfailure: null });
    const reply = await this.userRepository.notificationsCount();
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ notifictionCountfailure: reply, isCountLoading: false });
      return;
    }
    this.#patch({ notificationCount: reply.count ?? 0, isCountLoading: false });
  }

  async deleteNotification(id: number): Promise<void> {
    const ticket = LatestRequest.standalone();
    this.#patch({ isStackLoading: true, notifictiondeletefailure: null });
    const reply = await this.userRepository.deleteNotification(id);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ notifictiondeletefailure: reply, isStackLoading: false });
      log(`LLLLLLLLL ${reply.message}`);
      return;
    }
    this.#patch({
      notifictions: this.state.notifictions.filter((row) => row.id !== id),
      isStackLoading: false,
      notifictiondeletefailure: null,
    });
  }

  removeNotificationLocally(id: number): void {
    this.#patch({ notifictions: this.state.notifictions.filter((row) => row.id !== id) });
  }

  changeLaunage(code: string): void {
    this.#patch({ lngKey: code });
  }
}
