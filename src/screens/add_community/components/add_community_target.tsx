/*
 * Draws the founding goals from the controller's first record and keeps that record fresh while
 * the page has focus. The timer only asks the controller to fetch; the parent, which follows the
 * controller, redraws this component with the answer. The read on opening or returning is the
 * parent's task, so this component starts none itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { AddCommunityController } from '@/controllers/add_community/add_community_controller';
import { run } from '@/kit/run';
import type { TargetKey } from '@/models/add_community/add_community_model';
import { useTheme } from '@/provider/theme_provider';

import { AddCommunityTargetList } from './add_community_target_list';

/** How often the goals are read again while they show on the page the member looks at. */
export const GOALS_RELOAD_MS = 30_000;

/**
 * The order here is the order on screen, and each key picks its status from the record. The last
 * entry is the one drawn without a line, so a goal added at the end takes that over.
 */
const GOALS: readonly (readonly [TargetKey, string])[] = [
  ['target1', 'Profil Resmi Koy'],
  ['target2', '1 Topluluğa Katıl'],
  ['target3', '1 Yorum Yap'],
  ['target4', '5 Gönderi Paylaş'],
  ['target5', '10 Beğeni Al'],
  ['target6', '3 Topluluğa Katıl'],
  ['target7', '3 Yorum Yap'],
  ['target8', '30 Beğeni Al'],
  ['target9', '2 Hafta Her Gün Giriş Yap'],
  ['target10', '100 Takipçiye Ulaş'],
];

const INTRO =
  'Topluluk oluşturabilmek için aşağıdaki hedefleri tamamlaman gerekiyor. Hedeflere ulaştığında topluluk oluşturabileceksin ve profilinde bir simge belirecek.';

/** The ten founding goals, drawn from the controller's last answer; the page redraws it. */
export function AddCommunityTarget({ controller }: { controller: AddCommunityController }) {
  const { colorScheme, textFontFamily } = useTheme();
  // Restarted at every return, so a timed read never follows the return's own read at once.
  useFocusEffect(
    useCallback(() => {
      // The first tick comes a full interval after focus. The token is read at each tick, not once
      // at the start, so a changed token is used from the next read on.
      const timer = setInterval(
        () => run(controller.fetchAddCommunity(storedToken() ?? '')),
        GOALS_RELOAD_MS,
      );
      // Runs when the page loses focus as well as on unmount; without it a covered page would go
      // on reading.
      return () => clearInterval(timer);
    }, [controller]),
  );
  // With no record each status below falls back to the empty string, which a row draws as unmet.
  const state = controller.targetList.value[0];
  return (
    <View style={styles.goals}>
      <Text style={[styles.intro, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}>
        {INTRO}
      </Text>
      <View style={styles.rows}>
        {GOALS.map(([key, label], index) => (
          <AddCommunityTargetList
            key={key}
            targetStatus={state?.[key] ?? ''}
            targetLabel={label}
            hasLine={index < GOALS.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  goals: { paddingTop: 10, paddingBottom: 10 },
  intro: { fontSize: 14, fontWeight: '400', lineHeight: 17, textAlign: 'center' },
  rows: { marginTop: 30, paddingHorizontal: 5 },
});
