// The app-wide holder of what the server says about the site. Registered once at the root and kept
// for the process; the launch fills it.

/** The currency in use; only its code matters before the currency list arrives. */
export interface CurrentCurrency {
  readonly currencyCode: string | null;
}

export class BaseService {
  /** Plain, not observable: read at each request for the "Currency" header. */
  currentCurrency: CurrentCurrency = { currencyCode: "PKR" };
}
