import type { HttpFailure } from "../network/http_failure";
import { Cubit } from "../platform/bloc/cubit";

export class QuestionsState {
  constructor(
    readonly questionsResponse: unknown = undefined,
    readonly isLoading = false,
    readonly selectedLanguage = "en",
    readonly httpFailure: HttpFailure | undefined = undefined,
  ) {}
}

/** The questionnaire holder; it offers no operation yet, so its state stays the initial one. */
export class QuestionsCubit extends Cubit<QuestionsState> {
  constructor() {
    super(new QuestionsState());
  }
}
