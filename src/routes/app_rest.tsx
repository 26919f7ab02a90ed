/**
 * What the app evaluates after the splash's first frame: the navigator with the whole route
 * table under the safe area and the loading overlay, and the session and the endpoint catalogue
 * that the splash uses meanwhile.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingHost } from '../configs/widgets/loading_host';
import { initialWindowMetrics } from '../configs/window_metrics';
import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';

export { Constant } from '../configs/constant';
export { StorageManager } from '../configs/storage_manager';
export { NFTService } from '../services/nft_service';

/** The navigator, starting on the splash already shown, in the safe area, under the overlay. */
export function AppStack() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppNavigator routes={[...AppPages.routes, ...AppPages.unnamed]} initialRoute="/splash" />
      <LoadingHost />
    </SafeAreaProvider>
  );
}
