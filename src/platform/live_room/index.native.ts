export { LiveRoom } from './kit_room.native';
export { LiveRoomController } from './room_controller';
export type * from './types';
export { RoomPicture } from './room_picture';
