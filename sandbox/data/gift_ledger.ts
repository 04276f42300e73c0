import { sampleAccounts } from "./accounts";
import { previousAnniversary } from "./calendar_bundle";
import { isoDay, readDay, today } from "./seeded";
import { availableStars } from "./stars";

/** An opened-gift log as the server writes it. */
export type OpenGiftLog = { id: number; user_id: number; action: string; action_performed_at: string };

export const GIFT_PRICE = 10;

/** People who have already opened the gift of their last monthly anniversary: Maya. */
const OPENED_LAST_ANNIVERSARY = [101];

function sampleOpenedGifts(): OpenGiftLog[] {
  return sampleAccounts()
    .map((account) => account.user)
    .filter((user) => OPENED_LAST_ANNIVERSARY.includes(user.id_person))
    .flatMap((user) => {
      const birth = readDay(user.birthdate);
      return birth ? [{ user_id: user.id_person, day: isoDay(previousAnniversary(birth, today())) }] : [];
    })
    .map(({ user_id, day }, i) => ({ id: i + 1, user_id, action: "OPEN_GIFT", action_performed_at: day }));
}

/** The gifts each person has opened and the stars they have spent on them. */
export class GiftLedger {
  private readonly logs: OpenGiftLog[] = sampleOpenedGifts();
  private readonly spent = new Map<number, number>();

  stars(idPerson: number): number {
    return availableStars(idPerson) - (this.spent.get(idPerson) ?? 0);
  }

  opened(idPerson: number): OpenGiftLog[] {
    return this.logs.filter((log) => log.user_id === idPerson);
  }

  /** Opens the gift of a day ("yyyy-MM-dd"), paying its stars unless `free`; null when the stars are short. */
  open(idPerson: number, day: string, free: boolean): OpenGiftLog | null {
    if (!free && this.stars(idPerson) < GIFT_PRICE) return null;
    if (!free) this.spent.set(idPerson, (this.spent.get(idPerson) ?? 0) + GIFT_PRICE);
    const log = { id: this.logs.length + 1, user_id: idPerson, action: "OPEN_GIFT", action_performed_at: day };
    this.logs.push(log);
    return log;
  }
}
