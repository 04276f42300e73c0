import { FakeUserRepository } from "../../../login/repository/testing/fake_user_repository";
import { RestartCubit } from "../../cubit/restart_cubit";
import { testSession } from "../../session/testing/test_session";
import { AuthenticationBloc } from "../authentication_bloc";
import type { AuthenticationEvent } from "../authentication_event";
import type { AuthenticationState } from "../authentication_state";

/** A session holder for tests: it records the events it is sent, and publishes the states the test gives it. */
export class FakeAuthenticationBloc extends AuthenticationBloc {
  readonly events: AuthenticationEvent[] = [];

  constructor() {
    super(new FakeUserRepository(), new RestartCubit(), testSession().session);
  }

  override add(event: AuthenticationEvent): void {
    this.events.push(event);
  }

  publish(state: AuthenticationState): void {
    this.emit(state);
  }
}
