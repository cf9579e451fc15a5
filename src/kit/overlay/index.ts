export * from './overlay_store';
export * from './standard_notices';
export * from './standard_dialogs';
export * from './action_sheet';
export { OverlayHost } from './overlay_host';
