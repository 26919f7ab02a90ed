import { Constant } from '../configs/constant';
import { StorageManager } from '../configs/storage_manager';
import { NFTService } from '../services/nft_service';

/**
 * The session and the endpoint catalogue. The browser build loads them with the rest of the app,
 * after the splash's first frame; the start hands the splash what gives them.
 */
export interface AppServices {
  readonly Constant: typeof Constant;
  readonly StorageManager: typeof StorageManager;
  readonly NFTService: typeof NFTService;
}

/** The services for the routes of the navigator, which load with them. */
export async function loadedServices(): Promise<AppServices> {
  return { Constant, StorageManager, NFTService };
}
