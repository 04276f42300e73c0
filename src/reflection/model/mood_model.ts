/** One mood choice offered when a reflection is written. */
export class MoodModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly images: string,
    readonly backgroundColor: number,
    readonly avatarKey?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, images: this.images };
  }
}
