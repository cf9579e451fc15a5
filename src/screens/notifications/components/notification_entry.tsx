/*
 * Turns one notification into a row of the list. The entry is first mapped to a row description,
 * whose kind picks the request card with its two answers or the plain row. Taps push the described
 * target, while answers go to the controller, which also tells whether an answer is under way.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CommunityRequestCard } from '@/components/community_request_card';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { NotificationController } from '@/controllers/notification/notification_controller';
import { pushNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';
import type { Notification } from '@/models/notification/notification';

import { CustomListNotification } from './custom_list_notification';
import { type NotificationTarget, notificationRow } from './notification_rows';

/**
 * Called at the moment of an answer, not while drawing; without a stored token an empty string is
 * sent.
 */
const token = (): string => storedToken() ?? '';

/** One entry of the list; its taps and answers act on the entry it draws, whatever a reload brings. */
export function NotificationEntry({
  entry,
  controller,
}: {
  entry: Notification;
  controller: NotificationController;
}) {
  const navigation = useNavigation();
  // Returns a handler, so calling it while drawing fixes the target but navigates nowhere until
  // the tap.
  const open = (target: NotificationTarget) => () =>
    run(() => pushNamed(navigation, target.route, target.args));
  const row = notificationRow(entry);

  if (row.kind === 'followRequest') {
    return (
      // The request row is drawn edge to edge by its other lists; here it takes the rows' inset.
      <View style={styles.inset}>
        <CommunityRequestCard
          title={entry.fullname}
          picture={entry.avatar}
          subtitle={row.subtitle}
          onTap={open(row.target)}
          onApprove={() => run(controller.fetchAddFollow(entry, token()))}
          onRefuse={() => run(controller.fetchDeleteFollow(entry, token()))}
          approveBusy={controller.busy('accept', entry)}
          refuseBusy={controller.busy('refuse', entry)}
        />
      </View>
    );
  }
  // A null target leaves onTap out altogether, so an unknown type such as "Follow" is drawn
  // without a button.
  return (
    <CustomListNotification
      avatar={entry.avatar}
      text={row.text}
      date={entry.date}
      {...(row.target ? { onTap: open(row.target) } : {})}
    />
  );
}

const styles = StyleSheet.create({ inset: { marginHorizontal: 20, marginTop: 7 } });
