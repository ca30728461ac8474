/*
 * Drives the controllers behind the avatar, birthday and phone or e-mail linking pages through the
 * real navigator, registry and bindings, with pages that render nothing. Each test stores a user
 * record, mocks the API calls it needs, opens a route and takes the controller from the new
 * entry's scope. It then calls the controller as the page would and checks what was sent, what was
 * stored, which notices appeared and which routes remain on the stack. The storage box, navigator
 * and registry are shared by all tests, so the hooks rebuild them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserApi } from "@/api/UserApi";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { UserProfileAvatarModel } from "@/common/model/UserProfileAvatarModel";
import { Box } from "@/core/Box";
import type { JsonMap } from "@/core/json/JsonReader";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import * as notices from "@/custom_component/notice/vornNotice";
import { ProfileAvatarBinding } from "@/pages/profile/profile_avatar/ProfileAvatarBinding";
import { ProfileAvatarController } from "@/pages/profile/profile_avatar/ProfileAvatarController";
import { UserGender } from "@/pages/profile/profile_avatar/UserGender";
import { latestBirthday, minimumAge, parseBirthday } from "@/pages/profile/profile_edit/birthdayRule";
import { ProfileEditBinding } from "@/pages/profile/profile_edit/ProfileEditBinding";
import { ProfileEditController } from "@/pages/profile/profile_edit/ProfileEditController";
import { ProfileLinkApi } from "@/pages/profile/profile_link/ProfileLinkApi";
import { ProfileLinkInputBinding } from "@/pages/profile/profile_link/ProfileLinkInputBinding";
import { ProfileLinkInputController } from "@/pages/profile/profile_link/ProfileLinkInputController";
import { ProfileLinkInputModel } from "@/pages/profile/profile_link/ProfileLinkInputModel";
import { ProfileLinkType } from "@/pages/profile/profile_link/ProfileLinkType";
import { ProfileLinkVerificationBindings } from "@/pages/profile/profile_link/ProfileLinkVerificationBindings";
import { ProfileLinkVerificationController } from "@/pages/profile/profile_link/ProfileLinkVerificationController";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";
import { FieldValidators } from "@/utils/FieldValidators";

/**
 * A zero timeout fires after the promise callbacks already queued, so work resting on settled
 * mocks has finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => navigator.stack.map((entry) => entry.name);
const avatars = (...urls: string[]) => urls.map((url) => new UserProfileAvatarModel({ url }));
/**
 * Notice texts in the order they were raised; replaced with an empty list before each test.
 */
let shown: string[];

/**
 * Stores a user and registers a service holding it. Values given override the default profile one
 * by one, so { gender: 2 } changes the gender and leaves avatar "male_2.webp" in place. It must be
 * awaited before the avatar picker is opened, because that controller looks up UserService in its
 * constructor.
 */
async function withUser(profile: JsonMap = {}): Promise<UserService> {
  await UserService.saveUserInfo({
    userid: 1024,
    username: "demo_user",
    profile: { avatar: "male_2.webp", gender: 1, birthday: "", email: "", phone: "", ...profile },
  });
  // Created after the record is saved, as the tests read userInfo from it with no separate loading
  // step.
  const users = new UserService();
  registry.put(UserService, users);
  return users;
}

/** A field of the page's form, as its input registers it. */
function field(
  form: { register(state: FormFieldState): void },
  name: string,
  text: string,
  rule = FieldValidators.required("empty"),
) {
  form.register(new FormFieldState(name, () => text, rule));
}

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  // The box stays open for the whole run, so a record saved by one test would otherwise still be
  // there for the next.
  await Box.defaultBox.clear();
  // English is installed because the notice checks compare the translated text, not the key.
  translations.install(Translation.keys(), "en_US");
  // The pages draw nothing, yet the bindings are the real ones, so every opened entry has a scope
  // that can supply its controller.
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      { name: Routes.profileEdit.path, page: () => null, binding: () => new ProfileEditBinding() },
      { name: Routes.profileAvatar.path, page: () => null, binding: () => new ProfileAvatarBinding() },
      { name: Routes.profileLink.path, page: () => null, binding: () => new ProfileLinkInputBinding() },
      {
        name: Routes.profileLinkVerification.path,
        page: () => null,
        binding: () => new ProfileLinkVerificationBindings(),
      },
    ],
  });
  // Puts a page at the bottom of the stack, so that closing the page under test leaves a route
  // whose name can be checked.
  void navigator.toNamed(Routes.tabbar.path);
  shown = [];
  // Keeps only the message and shows nothing. The void drops the length returned by push, so the
  // promise resolves without a value.
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
});

afterEach(() => {
  vi.restoreAllMocks();
  navigator.reset();
  registry.reset();
});

