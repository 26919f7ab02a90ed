/*
 * Shows one blind box the user owns, using the detail layout and the box sections shared with the
 * blind box pages. The controller provides the box and whether it is open; opening runs as a
 * command through runAction, and ResendDialog watches that same command.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { ItemDetailLayout } from '../../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ResendDialog } from '../../../../configs/widgets/resend_dialog';
import { BlindBoxDetailEntity } from '../../../../entities/blind_box_detail_entity';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { BlindBoxSections, boxAuthor } from '../../../blind_box/views/blind_box_detail_page';
import { MineBlindBoxDetailController } from '../controllers/mine_blind_box_detail_controller';

const SCREEN = 'mine_blind_box_detail';

export function MineBlindBoxDetailPage() {
  const controller = useController(MineBlindBoxDetailController);
  // Must stay below useController, as a hook may not be skipped between renders.
  if (controller.isBusy) return <ViewStateBusyWidget />;
  // Without a loaded box, an empty entity stands in, so the layout below can read its fields
  // without null checks.
  const box = controller.box ?? new BlindBoxDetailEntity();
  return (
    <ItemDetailLayout
      screen={SCREEN}
      title={tr('blind.box.detail.title')}
      barless
      showcase={{
        image: box.image,
        threeD: box.threeD,
        topHeight: 200,
        imageOnly: true,
        modelLoading: false,
        // Nothing on this page waits for the model: modelLoading is fixed at false, so there is no
        // flag to clear here.
        onModelShown: () => {},
      }}
      name={box.name}
      author={boxAuthor(box)}
      buyButton={
        controller.isOpen ? null : (
          <View style={styles.open}>
            <GoldButton
              testID={`${SCREEN}.open`}
              title={tr('blind.box.detail.open')}
              marginHorizontal={0}
              onPress={() => void runAction(() => controller.openBlindBox())}
            />
          </View>
        )
      }
      overlay={<ResendDialog command={controller.command} screen={SCREEN} />}
    >
      <BlindBoxSections screen={SCREEN} box={box} indented />
    </ItemDetailLayout>
  );
}

/**
 * The fixed width with flex-end keeps the button at the right; an opened box gets null instead of
 * this whole block.
 */
const styles = StyleSheet.create({
  open: { alignSelf: 'flex-end', width: 140, marginRight: 20 },
});
