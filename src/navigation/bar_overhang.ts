import { createContext, useContext } from 'react';

/**
 * How far the tab bar around a page reaches up into it (the signed-in dashboard's centre button).
 * Whatever a page pins to its bottom edge stays above that much.
 */
export const BarOverhangContext = createContext(0);

export function useBarOverhang(): number {
  return useContext(BarOverhangContext);
}
