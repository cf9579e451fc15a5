import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { PasswordBody } from './components/password_body';

/**
 * The first password of a registration. The code behind it is already used up, so nothing leads back
 * there: no arrow, no edge swipe, and every other request to pop the page is refused.
 */
export function PasswordScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();

  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);

  return (
    <View
      testID={PasswordScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Şifre Belirle" back={false} action={false} />
      <PasswordBody />
    </View>
  );
}

PasswordScreen.routeName = '/password' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
