import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { useController } from '../../../configs/state/use_controller';
import { tr } from '../../../locales/translate';
import { TabPlaceholder } from '../../nav/views/tab_placeholder';
import { BlindBoxController } from '../controllers/blind_box_controller';

/** Stands for the tab page until it is built. */
export function BlindBoxPage() {
  const controller = useController(BlindBoxController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return <TabPlaceholder title={tr('blind.box.title')} />;
}
