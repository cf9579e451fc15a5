export * from './named_routes';
export * from './root_navigation';
