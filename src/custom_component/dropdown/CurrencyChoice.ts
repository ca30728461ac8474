// The currencies the currency dropdown offers and the one chosen, as the configuration service
// holds them: the service layer registers that service under this key as well
// (ServiceManager.initBaseServices), so the control reads no service.
import type { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";

export abstract class CurrencyChoice {
  /** Observable; empty until the currency list has arrived. */
  abstract readonly currencyList: readonly CurrencyInfoModel[];
  /** The chosen currency; a placeholder until the list has arrived. */
  abstract readonly currentCurrency: CurrencyInfoModel;
  /** Chooses the entry of `code`; a code the list does not have changes nothing. */
  abstract setCurrencyCode(code: string | null): void;
}
