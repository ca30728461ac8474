/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { clear, createStore } from "idb-keyval";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginApi } from "@/api/login_register/LoginApi";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { LoginDirectlyWidget } from "@/pages/login_register/LoginDirectlyWidget";
import { LoginRegisterPage } from "@/pages/login_register/LoginRegisterPage";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { BaseService } from "@/service/BaseService";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";
import { ServiceManager } from "@/service/ServiceManager";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WebCryptoPasswordSealer } from "@/service/WebCryptoPasswordSealer";
import { Translation } from "@/translations/Translation";

/**
 * Renders the login dialog's body, its two forms and the Google entry, and works them through
 * roles, test ids and visible text. The storage and services beneath them are the real ones; only
 * the agreement request and the Google sign-in are replaced, each in the test that needs it.
 * Because box, registry and login state are shared by the whole file, the setup rebuilds them
 * before each test. A test then puts its accounts, guest or configuration in place before it
 * renders, since the forms read them as they start.
 */
let base: BaseService;

beforeAll(async () => {
  await Box.openDefault();
});

beforeEach(async () => {
  await Box.defaultBox.clear();
  // Clearing the default box does not reach this separate IndexedDB database, so it is emptied
  // too, before a new sealer takes the place of the last one.
  await clear(createStore("vorn-keys", "kv"));
  AccountPasswordService.sealer = new WebCryptoPasswordSealer();
  translations.install(Translation.keys(), "en_US");
  // The guest test leaves the login set. The register form counts as a guest's only while logged
  // in, so the reset keeps later tests independent of the run order.
  TokenService.setLogin(false);
  base = registry.put(BaseService, new BaseService());
  // What the currency dropdown reads of it, as the root registers it.
  ServiceManager.initBaseServices();
  registry.put(UserService, new UserService());
  // The user agreement opens in a dialog outside the form's own tree, so the dialog hosts must be
  // there before a test taps its link.
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.restoreAllMocks();
});

/**
 * The first letter is left out because attribute values match by case: "password" and a name
 * ending in "Password" both fit. The result is in document order, the password before its
 * confirmation, and does not follow later changes, so tests query again after each tap.
 */
const passwordFields = (root: HTMLElement) =>
  root.querySelectorAll<HTMLInputElement>('input[name*="assword"]');

describe("LoginRegisterPage", () => {
  it.each([
    ["login", LoginPageType.login, "login-form"],
    ["register", LoginPageType.register, "register-form"],
  ])("opens in the %s mode on its tab", (_case, type, form) => {
    render(<LoginRegisterPage pageType={type} />);
    expect(screen.getByTestId(form)).toBeInTheDocument();
  });

  it("switching tabs builds the other form afresh: what was typed is gone", async () => {
    const user = userEvent.setup();
    render(<LoginRegisterPage pageType={LoginPageType.login} />);
    // The box was cleared, so no remembered account can fill this field: the empty value at the
    // end shows that the typed text went with the old form.
    await user.type(within(screen.getByTestId("login-form")).getByRole("combobox"), "player01");
    await user.click(screen.getByText("Register"));
    expect(screen.getByTestId("login-register-page")).toHaveAttribute("data-tab", "0");
    await user.click(screen.getByText("Login"));
    expect(within(screen.getByTestId("login-form")).getByRole("combobox")).toHaveValue("");
  });
});

describe("LoginWidget", () => {
  it("offers the remembered accounts with a delete icon that forgets one at once", async () => {
    // The order of saving matters: player01 is saved last, so it is the one filled in and the
    // first one listed.
    await AccountPasswordService.saveAccountInfo(
      new UserAccountPasswordModel({ username: "player02", password: "" }),
    );
    await AccountPasswordService.saveAccountInfo(
      new UserAccountPasswordModel({ username: "player01", password: "Lucky2024" }),
    );
    const user = userEvent.setup();
    render(<LoginRegisterPage pageType={LoginPageType.login} />);
    const account = within(screen.getByTestId("login-form")).getByRole("combobox");
    // The accounts are read from storage after the form is shown, so the field fills a little
    // later.
    await waitFor(() => expect(account).toHaveValue("player01"));
    expect(passwordFields(screen.getByTestId("login-form"))[0]).toHaveValue("Lucky2024");
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
    await user.clear(account);
    // Both names begin with "player", so the text fits either entry.
    await user.type(account, "player");
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "player01",
      "player02",
    ]);
    await user.click(screen.getByRole("button", { name: "delete player02" }));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["player01"]);
    // The option leaves the list at once, while the stored list is rewritten asynchronously and
    // has to be waited for.
    await waitFor(async () =>
      expect((await AccountPasswordService.getListDate()).map((entry) => entry.username)).toEqual([
        "player01",
      ]),
    );
  });

  it("shows the account's warning row while typing a short account", async () => {
    const user = userEvent.setup();
    render(<LoginRegisterPage pageType={LoginPageType.login} />);
    const form = screen.getByTestId("login-form");
    const account = within(form).getByRole("combobox");
    // The listener starts once the remembered accounts are read.
    await act(async () => {
      await AccountPasswordService.getListDate();
    });
    // Three characters are one below the minimum of 4; the "d" typed next makes "abcd", the
    // shortest length allowed, and the warning goes.
    await user.type(account, "abc");
    expect(within(form).getByRole("alert")).toHaveTextContent(
      "Account format error,4-16 characters, supports English/numbers",
    );
    await user.type(account, "d");
    expect(within(form).queryByRole("alert")).toBeNull();
  });
});

