import { FRIEND_MODEL_KEYS } from './FriendModel.g';
import { record } from './record';

/** One invited member. */
export class FriendModel extends record('FriendModel', FRIEND_MODEL_KEYS) {}
