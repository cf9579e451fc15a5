/*
 * Frames the form for adding an account; its route name doubles as the frame's test ID.
 */
import { PageFrame } from '@/components/page_frame';

import { AddAccountBody } from './components/add_account_body';

export function AddAccountScreen() {
  return (
    <PageFrame testID={AddAccountScreen.routeName}>
      <AddAccountBody />
    </PageFrame>
  );
}

AddAccountScreen.routeName = '/add_account' as const;
