import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { useController } from '../../../configs/state/use_controller';
import { TabPlaceholder } from '../../nav/views/tab_placeholder';
import { MineController } from '../controllers/mine_controller';

/** Stands for the tab page until it is built. */
export function MinePage() {
  const controller = useController(MineController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return <TabPlaceholder title="我的" />;
}
