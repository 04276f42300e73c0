/*
 * Checks how a notification record is read from JSON, written back, copied and asked for its texts
 * in one language. The cases about complete records start from one shared sample with every key
 * filled in, while the cases about gaps start from nearly empty input. Each failure case holds one
 * bad top-level key, so a missing throw points straight at the field that let it through.
 */
import { describe, expect, it } from "vitest";
import { LangauageModel } from "../../login/response/langauage_model";
import { RequestModel } from "../../login/response/request_model";
import { UserResponse } from "../../login/response/user_response";
import { MetaDataNotification } from "./meta_data_notification";
import { NotificationModel } from "./notification_model";

/**
 * The keys stand in the order in which the record declares its fields, because the first test
 * compares the key lists as arrays. A field added to the record needs its key here, in the same
 * position.
 */
const full = {
  id: 7,
  user_id: 101,
  another_user_id: 102,
  type: "FRIEND_REQUEST",
  click_action: "OPEN_NOTIFICATION_LIST",
  meta_data: { reflection: { id: 3, description: "Calm day" } },
  title: { fr: "Demande d'ami", en: "Friend request" },
  message: { fr: "Théo veut être ton ami", en: "Théo wants to be your friend" },
  is_read: false,
  friend_request_id: 12,
  formatted_date: "2 hours ago",
  friend_request: {
    id: 12,
    group_id: null,
    sender_id: 102,
    receiver_id: 101,
    is_accepted: false,
    is_rejected: false,
    rejected_at: null,
  },
  another_user: new UserResponse({ userId: 102, firstName: "Théo" }).toJson(),
};

describe("NotificationModel", () => {
  it("reads every key and writes the same keys back in order", () => {
    const model = NotificationModel.fromJson(full);
    expect(model.anotherUser?.firstName).toBe("Théo");
    // Only three values are given, so this also checks that the left-out fields default to what
    // the sample's nulls and false flags read as.
    expect(model.friendRequest).toEqual(new RequestModel({ id: 12, senderId: 102, receiverId: 101 }));
    expect(model.metadata?.reflection).toEqual({ id: 3, description: "Calm day" });
    expect(model.toJson()).toEqual(full);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
    expect(NotificationModel.fromJson(model.toJson())).toEqual(model);
  });

  it("leaves every field empty for missing or null keys, with id 1", () => {
    const empty = NotificationModel.fromJson({ id: null, meta_data: null, title: null });
    expect(empty).toEqual(new NotificationModel());
    // `idValue` stays null while `id` gives 1, so only `idValue` can tell a missing number from a
    // real 1.
    expect([empty.idValue, empty.id, empty.metadata, empty.titleBylng("en")]).toEqual([null, 1, null, ""]);
  });

  it.each([
    ["an id given as text", { id: "7" }],
    ["a title given as plain text", { title: "Friend request" }],
    ["a message given as a list", { message: ["a"] }],
    ["meta_data that is not an object", { meta_data: 3 }],
    ["a reflection that is not an object", { meta_data: { reflection: "x" } }],
    ["is_read given as a number", { is_read: 1 }],
    ["another_user without id_person", { another_user: { first_name: "Théo" } }],
  ])("fails to read %s", (_, json) => {
    // A bad nested value rejects the whole notification; it is not read as null.
    expect(() => NotificationModel.fromJson(json)).toThrow();
  });

  it.each([
    ["fr", "Demande d'ami"],
    ["en", "Friend request"],
    ["FR", "Friend request"],
    ["de", "Friend request"],
  ])("titleBylng(%j) is %j: only the exact code fr picks French", (lng, title) => {
    expect(NotificationModel.fromJson(full).titleBylng(lng)).toBe(title);
  });

  it("does not fall back to the other language", () => {
    // Only French is set, so asking for English gives an empty string, and so does a null message.
    const model = new NotificationModel({ title: new LangauageModel({ fr: "Seulement" }), message: null });
    expect([model.titleBylng("en"), model.titleBylng("fr"), model.messageBylng("fr")]).toEqual(["", "Seulement", ""]);
  });

  it("compares field by field and copies with changes", () => {
    const model = NotificationModel.fromJson(full);
    expect(NotificationModel.fromJson(full)).toEqual(model);
    const read = model.copyWith({ isRead: true });
    expect([read.isRead, read.idValue, model.isRead]).toEqual([true, 7, false]);
    // The new metadata replaces the old as a whole: the sample's reflection with id 3 is gone, not
    // merged in.
    expect(model.copyWith({ metadata: new MetaDataNotification() }).metadata?.reflection).toBeNull();
  });
});