describe("ProfileAvatarController", () => {
  // Opens the route instead of constructing the controller, because the controller remembers
  // navigator.current as the entry to close after saving. The avatar list must be mocked first:
  // the controller asks for it as soon as it starts.
  function openPicker(): ProfileAvatarController {
    void navigator.toNamed(Routes.profileAvatar.path);
    return navigator.current!.scope!.find(ProfileAvatarController);
  }

  it("opens on the profile's set with its picture chosen, and saves the choice with the set's gender", async () => {
    const users = await withUser({ gender: 2, avatar: "female_1.webp" });
    const list = vi.spyOn(UserApi, "avatarList").mockResolvedValue(avatars("female_1.webp", "female_2.webp"));
    const save = vi.spyOn(UserApi, "updateAvatar").mockResolvedValue();
    const picker = openPicker();
    // Checked before flushing, since the set and the chosen picture come from the stored record
    // and do not wait for the list.
    expect(picker.avatarType).toBe(UserGender.female);
    expect(picker.selectedAvatar).toBe("female_1.webp");
    await flush();
    expect(list).toHaveBeenCalledWith(2);
    picker.selectAvatar("female_2.webp");
    await picker.updateAvatar();
    // The 2 is the value of the set on display, sent along with the chosen address.
    expect(save).toHaveBeenCalledWith("female_2.webp", 2);
    expect(users.userInfo?.profile?.avatar).toBe("female_2.webp");
    expect(shown).toEqual(["updated successfully"]);
    expect(names()).toEqual([Routes.tabbar.path]);
  });

  // An empty stored avatar leaves the choice at "", so canSave is false and updateAvatar resolves
  // without reaching the API.
  it("saves nothing while no picture is chosen", async () => {
    await withUser({ avatar: "" });
    vi.spyOn(UserApi, "avatarList").mockResolvedValue(avatars("male_1.webp"));
    const save = vi.spyOn(UserApi, "updateAvatar").mockResolvedValue();
    const picker = openPicker();
    expect(picker.canSave).toBe(false);
    await picker.updateAvatar();
    expect(save).not.toHaveBeenCalled();
  });

  it("sends one save for a double tap, and keeps the page and the record when the save fails", async () => {
    const users = await withUser();
    vi.spyOn(UserApi, "avatarList").mockResolvedValue(avatars("male_1.webp"));
    const save = vi.spyOn(UserApi, "updateAvatar").mockRejectedValue(new Error("refused"));
    const picker = openPicker();
    picker.selectAvatar("male_1.webp");
    // The second call is made while the first is still in flight. Both promises resolve although
    // the API rejects, because the save catches the error itself.
    await Promise.all([picker.updateAvatar(), picker.updateAvatar()]);
    expect(save).toHaveBeenCalledTimes(1);
    // Still the default from withUser: a failed request returns before the record is updated or
    // the page closed.
    expect(users.userInfo?.profile?.avatar).toBe("male_2.webp");
    expect(names()).toEqual([Routes.tabbar.path, Routes.profileAvatar.path]);
  });

  // Two list requests overlap: the first, for the male set, is held open while the second, for the
  // female set, is answered. When the first is released its number is 1 and the latest is 2, so
  // its list is dropped.
  it("keeps only the latest set's list when an earlier answer comes late", async () => {
    await withUser();
    // The empty function is only a starting value; opening the picker makes the first list
    // request, which puts that promise's resolver here.
    let answerMale: (list: UserProfileAvatarModel[]) => void = () => {};
    vi.spyOn(UserApi, "avatarList")
      .mockImplementationOnce(() => new Promise((resolve) => (answerMale = resolve)))
      .mockResolvedValueOnce(avatars("female_1.webp"));
    const picker = openPicker();
    // Waits for the female list itself, so that list is already in place when the male answer is
    // released.
    await picker.changeAvatarType(UserGender.female);
    answerMale(avatars("male_1.webp"));
    await flush();
    expect(picker.pageState).toMatchObject({ kind: "success", value: avatars("female_1.webp") });
  });
});

describe("the birthday rule", () => {
  // The limit is a code, not an age: 2 means 18 years. A code outside the three known ones and a
  // missing one both ask for 0.
  it.each([
    [1, 16],
    [2, 18],
    [3, 21],
    [4, 0],
    [null, 0],
  ])("age limit %j asks for %i years", (limit, years) => {
    expect(minimumAge(limit)).toBe(years);
  });

  // Months count from 0, so 11 is December and 1 is February. Taking 18 from 29 February 2024
  // lands in 2006, which has no such day, and the date rolls on to month 2, day 1.
  it("is today's day that many years back; a 29 February rolls on to 1 March", () => {
    expect(latestBirthday(18, new Date(2026, 11, 26))).toEqual(new Date(2008, 11, 26));
    expect(latestBirthday(18, new Date(2024, 1, 29))).toEqual(new Date(2006, 2, 1));
  });

  // The second text is the order used for display, and the third has the right shape but month 13
  // and day 40, so matching the pattern alone is not enough.
  it.each(["", "26/12/2008", "2008-13-40", null])("reads %j as no date", (text) => {
    expect(parseBirthday(text)).toBeNull();
  });
});

