import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { popIfOnTop } from '@/kit/navigation/page_context';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { run } from '@/kit/run';
import { LiveRoom, RoomPicture } from '@/platform/live_room';

import speakerImage from '../../../../assets/images/speaker.png';
import type { RoomContext } from './live_args';
import { roomBasics } from './room_basics';
import { warSeatTap } from './war_seat_rule';

const ROWS = Array.from({ length: 5 }, () => ({ count: 2, alignment: 'spaceBetween' }) as const);

// A seat number no seat has: a debate has no host's seat.
const NO_HOST_SEAT = 15;

const REFUSALS = {
  notSpeaker: 'Münazarada konuşmacı olmadığınız için sesli sohbete katılamazsınız.',
  otherSide: 'Karşı tarafa oturamazsınız.',
} as const;

/**
 * A debate's room: everyone joins listening, and the debate's speakers sit on their community's side.
 * The room stays live while anyone is in it: the last user to leave, however they leave, ends it.
 */
export function WarRoom(context: RoomContext) {
  const { args, live, room, page } = context;
  const id = args.community_id ?? '';

  useEffect(
    () => () => {
      // The room's users as last reported, read once the room itself has gone.
      if (room.userCount() === 1) run(live.fetchDeleteLive(id));
    },
    [id, live, room],
  );

  const onSeatTap = (seat: number) => {
    // Every tap announces the room, a refused one too.
    run(live.fetchAddLive(id));
    const tap = warSeatTap(seat, args.speaker, args.loc);
    if (tap === 'take') run(room.takeSeat(seat));
    else if (tap !== 'nothing') showErrorDialog(REFUSALS[tap]);
  };

  const { avatar = '', avatar2 = '' } = args;
  const background = useMemo(
    () =>
      function WarBackground() {
        return <DebateSides left={avatar} right={avatar2} onLeave={() => popIfOnTop(page)} />;
      },
    [avatar, avatar2, page],
  );

  return (
    <LiveRoom
      {...roomBasics(context)}
      role="audience"
      hostSeats={[NO_HOST_SEAT]}
      lockSeatsOnJoin={false}
      confirmHostLeave={false}
      seatRows={ROWS}
      seatImages={{ empty: speakerImage }}
      buttons={{ speaker: ['microphone', 'memberList'] }}
      onSeatTap={onSeatTap}
      background={background}
    />
  );
}

function DebateSides({ left, right, onLeave }: { left: string; right: string; onLeave(): void }) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <RoomPicture uri={left} size={60} alt="Sol topluluk" />
        <Pressable accessibilityRole="button" accessibilityLabel="Odadan Ayrıl" onPress={onLeave} hitSlop={8}>
          <SvgIcon asset="assets/icons/logout.svg" width={28} color="#664882" />
        </Pressable>
        <RoomPicture uri={right} size={60} alt="Sağ topluluk" />
      </View>
      <View style={styles.between} pointerEvents="none">
        <SvgIcon asset="assets/icons/times.svg" width={36} color="#D6D6D6" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 52,
  },
  between: { position: 'absolute', top: 290, left: 0, right: 0, alignItems: 'center' },
});
