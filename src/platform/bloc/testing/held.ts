import { Cubit } from "../cubit";

/** A holder that only holds the state it was given. */
export class Held<S> extends Cubit<S> {}
