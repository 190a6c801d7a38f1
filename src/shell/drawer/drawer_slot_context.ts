import { createContext, useContext } from 'react';

/** The drawer of the page around the caller: whether it is open, and how to open and close it. */
export interface DrawerSlotControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerSlotContext = createContext<DrawerSlotControl | null>(null);

/** The page's drawer, or null when the page offers none. */
export function useDrawerSlot(): DrawerSlotControl | null {
  return useContext(DrawerSlotContext);
}
