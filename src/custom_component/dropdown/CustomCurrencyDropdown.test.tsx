/*
 * Runs the currency dropdown against a real BaseService found through the registry, with only its
 * setCurrencyCode mocked. Every test starts with a new service from beforeEach, and the rendering
 * tests fill its currency list before or after the render, because the order decides when the
 * first entry is picked. The last cases call currencyCodeOf alone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { registry } from "@/core/registry";
import { CustomCurrencyDropdown, currencyCodeOf } from "@/custom_component/dropdown/CustomCurrencyDropdown";
import { BaseService } from "@/service/BaseService";
import { ServiceManager } from "@/service/ServiceManager";

const pkr = new CurrencyInfoModel({ currencyCode: "PKR", currencyName: "Pakistani Rupee" });
const inr = new CurrencyInfoModel({ currencyCode: "INR", currencyName: "Indian Rupee" });

let base: BaseService;
beforeEach(() => {
  base = new BaseService();
  registry.put(BaseService, base);
  // What the dropdown reads of it, as the root registers it.
  ServiceManager.initBaseServices();
  // Like the contract of CurrencyChoice, the mock leaves the current currency as it was when the
  // code is not in the list.
  vi.spyOn(base, "setCurrencyCode").mockImplementation((code) => {
    base.currentCurrency = base.currencyList.find((c) => c.currencyCode === code) ?? base.currentCurrency;
  });
});
afterEach(() => registry.reset());

const button = () => screen.getByTestId("currency-dropdown");
/**
 * Replaces the contents of the same observable list inside a MobX action; act lets the re-render
 * finish before the next expectation.
 */
const list = (currencies: CurrencyInfoModel[]) =>
  act(() => runInAction(() => base.currencyList.replace(currencies)));

describe("CustomCurrencyDropdown", () => {
  it("asks for a currency until the list arrives, then shows the current one", () => {
    base.currentCurrency = inr;
    render(<CustomCurrencyDropdown radius="6px" />);
    // INR is already current here, yet the empty list keeps the prompt in place.
    expect(button()).toHaveTextContent("Please select currency");
    list([pkr, inr]);
    expect(button()).toHaveTextContent("INR(Indian Rupee)");
  });

  it("shows the first currency when the current one is not listed, and keeps its text afterwards", () => {
    base.currentCurrency = new CurrencyInfoModel({ currencyCode: "USD" });
    render(<CustomCurrencyDropdown radius="6px" />);
    list([pkr, inr]);
    expect(button()).toHaveTextContent("PKR(Pakistani Rupee)");
    act(() => {
      base.currentCurrency = inr;
    });
    // INR is now both current and first, so an entry worked out again would read INR; the PKR text
    // shows that the first pick was kept.
    list([inr, pkr]);
    expect(button()).toHaveTextContent("PKR(Pakistani Rupee)");
  });

  it("makes the chosen entry's code the app's currency", () => {
    list([pkr, inr]);
    render(<CustomCurrencyDropdown radius="6px" />);
    fireEvent.click(button());
    fireEvent.click(screen.getByRole("option", { name: "INR(Indian Rupee)" }));
    expect(base.setCurrencyCode).toHaveBeenCalledWith("INR");
    expect(button()).toHaveTextContent("INR(Indian Rupee)");
  });

  // In the last row "(" stands at index 0, so the slice before it is empty.
  it.each([
    ["PKR(Pakistani Rupee)", "PKR"],
    ["PKR", "PKR"],
    ["(nameless)", ""],
  ])("the code of %j is %j", (text, code) => {
    expect(currencyCodeOf(text)).toBe(code);
  });
});
