/** Stands in for the tab bar where none is to be seen: it draws nothing and takes no room. */
export function InvisibleCupertinoTabBar() {
  return null;
}
