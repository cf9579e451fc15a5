/*
 * Sets up a community's room from the page's argument map. The type picks host or audience, the
 * community id names the room in the server calls, and the title and picture go into the
 * background. An effect ties the server's record to the host's stay, while LiveRoom runs the
 * seats, messages and leaving with the settings passed here.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { run } from '@/kit/run';
import { LiveRoom, RoomPicture } from '@/platform/live_room';

import lockImage from '../../../../assets/images/lock.png';
import seatImage from '../../../../assets/images/seat.png';
import type { RoomContext } from './live_args';
import { roomBasics } from './room_basics';

/**
 * 1 + 4 + 4 makes nine seats, numbered from 0, so the host's seat 0 stands alone in the first row.
 */
const ROWS = [
  { count: 1, alignment: 'spaceAround' },
  { count: 4, alignment: 'spaceAround' },
  { count: 4, alignment: 'spaceAround' },
] as const;

/**
 * A community's own room: its owner hosts on seat 0, everyone else listens and asks for a seat. The
 * host's room is live from the entry until the page has closed, however it closes.
 */
export function NormalRoom(context: RoomContext) {
  const { args, live } = context;
  const isHost = args.type === 'host';
  const id = args.community_id ?? '';

  // The audience returns before either call. Redraws leave the dependencies equal, so they send
  // nothing; a changed id would delete the old room before adding the new one.
  useEffect(() => {
    if (!isHost) return undefined;
    run(live.fetchAddLive(id));
    return () => run(live.fetchDeleteLive(id));
  }, [isHost, id, live]);

  const { title = '', avatar = '' } = args;
  // React treats a new function as a new component type and would mount the heading afresh, so the
  // same one is kept until the title or picture changes.
  const background = useMemo(
    () =>
      function NormalBackground() {
        return <CommunityHeading title={title} avatar={avatar} />;
      },
    [title, avatar],
  );

  return (
    <LiveRoom
      {...roomBasics(context)}
      role={isHost ? 'host' : 'audience'}
      hostSeats={[0]}
      lockSeatsOnJoin
      confirmHostLeave
      seatRows={ROWS}
      seatImages={{ empty: seatImage, locked: lockImage }}
      buttons={{
        host: ['microphone', 'memberList', 'closeSeats'],
        speaker: ['microphone', 'memberList'],
      }}
      background={background}
    />
  );
}

function CommunityHeading({ title, avatar }: { title: string; avatar: string }) {
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <RoomPicture uri={avatar} size={50} alt={title} />
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.subtitle}>Canlı Sohbet Odası</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingRight: 64 },
  lines: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: '#212121' },
  subtitle: { fontSize: 12, color: '#6E6E6E' },
});
