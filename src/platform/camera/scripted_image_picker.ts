import type { ImagePicker, PictureSource } from "./image_picker";

/** A picker for tests: answers with the file it was given, or cancels, and records what it was asked. */
export class ScriptedImagePicker implements ImagePicker {
  readonly asked: PictureSource[] = [];

  constructor(private answer: File | "cancel" = "cancel") {}

  willGive(answer: File | "cancel"): this {
    this.answer = answer;
    return this;
  }

  async pickImage(source: PictureSource): Promise<File | null> {
    this.asked.push(source);
    return this.answer === "cancel" ? null : this.answer;
  }
}
