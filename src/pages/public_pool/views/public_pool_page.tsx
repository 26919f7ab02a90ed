import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { useController } from '../../../configs/state/use_controller';
import { TabPlaceholder } from '../../nav/views/tab_placeholder';
import { PublicPoolController } from '../controllers/public_pool_controller';

/** Stands for the tab page until it is built. */
export function PublicPoolPage() {
  const controller = useController(PublicPoolController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return <TabPlaceholder title="公益" />;
}
