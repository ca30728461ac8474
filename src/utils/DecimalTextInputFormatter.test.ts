/*
 * Offers the deposit formatter one edit at a time and checks whether it is taken or refused as a
 * whole.
 */
import { describe, expect, it } from "vitest";
import { DecimalTextInputFormatter } from "@/utils/DecimalTextInputFormatter";
import { editingValue } from "@/utils/TextInputFormatter";

/**
 * The limits count each side of the point separately, so twelve integer digits and two decimals
 * may stand together.
 */
const deposit = new DecimalTextInputFormatter(2, 12);

describe("DecimalTextInputFormatter (2 decimals, 12 integer digits)", () => {
  it.each([
    ["an empty text", "1", "", true],
    ["digits", "12", "123", true],
    ["a point alone", "", ".", true],
    ["two decimals", "12.3", "12.34", true],
    ["twelve integer digits", "12345678901", "123456789012", true],
    ["a second point", "1.2", "1.2.", false],
    ["a letter", "12", "12a", false],
    ["a third decimal", "1.23", "1.234", false],
    ["a thirteenth integer digit", "123456789012", "1234567890123", false],
    ["a pasted amount with seven decimals", "", "2.0100001", false],
    ["a pasted amount with spaces", "", "1 000", false],
    ["a pasted amount with a thousands separator", "", "1,000", false],
    ["a minus sign", "", "-5", false],
    ["an emoji", "5", "5💰", false],
    ["Arabic-Indic digits", "", "۱۲", false],
  ])("%s: accepted %s", (_case, before, after, accepted) => {
    const old = editingValue(before);
    const next = editingValue(after);
    // toBe compares identity: an accepted edit must return the very object passed in, and a
    // refused one the old object. "2.0100001" therefore leaves the field empty and is not cut to
    // "2.01".
    expect(deposit.formatEditUpdate(old, next)).toBe(accepted ? next : old);
  });
});
