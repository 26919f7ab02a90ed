import { NFT_CARD_KEYS } from './home_nft_list_entity';
import { record } from './record';

/** One item card of an album page. */
export class AlbumDetailListEntity extends record('AlbumDetailListEntity', NFT_CARD_KEYS) {}
