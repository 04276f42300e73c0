/*
 * Lets the signed-in user choose a friend and opens the report for the two. On mounting it fetches
 * the friends through MyConnections, which writes the loading flag and the list back through the
 * setters it was given; typing fetches again with the text and feeds the suggestions. Picking a
 * suggestion stores the friend, which enables the start button, and that button pushes the report
 * route. A blank field with an empty list shows a card that leads to the directory.
 */
import { useEffect, useState } from "react";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { appRoute } from "../../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import type { UserResponse } from "../../../login/response/user_response";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useServices } from "../../../platform/registry/service_scope";
import { Utility } from "../../../utility/utility";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import { InfoIconButton } from "../../../utility/widget/info_icon_button/info_icon_button";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { AutoCompleteTextFormField } from "../../../utility/widget/text_form_field/auto_complete_text_form_field";
import {
  useControllerText,
  useTextEditingController,
} from "../../../utility/widget/text_form_field/text_editing_controller";
import { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import type { CircleHolders } from "../../../your_circle_page/view/circle_pages";
import { useInfoPopup } from "../../widgets/use_info_popup";
import { warmUpReport } from "../../widgets/warm_up_report";
import { MatchingItemView } from "./matching_item_view";
import styles from "./matching_page.module.css";
import { MyConnections } from "./my_connections";

/**
 * Applied while no friend is chosen. The active button passes a color alone and leaves the text
 * colour to the button.
 */
const INACTIVE = { color: 0x339270fb, textColor: 0x7affffff };

/**
 * The friend picker: type part of a friend's name, pick a suggestion and start the comparison. It hands the main
 * page's circle holders on to the directory that its empty card opens.
 */
export function MatchingPage(holders: CircleHolders) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const services = useServices();
  const authentication = useBloc(AuthenticationBloc);
  const serverTexts = useBloc(GetKeyAllBloc);
  const openInfo = useInfoPopup();
  const controller = useTextEditingController();
  const text = useControllerText(controller);
  // Taken once on the first render, so the two explanatory texts stay the same while the page is
  // open.
  const [allKeys] = useState(() => serverTexts.state.getAllKeys);
  const [selectedFriend, setSelectedFriend] = useState<UserResponse | null>(null);
  // While this is true the spinner replaces the whole column, the field included. Only a fetch
  // without text sets it, and the suggestions callback answers a blank text without fetching, so
  // the field stays mounted while the user types.
  const [isPageLoading, setPageLoading] = useState(false);
  const [friendList, setFriendList] = useState<readonly UserResponse[]>([]);
  // Created once through the lazy initializer. A new instance per render would lose track of which
  // request is the newest and would rerun the effect that depends on it. React keeps the identity
  // of state setters, so the pair captured here stays valid.
  const [connections] = useState(
    () => new MyConnections(services.get(ICircleRepository), { setPageLoading, setFriendList }),
  );
  // Trimmed, so blanks alone count as an empty field, just as in onChanged and the suggestions
  // callback.
  const isFieldEmpty = text.trim() === "";

  // Fetches without a text, which shows the spinner. The cleanup makes a reply still on its way
  // stale, so its friends are not written to the state once the page has gone.
  useEffect(() => {
    void connections.getMyConnection();
    return () => connections.close();
  }, [connections]);
  // Runs once per mounting, ahead of any tap on the start button. The void makes the effect return
  // undefined, since React accepts only a cleanup function or nothing.
  useEffect(() => void warmUpReport(), []);

  // A text of blanks such as "  " drops the choice, which disables the start button again.
  const onChanged = (typed: string) => {
    if (typed.trim() === "") setSelectedFriend(null);
  };

  // The field gets the friend's name in place of the typed part, while the choice is kept as the
  // user object, so two friends of the same name stay apart.
  const choose = (friend: UserResponse) => {
    controller.text = friend.name;
    setSelectedFriend(friend);
  };

  const start = () => {
    // Read at the tap and not while rendering, so the report gets the user of the session as it is
    // then.
    const session = authentication.state;
    // Without a friend or an authenticated session the tap does nothing. The check of kind also
    // narrows the type, which makes userResponse available below.
    if (!selectedFriend || session.kind !== "authenticated") return;
    void navigator.push(appRoute("MatchWrapperMain", { matchedUser: selectedFriend, loginUser: session.userResponse }));
  };

  return (
    <PageScaffold
      title="Matching"
      testId="matching-page"
      action={<InfoIconButton onTap={() => openInfo("matching-card-1-description")} />}
    >
      <main className={styles.body}>
        {isPageLoading ? (
          <div className={styles.spinner}>{Utility.progress()}</div>
        ) : (
          <div className={styles.column}>
            <img
              className={styles.picture}
              src="assets/images/matching_start_page_icon.png"
              width={145}
              height={127}
              alt=""
            />
            <p className={styles.explanation}>{GetAllKeyExtention.getsingleKey(allKeys, "synastry-explanation")}</p>
            <p className={styles.select}>{GetAllKeyExtention.getsingleKey(allKeys, "synastry-select")}</p>
            <AutoCompleteTextFormField<UserResponse>
              controller={controller}
              hintText={tr(labels, "My connections", "Mes connections")}
              accessibleName={tr(labels, "My connections", "Mes connections")}
              suggestionsCallback={(typed) =>
                typed.trim() === "" ? Promise.resolve([]) : connections.getMyConnection(typed)
              }
              itemBuilder={(friend) => <MatchingItemView user={friend} />}
              onSuggestionSelected={choose}
              onChanged={onChanged}
              enabled
              direction="up"
            />
            {isFieldEmpty && friendList.length === 0 && (
              <div className={styles.emptyCard} data-testid="matching-empty">
                <p className={styles.emptyText}>
                  {tr(labels, "Add a friend to start matching!", "Ajoute un ami pour découvrir votre compatibilité")}
                </p>
                <AppButton
                  text={tr(labels, "Add", "Ajouter")}
                  onTap={() => void navigator.push(appRoute("AddConnectionsPage", holders))}
                />
              </div>
            )}
          </div>
        )}
        <div className={styles.start}>
          <AppButton
            text={tr(labels, "Start matching", "Comparons nos profils")}
            maxWidth={295}
            onTap={start}
            disabled={selectedFriend === null}
            showShadow={selectedFriend !== null}
            {...(selectedFriend === null ? INACTIVE : { color: 0xffdf64b8 })}
          />
        </div>
      </main>
    </PageScaffold>
  );
}