describe("ProfileEditController", () => {
  // Each call opens a new entry with its own controller, which lets a test look at the page as a
  // later visit would find it.
  function openEdit(): ProfileEditController {
    void navigator.toNamed(Routes.profileEdit.path);
    return navigator.current!.scope!.find(ProfileEditController);
  }

  it("sets the birthday once: chosen, saved and stored; a second opening cannot open the wheel", async () => {
    const users = await withUser();
    const update = vi.spyOn(UserApi, "updateInfo").mockResolvedValue();
    const edit = openEdit();
    expect(edit.isBirthdaySet).toBe(false);
    expect(edit.openBirthday()).toBe(true);
    // Month 4 is May. The same date is shown day first, as 09/05/2000, but sent and stored year
    // first, as 2000-05-09.
    edit.setSelectDate(new Date(2000, 4, 9));
    edit.confirmBirthday();
    expect(edit.birthdayText).toBe("09/05/2000");
    await edit.updateUserInfo();
    expect(update).toHaveBeenCalledWith({ birthday: "2000-05-09" });
    expect(users.userInfo?.profile?.birthday).toBe("2000-05-09");
    expect(names()).toEqual([Routes.tabbar.path]);

    // The first page closed on success, so this controller starts from the stored record, where
    // the birthday is now fixed.
    const again = openEdit();
    expect(again.isBirthdaySet).toBe(true);
    expect(again.openBirthday()).toBe(false);
    expect(again.birthdayText).toBe("09/05/2000");
  });

  it("sends nothing without a birthday, and stays when the server refuses one", async () => {
    const users = await withUser();
    const update = vi.spyOn(UserApi, "updateInfo").mockRejectedValue(new Error("refused"));
    const edit = openEdit();
    await edit.updateUserInfo();
    expect(update).not.toHaveBeenCalled();
    // Confirming without turning the wheel takes the date it opened on, which is enough for the
    // next save to send something.
    edit.openBirthday();
    edit.confirmBirthday();
    await edit.updateUserInfo();
    // A count of one covers both halves: the save without a birthday sent nothing, and the refused
    // one was not repeated.
    expect(update).toHaveBeenCalledTimes(1);
    expect(users.userInfo?.profile?.birthday).toBe("");
    expect(names()).toEqual([Routes.tabbar.path, Routes.profileEdit.path]);
  });

  it.each<[string, number | null, number]>([
    ["an age limit of 2", 2, 18],
    ["an age limit of 3", 3, 21],
    ["no configuration", null, 0],
  ])("opens the wheel on the latest birthday %s allows", async (_case, ageLimit, years) => {
    await withUser();
    const base = new BaseService();
    // For the null case the service is registered with its configuration left as it was, which has
    // to give a minimum age of 0.
    if (ageLimit !== null) base.globalConfig = new GlobalConfigModel({ ageLimit });
    registry.put(BaseService, base);
    const edit = openEdit();
    expect(edit.minimumAge).toBe(years);
    expect(edit.openBirthday()).toBe(true);
    const today = new Date();
    // Midnight of today's date, moved back by the required years: with 18 years, 26 December 2026
    // gives 26 December 2008.
    expect(edit.selectDate).toEqual(new Date(today.getFullYear() - years, today.getMonth(), today.getDate()));
  });

  // Any text that is stored counts as a birthday already set, even one that cannot be parsed, and
  // is then displayed unchanged.
  it("shows a stored birthday that is no date as it came", async () => {
    await withUser({ birthday: "sometime" });
    const edit = openEdit();
    expect(edit.isBirthdaySet).toBe(true);
    expect(edit.birthdayText).toBe("sometime");
  });
});

