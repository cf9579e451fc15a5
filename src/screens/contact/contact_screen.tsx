import { AppBarPage } from '@/components/app_bar_page';

import { ContactBody } from './components/contact_body';

/** The members found in the phone's address book; reached by its address only. */
export function ContactScreen() {
  return (
    <AppBarPage title="Kişiler" testID={ContactScreen.routeName}>
      <ContactBody />
    </AppBarPage>
  );
}

ContactScreen.routeName = '/contact' as const;
