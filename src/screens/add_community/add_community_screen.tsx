import { FormPage } from '@/components/form_page';

import { AddCommunityBody } from './components/add_community_body';

/** Founding a community: the name form when founding is open, else the goals and the application. */
export function AddCommunityScreen() {
  return (
    <FormPage title="Topluluk Oluştur" testID={AddCommunityScreen.routeName}>
      <AddCommunityBody />
    </FormPage>
  );
}

AddCommunityScreen.routeName = '/add_community' as const;
