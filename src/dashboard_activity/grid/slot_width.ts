import { createContext, useContext } from 'react';

/** The width the grid gives the child it places; what a child that sizes itself from its width reads. */
export const SlotWidthContext = createContext(0);

export function useSlotWidth(): number {
  return useContext(SlotWidthContext);
}
