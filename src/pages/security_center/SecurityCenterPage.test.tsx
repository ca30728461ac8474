/*
 * Renders the security centre through its real binding, controller and navigator, fed by a stored
 * user record and a faked platform. The setup before each test stores that record, registers the
 * user service, configures two routes and opens the centre, so a test starts with the list on
 * screen. The tests then read the rows by test id and in list order. Storage, registry and
 * navigator are shared state, which is why the hooks empty them between tests.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { NavigatorView } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { SecurityCenterBindings } from "@/pages/security_center/SecurityCenterBindings";
import SecurityCenterPage from "@/pages/security_center/SecurityCenterPage";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  Platform.useFakes();
  await UserService.saveUserInfo({
    userid: 1024,
    username: "demo_user",
    is_set_withdraw_password: true,
    profile: { is_set_question: false, is_bind_google_oauth: true },
  });
  // Must be registered before the centre opens, because SecurityCenterController looks the service
  // up in its constructor.
  registry.put(UserService, new UserService());
  navigator.configure({
    pages: [
      {
        name: Routes.securityCenter.path,
        page: () => <SecurityCenterPage />,
        binding: () => new SecurityCenterBindings(),
      },
      { name: Routes.securityVerification.path, page: () => <div data-testid="verification" /> },
    ],
  });
  render(<NavigatorView />);
  // The `void` keeps act synchronous: returning the navigation's promise would make it an async
  // act that has to be awaited.
  act(() => void navigator.toNamed(Routes.securityCenter.path));
});

// The open pages go first, while the services they use are still registered.
afterEach(() => {
  act(() => navigator.reset());
  registry.reset();
});

describe("SecurityCenterPage", () => {
  it("draws each group as one card: a lone row rounded all round, a longer group only at its ends", () => {
    const groups = screen.getAllByTestId("security-group");
    const corners = (group: HTMLElement) =>
      within(group)
        .getAllByTestId("security-row")
        .map((row) =>
          [
            row.style.borderTopLeftRadius,
            row.style.borderTopRightRadius,
            row.style.borderBottomRightRadius,
            row.style.borderBottomLeftRadius,
          ].map((corner) => corner !== "0" && corner !== "0px"),
        );
    expect(corners(groups[0])).toEqual([[true, true, true, true]]);
    expect(corners(groups[1])).toEqual([
      [true, true, false, false],
      [false, false, false, false],
      [false, false, true, true],
    ]);
    expect(corners(groups[2])).toEqual([[true, true, true, true]]);
  });

  it("copies the name from the account row's button alone; the row itself opens nothing", async () => {
    const [account] = screen.getAllByTestId("security-row");
    fireEvent.click(account);
    expect(navigator.stack).toHaveLength(1);
    fireEvent.click(within(account).getByRole("button", { name: "copy" }));
    // An empty async act lets promises started by the click settle before the clipboard is read.
    await act(async () => undefined);
    expect(await Platform.clipboard.read()).toBe("demo_user");
    expect(navigator.stack).toHaveLength(1);
  });

  it("shows the Google picture without a text for a linked account", () => {
    // Rows count across the cards: one, three and one, so index 4 is the only row of the third
    // group.
    const google = screen.getAllByTestId("security-row")[4];
    expect(within(google).queryByTestId("security-value")).toBeNull();
    expect(google.querySelector('img[src$="security_center_google_link.webp"]')).not.toBeNull();
  });
});
