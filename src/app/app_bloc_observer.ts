import { BlocObserver } from "../platform/bloc/bloc_observer";

/** The app's state-holder observer: it takes no action of its own. */
export class AppBlocObserver extends BlocObserver {}
