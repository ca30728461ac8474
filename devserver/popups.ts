// The entry pop-ups a scenario configures ("popups"): the reply of the entry request and the event
// details it names, type-checked against the wire shapes the client reads strictly.

import type { JsonObject } from "./records";
import { isObject, recordErrors, type Schema } from "./records";

const obj = (schema: () => Schema) => ({ object: schema });
const list = (item: Schema) => ({ list: { object: () => item } });

export const notLoginPopupSchema: Schema = {
  id: "int",
  currency_code: "text",
  scene: "int",
  content: "text",
  stay_time: "int",
  interval: "int",
  force_show: "int",
};

const lobbyStyleSchema: Schema = {
  name: "text",
  name_show_status: "int",
  content: "text",
  typesetting: "int",
  background_image: "text",
  icon: "text",
};

export const lobbyPopupSchema: Schema = {
  id: "int",
  translate_type: "int",
  name_show_status: "int",
  name: "text",
  content: "text",
  status: "int",
  pop_window_type: "int",
  pop_window_style: obj(() => lobbyStyleSchema),
  recurrent_mode: "int",
  allow_not_tip: "int",
  jump_location: "int",
  jump_location_param: "text",
  top_up_at: "int",
  template_style_type: "int",
};

/** An event's detail record; its "special_param" is free-form, each event type reads its own. */
export const eventDetailSchema: Schema = {
  id: "int",
  type: "int",
  name: "text",
  time_from: "int",
  time_to: "int",
  show_time: "int",
  bonus_type: "int",
  rule: "text",
  special_param: "any",
  question: "text",
  receive_endpoint: { list: "int" },
  apply: "bool",
};

export const activityPopupSchema: Schema = {
  jump_location: "int",
  jump_param: "text",
  popup_type: "int",
  activity_type: "int",
  activity_popup_detail: obj(() => eventDetailSchema),
};

export const smartListSchema: Schema = {
  unlogged_popup: obj(() => notLoginPopupSchema),
  lobby_popups: list(lobbyPopupSchema),
  activity_popups: list(activityPopupSchema),
};

export interface Popups {
  /** The data of "/home/popup/getSmartList". */
  smartList: JsonObject;
  /** Event details by id, for "/promotion/activity/getDetail". */
  events: Map<number, JsonObject>;
}

/** Reads a scenario's "popups" (absent: no pop-ups at all); each problem is added to `errors`. */
export function loadPopups(raw: unknown, errors: string[]): Popups {
  const popups: Popups = { smartList: {}, events: new Map() };
  if (raw === undefined || raw === null) return popups;
  if (!isObject(raw)) {
    errors.push("popups: expected an object");
    return popups;
  }
  for (const key of Object.keys(raw)) {
    if (key !== "smartList" && key !== "events") errors.push(`popups.${key}: not a field`);
  }
  if (raw.smartList !== undefined) {
    errors.push(...recordErrors(raw.smartList, smartListSchema, "popups.smartList"));
    if (isObject(raw.smartList)) popups.smartList = raw.smartList;
  }
  const events = raw.events ?? [];
  if (!Array.isArray(events)) errors.push("popups.events: expected a list");
  else
    events.forEach((event: unknown, i) => {
      const where = `popups.events[${i}]`;
      errors.push(...recordErrors(event, eventDetailSchema, where));
      if (!isObject(event) || !Number.isInteger(event.id)) {
        errors.push(`${where}.id: required integer`);
      } else if (popups.events.has(event.id as number)) {
        errors.push(`${where}.id: ${event.id} is listed twice`);
      } else {
        popups.events.set(event.id as number, event);
      }
    });
  return popups;
}
