// The form fields' standard rules. Each rule reports its own message for an absent value or one that
// is blank after trimming, so an empty field always shows the message of its first rule; a composed
// rule reports the first message of its rules, in order. Messages a screen leaves out are the form
// library's fixed English.

/** The message of the first broken rule, or null. */
export type FieldValidator = (value: string | null | undefined) => string | null;

const blank = (value: string | null | undefined): value is null | undefined | "" =>
  value == null || value.trim().length === 0;

/** Counted as the user sees characters, so an emoji is one. */
const length = (value: string) => Array.from(value).length;

export class FieldValidators {
  static required(message = "This field cannot be empty."): FieldValidator {
    return (value) => (blank(value) ? message : null);
  }

  static minLength(min: number, message = `Value must have a length greater than or equal to ${min}.`) {
    return FieldValidators.rule((value) => length(value) >= min, message);
  }

  static maxLength(max: number, message = `Value must have a length less than or equal to ${max}.`) {
    return FieldValidators.rule((value) => length(value) <= max, message);
  }

  /** ASCII digits only: a sign, a point or another script's digits are not numeric here. */
  static numeric(message = "Value must be numeric."): FieldValidator {
    return FieldValidators.rule((value) => /^[0-9]+$/.test(value), message);
  }

  static match(pattern: RegExp, message = "Value does not match pattern."): FieldValidator {
    const whole = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ""));
    return FieldValidators.rule((value) => whole.test(value), message);
  }

  static compose(rules: readonly (FieldValidator | undefined)[]): FieldValidator {
    return (value) => {
      for (const rule of rules) {
        const message = rule?.(value) ?? null;
        if (message !== null) return message;
      }
      return null;
    };
  }

  private static rule(holds: (value: string) => boolean, message: string): FieldValidator {
    return (value) => (blank(value) || !holds(value) ? message : null);
  }
}