describe("RegisterWidget", () => {
  it("the eye of the password removes the confirmation field; a second tap brings it back empty", async () => {
    const user = userEvent.setup();
    render(<RegisterWidget googleToken="" />);
    const form = screen.getByTestId("register-form");
    await user.type(passwordFields(form)[1], "Secret123");
    // Each of the two fields has its own eye, so the first is picked. Afterwards a single "hide
    // password" button is left, which getByRole requires.
    await user.click(within(form).getAllByRole("button", { name: "show password" })[0]);
    expect(passwordFields(form)).toHaveLength(1);
    await user.click(within(form).getByRole("button", { name: "hide password" }));
    expect(passwordFields(form)).toHaveLength(2);
    expect(passwordFields(form)[1]).toHaveValue("");
  });

  it("a guest sees its own name and the membership hint, and neither the currency row nor the Google entry", async () => {
    // A guest needs both this flag and the login, and the user record must be saved before
    // rendering because the form copies the user name only once, when it starts.
    await Box.defaultBox.set("isGuest", true);
    TokenService.setLogin(true);
    await UserService.saveUserInfo({ userid: 200001, username: "guest200001" });
    render(<RegisterWidget googleToken="" />);
    const form = screen.getByTestId("register-form");
    expect(form).toHaveTextContent("Bind Full Membership Account");
    await waitFor(() => expect(form.querySelector('input[name="username"]')).toHaveValue("guest200001"));
    expect(screen.queryByTestId("currency-dropdown")).toBeNull();
    expect(screen.queryByTestId("google-sign-in")).toBeNull();
  });

  it("with a Google token the button reads Confirm Register and the Google entry is gone", () => {
    render(<RegisterWidget googleToken="google-id-new" />);
    expect(screen.getByRole("button", { name: "Confirm Register" })).toBeInTheDocument();
    expect(screen.queryByTestId("google-sign-in")).toBeNull();
    expect(screen.getByPlaceholderText("Please enter Username")).toBeInTheDocument();
  });

  it("reads the age sentence of the configuration, then the agreement link; its I have read ticks the box", async () => {
    // Limit 2 is looked up as "18" and replaces {num} in the sentence.
    base.globalConfig = new GlobalConfigModel({ ageLimit: 2 });
    vi.spyOn(LoginApi, "userAgreement").mockResolvedValue("<p>Terms</p><script>parent.__probe = 1</script>");
    const user = userEvent.setup();
    render(<RegisterWidget googleToken="" />);
    const form = screen.getByTestId("register-form");
    expect(form).toHaveTextContent(
      "I am over 18 years old and have read and agreed to the《User Agreement》",
    );
    const box = within(form).getByRole("checkbox");
    await user.click(box);
    expect(box).toHaveAttribute("aria-checked", "false");
    await user.click(within(form).getByRole("button", { name: "《User Agreement》" }));
    const agreement = await screen.findByTestId("user-agreement");
    const frame = agreement.querySelector("iframe");
    // Scripts are kept out twice: the frame's sandbox does not allow them, and the script element
    // is gone from the markup while the paragraph stays.
    expect(frame?.getAttribute("sandbox")).not.toContain("allow-scripts");
    expect(frame?.getAttribute("srcdoc")).toContain("<p>Terms</p>");
    expect(frame?.getAttribute("srcdoc")).not.toContain("<script");
    await user.click(within(agreement).getByRole("button", { name: "I have read" }));
    await waitFor(() => expect(screen.queryByTestId("user-agreement")).toBeNull());
    expect(box).toHaveAttribute("aria-checked", "true");
  });
});

describe("LoginDirectlyWidget", () => {
  it("a second tap while the Google sign-in runs signs in no second time", async () => {
    let finish!: () => void;
    // The mocked sign-in stays pending until finish is called, which holds the button in its
    // loading state for as long as the test wants.
    const signIn = vi
      .spyOn(FirebaseAuthService, "signInWithGoogle")
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LoginDirectlyWidget />);
    const button = within(screen.getByTestId("google-sign-in")).getByRole("button", { name: "Google" });
    // Both clicks are fired synchronously with nothing awaited between them, so the second arrives
    // before the first sign-in can end.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(signIn).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button).toHaveAttribute("aria-busy", "true"));
    // Ending the sign-in inside act lets the button's state settle before it is checked; the next
    // tap is then accepted and makes the count 2.
    await act(async () => finish());
    expect(button).not.toHaveAttribute("aria-busy");
    fireEvent.click(button);
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
