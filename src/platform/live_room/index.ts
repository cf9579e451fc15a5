export { LiveRoom } from './web_room';
export { LiveRoomController } from './room_controller';
export type * from './types';
export { RoomPicture } from './room_picture';
