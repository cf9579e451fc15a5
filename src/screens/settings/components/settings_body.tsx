import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { menuItem as MenuItem } from '@/components/menu_item';
import { MultiAccountModal } from '@/components/multi_account_modal';
import { webOrigin } from '@/config';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { LoginRegisterController } from '@/controllers/login/login_register_controller';
import { pushNamed, type RouteArgs } from '@/kit/navigation/named_routes';
import { closeSheet, showActionSheet } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';

interface Row {
  text: string;
  onTap: () => void;
}

/** The legal texts open in the in-app web page, under the row's own title. */
function legalPage(title: string, path: string): [string, RouteArgs] {
  return ['/webview', { title, url: webOrigin + path }];
}

/** The settings menu: nine rows, each opening a page on this tab, a sheet, or signing out. */
export function SettingsBody() {
  const navigation = useNavigation();
  const controller = useMemo(() => put(LoginRegisterController), []);
  const token = storedToken() ?? '';

  const open = (name: string, args?: RouteArgs) => () => run(() => pushNamed(navigation, name, args));

  const switchAccount = () => {
    run(controller.fetchMultiAccount());
    // "Hesap Ekle" opens its page on the navigator that holds this page.
    MultiAccountModal(() => navigation);
  };

  const logOut = () =>
    showActionSheet({
      title: 'Emin Misin?',
      actions: [
        {
          label: 'Çıkış Yap',
          onPress: () => {
            // The sheet goes first; the page stays until the sign-out has changed the state word.
            closeSheet();
            run(controller.fetchLogout(token));
          },
        },
      ],
    });

  const rows: Row[] = [
    { text: 'Profili Düzenle', onTap: open('/edit') },
    { text: 'Gizlilik ve Bildirimler', onTap: open('/notifications_settings') },
    { text: 'Güvenlik', onTap: open('/security') },
    // Outside a registration the interest page closes itself when done.
    { text: 'İlgi Alanları', onTap: open('/interests', { register: 'off' }) },
    { text: 'Hesap Değiştir', onTap: switchAccount },
    { text: 'Kullanıcı Sözleşmesi', onTap: open(...legalPage('Kullanıcı Sözleşmesi', '/kvkk.php')) },
    { text: 'Gizlilik Politikası', onTap: open(...legalPage('Gizlilik Politikası', '/terms-conditions-tr')) },
    { text: 'Privacy Policy (ENG)', onTap: open(...legalPage('Privacy Policy (ENG)', '/privacy-policy')) },
    { text: 'Çıkış Yap', onTap: logOut },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <MenuItem key={row.text} text={row.text} onTap={row.onTap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 20 },
});
