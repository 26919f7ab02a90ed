import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { useController } from '../../../configs/state/use_controller';
import { tr } from '../../../locales/translate';
import { TabPlaceholder } from '../../nav/views/tab_placeholder';
import { HomeController } from '../controllers/home_controller';

/** Stands for the tab page until it is built. */
export function HomePage() {
  const controller = useController(HomeController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return <TabPlaceholder title={tr('home.title')} />;
}
