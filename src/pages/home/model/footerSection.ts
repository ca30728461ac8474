// The footer configuration's switch, shared by its sections: the server shows a section only when
// its "hidden" integer is 2; 1, or no value at all, hides it.

/** `hidden` of a section that is shown. */
export const SECTION_SHOWN = 2;

export function isSectionShown(section: { readonly hidden: number | null } | null | undefined): boolean {
  return section?.hidden === SECTION_SHOWN;
}

/** Whether any flag of a link column's map is switched on (1). */
export function anyLinkOn(flags: Readonly<Record<string, unknown>>): boolean {
  return Object.values(flags).some((value) => value === 1);
}
