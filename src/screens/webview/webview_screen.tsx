import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation';

export function WebViewScreen() {
  return <PendingScreen title={useRouteArgs().title ?? ''} back testID={WebViewScreen.routeName} />;
}

WebViewScreen.routeName = '/webview' as const;