describe("phone and e-mail linking", () => {
  function openInput(argument?: unknown): ProfileLinkInputController {
    void navigator.toNamed(Routes.profileLink.path, { arguments: argument });
    return navigator.current!.scope!.find(ProfileLinkInputController);
  }

  // Only the number 1 selects the phone form. The text "1" is not converted, and it opens the
  // e-mail form just as a missing argument does.
  it.each<[string, unknown, ProfileLinkType]>([
    ["1", 1, ProfileLinkType.phone],
    ["2", 2, ProfileLinkType.email],
    ["the text 1", "1", ProfileLinkType.email],
    ["none", undefined, ProfileLinkType.email],
  ])("argument %s opens the %s form", (_case, argument, type) => {
    expect(openInput(argument).type).toBe(type);
  });

  it("sends a code only to a valid address, and hands the address and code to the verification page", async () => {
    await withUser();
    const send = vi.spyOn(ProfileLinkApi, "sendCodeWithEmail").mockResolvedValue(true);
    // The field reads this variable through a function, so assigning a new address later changes
    // the field's value without registering it again.
    let address = "not-an-address";
    const input = openInput();
    input.formKey.register(
      new FormFieldState(
        "emailKey",
        () => address,
        FieldValidators.match(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, "bad"),
      ),
    );
    // The code is valid from the start, so the refusal that follows can only come from the
    // address.
    field(input.formKey, "verificationCodeKey", "246810", FieldValidators.minLength(6));
    expect(await input.sendVerificationCode()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    address = "new@example.com";
    expect(await input.sendVerificationCode()).toBe(true);
    expect(send).toHaveBeenCalledWith("new@example.com");

    // The checks follow at once without awaiting, so the verification entry has to be on the stack
    // when linkAction returns. Its argument is compared by content.
    input.linkAction();
    expect(navigator.current?.name).toBe(Routes.profileLinkVerification.path);
    expect(navigator.current?.arguments).toEqual(
      new ProfileLinkInputModel({ email: "new@example.com", code: "246810", type: ProfileLinkType.email }),
    );
  });

  it("opens nothing with a short code", async () => {
    await withUser();
    const input = openInput();
    field(input.formKey, "emailKey", "new@example.com");
    // Four characters against a minimum of six, which fails the form and leaves the input page on
    // top.
    field(input.formKey, "verificationCodeKey", "2468", FieldValidators.minLength(6, "short"));
    input.linkAction();
    expect(navigator.current?.name).toBe(Routes.profileLink.path);
  });

  // Builds the stack a user would have, with the linking page beneath the verification page, and
  // gives it the argument that matches the model: 1 for phone, 2 for e-mail.
  function openVerification(
    model: ProfileLinkInputModel,
    password = "demo1234",
  ): ProfileLinkVerificationController {
    void navigator.toNamed(Routes.profileLink.path, {
      arguments: model.type === ProfileLinkType.phone ? 1 : 2,
    });
    void navigator.toNamed(Routes.profileLinkVerification.path, { arguments: model });
    const controller = navigator.current!.scope!.find(ProfileLinkVerificationController);
    // No input is rendered here, so the password field is registered by hand, as its widget would
    // do it.
    field(controller.formKey, "password", password);
    return controller;
  }

  it("a link stores the number, says so and puts the profile edit page in its place", async () => {
    const users = await withUser();
    const link = vi.spyOn(ProfileLinkApi, "linkPhone").mockResolvedValue();
    const verify = openVerification(
      new ProfileLinkInputModel({ phone: "3001234567", code: "246810", type: ProfileLinkType.phone }),
    );
    await verify.linkAction();
    // The order is code, password, number; all three are strings, so the compiler would not notice
    // a swap.
    expect(link).toHaveBeenCalledWith("246810", "demo1234", "3001234567");
    expect(users.userInfo?.profile?.phone).toBe("3001234567");
    expect(shown).toEqual(["Binding Success"]);
    // Lets the navigation after the notice finish. The edit page then stands where the
    // verification page was, and the linking page stays below it.
    await flush();
    expect(names()).toEqual([Routes.tabbar.path, Routes.profileLink.path, Routes.profileEdit.path]);
  });

  it("a refused link (a wrong code) stores nothing and stays; a double tap sends once", async () => {
    const users = await withUser();
    const link = vi.spyOn(ProfileLinkApi, "linkEmail").mockRejectedValue(new Error("700"));
    const verify = openVerification(
      new ProfileLinkInputModel({ email: "new@example.com", code: "111111", type: ProfileLinkType.email }),
    );
    // Neither promise rejects although the API does, so the refusal is handled within linkAction;
    // the empty notice list shows that no success message was raised.
    await Promise.all([verify.linkAction(), verify.linkAction()]);
    expect(link).toHaveBeenCalledTimes(1);
    expect(users.userInfo?.profile?.email).toBe("");
    expect(shown).toEqual([]);
    expect(navigator.current?.name).toBe(Routes.profileLinkVerification.path);
  });

  it("refuses to open without its argument", async () => {
    await withUser();
    // A missing argument has to surface as a rejected promise from toNamed, which callers can
    // catch, and not as a page opened without data.
    await expect(navigator.toNamed(Routes.profileLinkVerification.path)).rejects.toThrow(
      "arguments is not ProfileLinkInputModel",
    );
  });
});
