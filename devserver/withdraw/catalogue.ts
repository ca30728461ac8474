// The withdrawal catalogue every member shares (catalogue.json): the two withdraw sides with their
// account categories and withdraw types, and the banks. Read once; the records handed out are copies.
import { readFileSync } from "node:fs";
import type { JsonObject } from "../records";

export interface WithdrawTypeEntry {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly bind_account_num: number;
  readonly allow_bind: number;
  readonly allow_user_update: number;
  readonly limit_amount_configs?: readonly { min_amount?: number; max_amount?: number }[];
  readonly fee_amount_config: readonly { amount_calc_type: number; amount: number; rate: string }[];
  /** The parameters an account of the type needs (1 name, 2 account, 3 phone, 4 identity, 5 IFSC, 6 bank). */
  readonly param: readonly number[];
  /** How the account number is checked: 1 and 2 mobile wallets, 3 to 5 bank and UPI accounts. */
  readonly type: number;
}

export interface WithdrawCategoryEntry {
  readonly id: number;
  readonly name: string;
  /** 1 bank cards, 2 wallet providers, 3 virtual wallets. */
  readonly type: number;
  readonly icon: string;
  readonly withdraw_types: readonly WithdrawTypeEntry[];
}

export interface WithdrawSideEntry {
  /** 1 the bank side, 2 the wallet side. */
  readonly type: number;
  readonly categories: readonly WithdrawCategoryEntry[];
}

export interface BankEntry {
  readonly id: number;
  readonly currency_code: string;
  readonly bank_show_name: string;
  readonly bank_icon: string;
  readonly code: string;
}

interface CatalogueFile {
  readonly sides: readonly WithdrawSideEntry[];
  readonly banks: readonly BankEntry[];
}

export const PARAM = { name: 1, account: 2, phone: 3, identity: 4, ifsc: 5, bank: 6 } as const;

const file = JSON.parse(readFileSync(new URL("./catalogue.json", import.meta.url), "utf8")) as CatalogueFile;

export class WithdrawCatalogue {
  static readonly sides: readonly WithdrawSideEntry[] = file.sides;
  static readonly banks: readonly BankEntry[] = file.banks;

  static categories(): WithdrawCategoryEntry[] {
    return WithdrawCatalogue.sides.flatMap((side) => side.categories);
  }

  static category(id: number): WithdrawCategoryEntry | undefined {
    return WithdrawCatalogue.categories().find((category) => category.id === id);
  }

  /** The type of that id and the category it belongs to. */
  static type(id: number): { type: WithdrawTypeEntry; category: WithdrawCategoryEntry } | undefined {
    for (const category of WithdrawCatalogue.categories()) {
      const type = category.withdraw_types.find((entry) => entry.id === id);
      if (type) return { type, category };
    }
    return undefined;
  }

  /** The side a category stands on. */
  static sideOf(categoryId: number): number {
    const side = WithdrawCatalogue.sides.find((entry) =>
      entry.categories.some((category) => category.id === categoryId),
    );
    return side?.type ?? 1;
  }

  static bank(id: number): BankEntry | undefined {
    return WithdrawCatalogue.banks.find((bank) => bank.id === id);
  }

  static bankRecords(): JsonObject[] {
    return WithdrawCatalogue.banks.map((bank) => ({ ...bank }));
  }
}
