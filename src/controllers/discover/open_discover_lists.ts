/**
 * Changes made to a post outside the discover pages (on a profile) reach the discover strip and the
 * trend page through here: their lists' controller registers its reload while it lives, so a change
 * elsewhere neither imports those pages' code nor creates their lists.
 */
type DiscoverReload = (token: string) => void;

const reloads = new Set<DiscoverReload>();

/** Returns the unregistration. */
export function registerDiscoverReload(reload: DiscoverReload): () => void {
  reloads.add(reload);
  return () => {
    reloads.delete(reload);
  };
}

/** Reloads the discover strip and then the trend list, where their controller lives. */
export function reloadDiscoverLists(token: string): void {
  for (const reload of [...reloads]) reload(token);
}
