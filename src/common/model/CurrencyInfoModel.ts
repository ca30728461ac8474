// One currency of the site, as the currency list gives it. The current currency is one of these;
// its code goes into the "Currency" header of every request.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Immutable record in which every field may be null, so users must handle a missing code or symbol
 * themselves. fromJson maps the server's snake_case keys to the fields and toJson maps them back;
 * a new field has to be added to the declaration, the constructor and both mappings, or it is lost
 * on the way.
 */
export class CurrencyInfoModel {
  readonly currencyId: number | null;
  readonly rank: number | null;
  readonly currencyName: string | null;
  readonly countryName: string | null;
  readonly currencyCode: string | null;
  readonly currencyFlagUrl: string | null;
  /**
   * The character put between groups of digits, such as the comma in "1,000".
   */
  readonly thousandSeparator: string | null;
  readonly currencySymbol: string | null;
  /** Decimal text, as sent. */
  readonly exchangeRate: string | null;
  readonly currencyType: number | null;
  /**
   * An integer, not a boolean: true in the JSON is rejected with an error.
   */
  readonly isEnabled: number | null;
  readonly isVisible: number | null;

  /**
   * Only null and undefined turn into null, so a 0 or an empty text passed in is kept as it is.
   */
  constructor(init: RecordInit<CurrencyInfoModel> = {}) {
    this.currencyId = init.currencyId ?? null;
    this.rank = init.rank ?? null;
    this.currencyName = init.currencyName ?? null;
    this.countryName = init.countryName ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.currencyFlagUrl = init.currencyFlagUrl ?? null;
    this.thousandSeparator = init.thousandSeparator ?? null;
    this.currencySymbol = init.currencySymbol ?? null;
    this.exchangeRate = init.exchangeRate ?? null;
    this.currencyType = init.currencyType ?? null;
    this.isEnabled = init.isEnabled ?? null;
    this.isVisible = init.isVisible ?? null;
  }

  /** Strict; null gives an empty record. */
  static fromJson(json: unknown): CurrencyInfoModel {
    // Handled before the strict reader is involved, so a missing currency gives a record of nulls
    // instead of depending on how that reader treats null.
    if (json === null || json === undefined) return new CurrencyInfoModel();
    // The name given here begins the error messages, as in "CurrencyInfoModel.currency_code:
    // expected text".
    const r = JsonReader.strict(json, "CurrencyInfoModel");
    return new CurrencyInfoModel({
      currencyId: r.int("currency_id"),
      rank: r.int("rank"),
      currencyName: r.text("currency_name"),
      countryName: r.text("country_name"),
      currencyCode: r.text("currency_code"),
      currencyFlagUrl: r.text("currency_flag_url"),
      thousandSeparator: r.text("thousand_separator"),
      currencySymbol: r.text("currency_symbol"),
      exchangeRate: r.text("exchange_rate"),
      currencyType: r.int("currency_type"),
      isEnabled: r.int("is_enabled"),
      isVisible: r.int("is_visible"),
    });
  }

  /**
   * Writes all twelve keys in the order the server's record has them; empty fields appear as null
   * and are not left out, so reading the result again gives an equal record.
   */
  toJson(): JsonMap {
    return {
      currency_id: this.currencyId,
      rank: this.rank,
      currency_name: this.currencyName,
      country_name: this.countryName,
      currency_code: this.currencyCode,
      currency_flag_url: this.currencyFlagUrl,
      thousand_separator: this.thousandSeparator,
      currency_symbol: this.currencySymbol,
      exchange_rate: this.exchangeRate,
      currency_type: this.currencyType,
      is_enabled: this.isEnabled,
      is_visible: this.isVisible,
    };
  }
}
