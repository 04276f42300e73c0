/*
 * Opens the sign-up by taking an e-mail address, checking its form locally and then asking the
 * server about it. The outer component provides the bloc that the following pages fill, and the
 * inner form uses it. An address the server accepts is stored and the password page opens; a
 * refused one keeps the user here with the server's message.
 */
import { useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { isHttpFailure } from "../../network/http_failure";
import { BlocProvider, useBloc } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService, useServices } from "../../platform/registry/service_scope";
import { useOneAttempt } from "../../utility/use_one_attempt";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { TitleWidget } from "../../utility/widget/title/title_widget";
import { SignUpBloc } from "../bloc/sign_up_bloc";
import { SignUpEvent } from "../bloc/sign_up_event";
import { AccountFormFrame, LinkLine } from "./account_form_frame";
import { EmailField } from "./email_field";
import { signUpRoute } from "./sign_up_route";

/** The first sign-up page: the e-mail address, checked with the server. It owns the sign-up's state holder. */
export function SignUpPage() {
  // Fetched here so that the provider's `create` callback can build the bloc from the registry
  // without calling a hook itself.
  const services = useServices();
  return (
    <BlocProvider token={SignUpBloc} create={() => services.get(SignUpBloc)}>
      <SignUpForm />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` needs the provider above it, and `SignUpPage` is what
 * renders that provider.
 */
function SignUpForm() {
  const users = useService(IUserRepository);
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SignUpBloc);
  const form = useFormState();
  const email = useTextEditingController();
  // The message of a refused address, passed to the field; undefined until the server refuses one.
  const [serverError, setServerError] = useState<string>();
  // `busy` is for drawing the progress indicator, while `isRunning` is asked at the moment of a
  // press.
  const { busy, isRunning, run } = useOneAttempt();

  const checkEmail = async () => {
    // the server checks the address that will be registered
    const address = email.text.trim().toLowerCase();
    const reply = await users.emailExist(address);
    // A refusal arrives as a returned value, not as an exception. This branch ends before the bloc
    // and the navigator are touched, so no refused address enters the sign-up.
    if (isHttpFailure(reply)) {
      setServerError(reply.message);
      form.validate();
      return;
    }
    // Drops the message of an earlier refusal, so it is gone if the user comes back to this page.
    setServerError(undefined);
    bloc.add(SignUpEvent.SetValue({ email: email.text.trim() }));
    // Hands on the bloc that has just received the address. The push is not awaited, so the
    // attempt does not last as long as the navigation.
    void navigator.push(signUpRoute("PasswordPage", bloc));
  };

  const onContinue = async () => {
    // The button and the Enter key both end up here. A text that fails the local check never
    // reaches the server, and a second press during a running check is dropped.
    if (!form.validate() || isRunning()) return;
    await run(checkEmail);
  };

  return (
    <Form form={form}>
      <AccountFormFrame
        testId="sign-up-page"
        busy={busy}
        onSubmit={() => void onContinue()}
        button={<AppButton text={tr(labels, "Continue", "Continuer")} onTap={() => void onContinue()} />}
        footer={
          <LinkLine
            text={tr(labels, "Already have an account? ", "As-tu déjà un compte? ")}
            link={tr(labels, "Login", "Se connecter")}
            onTap={() => void navigator.pushReplacement(appRoute("LoginPage"))}
          />
        }
      >
        <TitleWidget isPageTitle text={tr(labels, "Sign up", "Je m'enregistre")} />
        <EmailField controller={email} errorText={serverError} />
      </AccountFormFrame>
    </Form>
  );
}
