// Lets a view inside one of the app's dialog frames close the frame it sits in, with a result, without
// knowing which host (navigator dialog route or overlay layer) shows it.
import { createContext, useContext } from "react";

export type DialogCloser = (result?: unknown) => void;

export const DialogCloseContext = createContext<DialogCloser | undefined>(undefined);

/** Closes the enclosing dialog frame; outside any frame it does nothing. */
export function useDialogClose(): DialogCloser {
  return useContext(DialogCloseContext) ?? noFrame;
}

function noFrame(): void {}
