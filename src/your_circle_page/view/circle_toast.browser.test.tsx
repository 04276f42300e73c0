/*
 * Checks that a message from the circle bloc gives a single toast, even after a second page with
 * its own toaster for the same bloc has been pushed.
 */
import { describe, expect, it } from "vitest";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { pageRoute } from "../../platform/navigator/page_route";
import { toastStore } from "../../platform/toast/toast";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import { CircleBloc } from "../bloc/circle_bloc";
import { CircleEvent } from "../bloc/circle_event";
import { FakeCircleRepository } from "../repository/testing/fake_circle_repository";
import { CircleToast } from "./circle_toast";

const texts = () => toastStore.current().map((toast) => toast.text);

describe("a circle message", () => {
  it("is toasted once, by the page on top", async () => {
    // Numbers the replies, so the second message differs from the first; the toaster ignores a
    // message equal to the previous one.
    let answer = 0;
    const circle = FakeCircleRepository.with({
      blockUser: async () => new CommonResponse({ status: "1", message: `User blocked (${++answer}).` }),
    });
    const bloc = new CircleBloc(new FakeHomeRepository(), circle, new FakeUserRepository());
    const toaster = (name: string) => (
      <main>
        <h1>{name}</h1>
        <CircleToast
          bloc={bloc}
          message={(state) => state.sendRequestMessage}
          text={(state) => state.sendRequestMessage ?? ""}
        />
      </main>
    );
    const { screen, navigator } = await renderInApp(toaster("Circle"));

    bloc.add(CircleEvent.blockUser(5));
    // Polled, because the reply and the state change arrive asynchronously.
    await expect.poll(texts).toEqual(["User blocked (1)."]);

    void navigator.push(pageRoute(() => toaster("Friends")));
    // The second page must be showing before the next block is sent, or the first page could still
    // count as the top one.
    await expect.element(screen.getByRole("heading", { name: "Friends" })).toBeVisible();
    bloc.add(CircleEvent.blockUser(5));
    await expect.poll(texts).toContain("User blocked (2).");
    // The check above would also pass with two copies, so the exact number is counted here.
    expect(texts().filter((text) => text === "User blocked (2).")).toHaveLength(1);
  });
});
