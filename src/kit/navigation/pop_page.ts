/** What the back arrow needs of the navigator that holds its bar. */
export interface PoppableNavigation {
  getState(): { index: number } | undefined;
  goBack(): void;
}

/**
 * The back arrow's action: the navigator holding the bar pops its current page. On that
 * navigator's first page nothing happens: `goBack` would otherwise hand the action to an outer
 * navigator and leave the tab or the dashboard.
 */
export function popPage(navigation: PoppableNavigation): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
}
