/** The suggestion strip of the discover tab. */
export function DiscoverProfileCard() {
  return null;
}
