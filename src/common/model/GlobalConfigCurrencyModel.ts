// The site's default currency as the global configuration names it; only its code is used.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Close to CurrencyInfoModel but not interchangeable with it: the identifier is read from "id"
 * instead of "currency_id", and there are no enabled or visible flags. All fields may be null,
 * including the code, so a caller needs a plan for a configuration that names no currency.
 */
export class GlobalConfigCurrencyModel {
  readonly id: number | null;
  readonly rank: number | null;
  readonly currencyName: string | null;
  readonly countryName: string | null;
  readonly currencyCode: string | null;
  readonly currencyFlagUrl: string | null;
  readonly thousandSeparator: string | null;
  readonly currencySymbol: string | null;
  /**
   * Kept as the text that was sent, so "1.000000" keeps its zeros and no rounding to a
   * floating-point number takes place.
   */
  readonly exchangeRate: string | null;
  readonly currencyType: number | null;

  /**
   * Called without arguments it gives a record whose fields are all null.
   */
  constructor(init: RecordInit<GlobalConfigCurrencyModel> = {}) {
    this.id = init.id ?? null;
    this.rank = init.rank ?? null;
    this.currencyName = init.currencyName ?? null;
    this.countryName = init.countryName ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.currencyFlagUrl = init.currencyFlagUrl ?? null;
    this.thousandSeparator = init.thousandSeparator ?? null;
    this.currencySymbol = init.currencySymbol ?? null;
    this.exchangeRate = init.exchangeRate ?? null;
    this.currencyType = init.currencyType ?? null;
  }

  /** Strict. */
  static fromJson(json: unknown): GlobalConfigCurrencyModel {
    // Null gets no special treatment here, unlike in CurrencyInfoModel. Strictness covers the
    // unused fields too: a rank sent as text fails the whole record, even though only the code is
    // wanted.
    const r = JsonReader.strict(json, "GlobalConfigCurrencyModel");
    return new GlobalConfigCurrencyModel({
      id: r.int("id"),
      rank: r.int("rank"),
      currencyName: r.text("currency_name"),
      countryName: r.text("country_name"),
      currencyCode: r.text("currency_code"),
      currencyFlagUrl: r.text("currency_flag_url"),
      thousandSeparator: r.text("thousand_separator"),
      currencySymbol: r.text("currency_symbol"),
      exchangeRate: r.text("exchange_rate"),
      currencyType: r.int("currency_type"),
    });
  }

  /**
   * The keys mirror those read in fromJson; change both together, or a written record will not
   * read back the same.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      rank: this.rank,
      currency_name: this.currencyName,
      country_name: this.countryName,
      currency_code: this.currencyCode,
      currency_flag_url: this.currencyFlagUrl,
      thousand_separator: this.thousandSeparator,
      currency_symbol: this.currencySymbol,
      exchange_rate: this.exchangeRate,
      currency_type: this.currencyType,
    };
  }
}
