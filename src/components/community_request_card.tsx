import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { CustomSurbutton } from '@/components/custom_surbutton';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import type { ReadonlyRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

export interface CommunityRequestCardProps {
  title: string;
  picture: string;
  subtitle: string;
  /** Without it a tap beside the buttons does nothing. */
  onTap?: () => void;
  onApprove: () => void;
  onRefuse: () => void;
  /** While set, that button reads "Yükleniyor..." and takes no tap. */
  approveBusy?: ReadonlyRx<boolean>;
  refuseBusy?: ReadonlyRx<boolean>;
}

/**
 * A waiting request with "Onayla" and "Reddet": join and debate requests, and follow requests in the
 * notification list. It knows no page or controller, so each list hands it its own actions.
 */
export function CommunityRequestCard(props: CommunityRequestCardProps) {
  const { title, picture, subtitle, onTap, onApprove, onRefuse, approveBusy, refuseBusy } = props;
  const { colorScheme, textFontFamily } = useTheme();
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    // The outer press catches taps between the parts; the names are the row's one control for screen
    // readers, beside the two buttons, which take their own presses so they never reach the row's.
    <Pressable accessible={false} disabled={!onTap} onPress={onTap} style={styles.row}>
      <NetworkPicture
        uri={picture}
        alt=""
        width={50}
        radius={9}
        shadow
        errorView={<ImageErrorText />}
        testID="request-card-picture"
      />
      <View style={[styles.column, { borderBottomColor: colorScheme.surface }]}>
        <Pressable
          accessibilityRole={onTap ? 'button' : undefined}
          disabled={!onTap}
          onPress={onTap}
          style={styles.names}
        >
          <Text numberOfLines={1} style={[styles.title, text]}>
            {title}
          </Text>
          <Text style={[styles.subtitle, text]}>{subtitle}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <CustomButton text="Onayla" onTap={onApprove} busy={approveBusy} />
          <View style={styles.gap} />
          <CustomSurbutton text="Reddet" onTap={onRefuse} busy={refuseBusy} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 25 },
  column: {
    flex: 1,
    marginLeft: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    alignItems: 'flex-start',
  },
  names: { alignSelf: 'stretch' },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { marginTop: 5, fontSize: 12 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  gap: { width: 5 },
});
