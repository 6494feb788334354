import { createContext, useContext, type ReactNode } from 'react';

/** What the checkout draws above and below its lines, inside the lines' own scrolling list. */
export interface PageSlots {
  above: ReactNode;
  below: ReactNode;
}

// The list takes the two as components of fixed identity and the screen hands their content
// through this, so a change of address or voucher redraws those sections and not the lines.
export const PageSlotsContext = createContext<PageSlots>({ above: null, below: null });

export function SlotAbove() {
  return useContext(PageSlotsContext).above;
}

export function SlotBelow() {
  return useContext(PageSlotsContext).below;
}
