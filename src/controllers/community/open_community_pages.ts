/**
 * Open community pages read their record again after a post made on another page. A community page
 * registers its record's reload under its community id while it is open, so the pages that post need
 * none of the community page's code; nothing here creates a page controller.
 */
type CommunityPageReload = (token: string) => void;

// The same community may be open on two tabs at once; either may close first.
const openPages = new Map<string, Set<CommunityPageReload>>();

/** Returns the unregistration, for the page's unmount. */
export function registerCommunityPage(id: string, reload: CommunityPageReload): () => void {
  const reloads = openPages.get(id) ?? new Set();
  reloads.add(reload);
  openPages.set(id, reloads);
  return () => {
    reloads.delete(reload);
    if (reloads.size === 0 && openPages.get(id) === reloads) openPages.delete(id);
  };
}

/** Reloads the open page of community `id` once; nothing when it is not open. */
export function reloadOpenCommunityPage(id: string, token: string): void {
  const [first] = openPages.get(id) ?? [];
  first?.(token);
}
