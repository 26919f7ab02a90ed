/**
 * What the app evaluates after the splash's first frame: the navigator with the whole route
 * table, and the session and the endpoint catalogue that the splash uses meanwhile.
 */
import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';

export { Constant } from '../configs/constant';
export { StorageManager } from '../configs/storage_manager';
export { NFTService } from '../services/nft_service';

/** The navigator, starting on the splash that is already shown. */
export function AppStack() {
  return <AppNavigator routes={[...AppPages.routes, ...AppPages.unnamed]} initialRoute="/splash" />;
}
