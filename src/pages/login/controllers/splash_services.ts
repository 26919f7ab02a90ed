// What the splash needs of the app: it loads after the splash's first frame.
export { Constant } from '../../../configs/constant';
export { StorageManager } from '../../../configs/storage_manager';
export { NFTService } from '../../../services/nft_service';
