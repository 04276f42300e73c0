/** A feedback answer as the server writes it. */
export type SuggestionJson = {
  readonly id: number;
  readonly user_id: number;
  readonly screen_name: string;
  readonly is_liked: boolean;
  readonly is_disliked: boolean;
};

/** Each person's answers to the feedback question, one per screen (a new answer replaces the old one). */
export class SuggestionBook {
  #nextId = 1;
  readonly #answers: SuggestionJson[] = [];

  of(personId: number): SuggestionJson[] {
    return this.#answers.filter((answer) => answer.user_id === personId);
  }

  answer(personId: number, screenName: string, isLiked: boolean, isDisliked: boolean): SuggestionJson {
    const stored = {
      id: this.#nextId++,
      user_id: personId,
      screen_name: screenName,
      is_liked: isLiked,
      is_disliked: isDisliked,
    };
    const earlier = this.#answers.findIndex(
      (answer) => answer.user_id === personId && answer.screen_name === screenName,
    );
    if (earlier >= 0) this.#answers.splice(earlier, 1);
    this.#answers.push(stored);
    return stored;
  }

  /** How many screens the person said do not describe them. */
  dislikes(personId: number): number {
    return this.of(personId).filter((answer) => answer.is_disliked).length;
  }
}
