/*
 * Checks how `SignUpBloc` keeps its form values when events are added, without starting a sign-up.
 * `SetValue` merges into the state, `RemoveAllValue` clears what was entered, and an event that
 * changes nothing is not published. The tests read the state right after `add`, so these events
 * must be handled synchronously.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../../app/session/testing/test_session";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { FormzStatus } from "../../utility/formz/formz_status";
import { Gender } from "../../utility/widget/gender/gender";
import { BirthDateInput } from "../inputs/birth_date_input";
import { BirthTimeInput } from "../inputs/birth_time_input";
import { BirthTimeValue } from "../inputs/birth_time_value";
import { Location } from "../model/location";
import { Position } from "../model/position";
import { SignUpBloc } from "./sign_up_bloc";
import { SignUpEvent } from "./sign_up_event";
import type { SignUpState } from "./sign_up_state";

/**
 * Collects the states published from now on. The empty list expected in the last test also relies
 * on `subscribe` not handing over the current state.
 */
const record = (bloc: SignUpBloc) => {
  const states: SignUpState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};

describe("SignUpBloc", () => {
  it("merges a prefill and keeps every other value, the user name's id to ignore included", () => {
    const bloc = new SignUpBloc(new FakeUserRepository(), testSession().session);
    const place = new Location({ title: "Lyon, France", position: new Position({ lat: 45.76, lng: 4.84 }) });
    bloc.add(
      SignUpEvent.SetValue({
        firstName: "Maya",
        username: "maya.l",
        gender: Gender.female,
        birthDate: new BirthDateInput(new Date(1994, 4, 12)),
        birthTime: new BirthTimeInput(new BirthTimeValue({ hour: 7, minute: 45 }, false)),
        location: place,
        isFromSocialLogin: true,
        token: "temp",
        ignoreUserIdForUsername: 12,
      }),
    );
    // Names one field: those left out count as unchanged, not as cleared.
    bloc.add(SignUpEvent.SetValue({ firstName: "Mia" }));
    const state = bloc.state;
    expect(state.firstName.value).toBe("Mia");
    expect(state.username.value).toBe("maya.l");
    // Given as the number 12 and held as text.
    expect(state.username.ignoreId).toBe("12");
    expect(state.gender).toBe(Gender.female);
    expect(state.birthLocation.value).toBe(place);
    expect(state.birthTime.value.value).toEqual({ hour: 7, minute: 45 });
    expect(state.isFromSocialLogin).toBe(true);
    expect(state.token).toBe("temp");
  });

  it("RemoveAllValue drops the entered values but keeps the social flag and status", () => {
    const bloc = new SignUpBloc(new FakeUserRepository(), testSession().session);
    bloc.add(
      SignUpEvent.SetValue({
        firstName: "Maya",
        email: "m@v.app",
        isFromSocialLogin: true,
        ignoreUserIdForUsername: 3,
      }),
    );
    // Set before the removal, so that the status has something to survive.
    bloc.add(SignUpEvent.SetStatus(FormzStatus.invalid));
    bloc.add(SignUpEvent.RemoveAllValue());
    expect(bloc.state.firstName.value).toBe("");
    expect(bloc.state.username.ignoreId).toBeUndefined();
    // The e-mail goes back to `undefined`, whereas the first name goes back to an input with empty
    // text.
    expect(bloc.state.email).toBeUndefined();
    expect(bloc.state.isFromSocialLogin).toBe(true);
    expect(bloc.state.status).toBe(FormzStatus.invalid);
  });

  it("publishes nothing for a value that changes nothing", () => {
    const bloc = new SignUpBloc(new FakeUserRepository(), testSession().session);
    bloc.add(SignUpEvent.SetValue({ firstName: "Maya" }));
    // Attached after the first `SetValue`, whose own publication would otherwise be in the list.
    const states = record(bloc);
    bloc.add(SignUpEvent.SetValue({ firstName: "Maya" }));
    expect(states).toEqual([]);
  });
});
