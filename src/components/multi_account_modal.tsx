/*
 * Opens a bottom sheet that lists the saved accounts and offers to add another. The opener puts
 * the sheet into the overlay store and passes it a close callback; the sheet reads its accounts
 * from the registered controller. Switching account or adding one closes the sheet first, and
 * adding then goes on to a named route.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  isEmptyAccountList,
  LoginRegisterController,
  MULTI_ACCOUNT_GROUP,
} from '@/controllers/login/login_register_controller';
import { useGroup } from '@/kit/controller';
import { type Navigation, pushNamed } from '@/kit/navigation/named_routes';
import { closeOverlay, openOverlay } from '@/kit/overlay/overlay_store';
import { find } from '@/kit/registry';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';
import { AddAccountRow } from '@/components/add_account_row';
import { SavedAccountRows } from '@/components/saved_account_rows';

interface SheetProps {
  close: () => void;
  /** Where "Hesap Ekle" opens the add-account page. */
  addAccountNavigator: () => Navigation | null;
}

function AccountSheet({ close, addAccountNavigator }: SheetProps) {
  const controller = find(LoginRegisterController);
  const { colorScheme, textFontFamily, roles } = useTheme();
  // The body reads the controller's plain values, so this subscription is what redraws the sheet
  // when the group is updated.
  useGroup(controller, MULTI_ACCOUNT_GROUP);

  const body = () => {
    if (controller.accountsLoading.value) {
      return <ActivityIndicator color={roles.accent} accessibilityLabel="Yükleniyor" />;
    }
    const accounts = controller.accounts.value;
    // With no saved accounts the heading and the rows are left out and only the add row remains.
    // With exactly one account the delete flag is 'off'; with two or more it is 'on'.
    const listed = !isEmptyAccountList(accounts);
    return (
      <ScrollView>
        {listed ? (
          <Text style={[styles.heading, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
            Hesap Seç
          </Text>
        ) : null}
        <View style={styles.gap} />
        {listed ? (
          <SavedAccountRows
            controller={controller}
            accounts={accounts}
            deleteFlag={accounts.length === 1 ? 'off' : 'on'}
            beforeSwitch={close}
          />
        ) : null}
        <View style={styles.gap} />
        <AddAccountRow
          onTap={() => {
            close();
            run(() => {
              // The navigator is asked for at the tap, not when the sheet opens, so it is the one
              // current at that moment. A null throws inside run, after the sheet has already
              // closed.
              const navigation = addAccountNavigator();
              if (!navigation) throw new Error('No navigator to open the add-account page on');
              pushNamed(navigation, '/add_account');
            });
          }}
        />
      </ScrollView>
    );
  };

  return (
    <View testID="account-sheet" style={[styles.sheet, { backgroundColor: roles.overlaySurface }]}>
      {body()}
    </View>
  );
}

/**
 * Opens the saved-account sheet. The caller has registered the account controller and started its
 * load; the sheet shows what the controller holds and redraws when the load ends.
 */
export function MultiAccountModal(addAccountNavigator: () => Navigation | null): void {
  const id = openOverlay({
    kind: 'sheet',
    dismissible: true,
    // The id is read only when close is called, by which time openOverlay has returned it.
    render: () => <AccountSheet close={() => closeOverlay(id)} addAccountNavigator={addAccountNavigator} />,
  });
}

/**
 * The 520 limit includes the padding, which leaves at most 480 for the scrolling list.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, maxHeight: 520, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { fontSize: 16, fontWeight: '600' },
  gap: { height: 20 },
});
