import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';

/** The navigator with the whole route table, starting on the splash that is already shown. */
export function AppStack() {
  return <AppNavigator routes={[...AppPages.routes, ...AppPages.unnamed]} initialRoute="/splash" />;
}
