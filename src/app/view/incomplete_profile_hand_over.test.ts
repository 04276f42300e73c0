/*
 * Checks that handing over an unfinished account stores its token as the temporary one and copies
 * the record into the sign-up state. Both cases build a user from JSON, a new test session and a
 * sign-up bloc over a fake repository, await the hand-over and then read the bloc's state. The
 * first record is nearly full, the second has nothing but an id.
 */
import { describe, expect, it } from "vitest";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { UserResponse } from "../../login/response/user_response";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { Utility } from "../../utility/utility";
import { Gender } from "../../utility/widget/gender/gender";
import { testSession } from "../session/testing/test_session";
import { handOverIncompleteProfile } from "./incomplete_profile_hand_over";

describe("incomplete-profile hand-over", () => {
  it("keeps the token as the temporary one and prefills the sign-up steps from the record", async () => {
    const user = UserResponse.fromJson({
      id_person: 102,
      first_name: "Théo",
      last_name: "Marchand",
      username: "theo.m",
      gender: "M",
      birthdate: "1991-10-03",
      birthtime: "21:15:00",
    });
    const { session } = testSession();
    const bloc = new SignUpBloc(new FakeUserRepository(), session);
    await handOverIncompleteProfile(bloc, session, user, "temp-token");
    const state = bloc.state;
    expect(await Utility.getTempToken()).toBe("temp-token");
    expect([state.firstName.value, state.lastName.value, state.username.value]).toEqual(["Théo", "Marchand", "theo.m"]);
    // The numeric id 102 arrives as text; it travels in the event as ignoreUserIdForUsername and
    // ends up on the username input.
    expect(state.username.ignoreId).toBe("102");
    expect(state.gender).toBe(Gender.male);
    expect(state.birthDate.value).toEqual(user.birthDate);
    // "21:15:00" becomes hour 21 and minute 15; the seconds are dropped.
    expect(state.birthTime.value.value).toEqual({ hour: 21, minute: 15 });
    expect(state.birthTime.value.dontknow).toBe(false);
    expect([state.isFromSocialLogin, state.token]).toEqual([true, "temp-token"]);
  });

  it("leaves the birth date to be entered when the record has none", async () => {
    const { session } = testSession();
    const bloc = new SignUpBloc(new FakeUserRepository(), session);
    await handOverIncompleteProfile(bloc, session, UserResponse.fromJson({ id_person: 102 }), "temp-token");
    expect(bloc.state.birthDate.value).toBeUndefined();
    // The missing date is still wrapped in an input, so its message is present without an edit by
    // the user.
    expect(bloc.state.birthDate.error).toBe("birthdate cannot be empty.");
  });
});
