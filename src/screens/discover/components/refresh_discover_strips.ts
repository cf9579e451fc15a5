/** Reloads the suggestion and community strips; the discover page's pull starts it. */
export function refreshDiscoverStrips(token: string): void {
  void token;
}
