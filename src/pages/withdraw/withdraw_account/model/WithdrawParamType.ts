// The facts a withdraw type asks of a new account, in the order its inputs show. A plain frozen
// object rather than a class of static members: one member is called `name`, which a class's own
// `name` would shadow.

/** One parameter kind; compared by identity. */
export class WithdrawParam {
  constructor(
    /** The member's name in `WithdrawParamType`. */
    readonly key: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `WithdrawParamType.${this.key}`;
  }
}

export type WithdrawParamType = WithdrawParam;

const name = new WithdrawParam("name", 1);
const account = new WithdrawParam("account", 2);
const phone = new WithdrawParam("phone", 3);
const identity = new WithdrawParam("identity", 4);
const ifsc = new WithdrawParam("ifsc", 5);
const bank = new WithdrawParam("bank", 6);
const values: readonly WithdrawParam[] = Object.freeze([name, account, phone, identity, ifsc, bank]);

export const WithdrawParamType = Object.freeze({
  name,
  account,
  phone,
  identity,
  ifsc,
  bank,
  /** Every member in declaration order. */
  values,
  /** The first member with `value`; `name` for any other value. */
  fromPath(value: number | null | undefined): WithdrawParam {
    return values.find((type) => type.value === value) ?? name;
  },
});
