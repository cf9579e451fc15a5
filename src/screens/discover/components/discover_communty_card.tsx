/** The popular-communities strip of the discover tab. */
export function DiscoverCommintyCard() {
  return null;
}
