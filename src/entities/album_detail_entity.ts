import { ALBUM_KEYS } from './home_album_entity';
import { record } from './record';

/** The header of an album page. */
export class AlbumDetailEntity extends record('AlbumDetailEntity', ALBUM_KEYS) {}
