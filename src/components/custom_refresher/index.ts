export {
  COMPLETION_MS,
  CustomRefresher,
  type CustomRefresherProps,
  type RefresherScrollProps,
} from './custom_refresher';
export { loadMoreFooter, type RefresherFooter } from './load_more_footer';
export {
  type LoadStatus,
  RefreshController,
  type RefreshStatus,
  useRefreshController,
} from './refresh_controller';
