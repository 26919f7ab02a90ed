import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../configs/state/use_controller';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tr } from '../../../../locales/translate';
import { useRouteHandle } from '../../../../routes/route_context';
import { useRefuseBack } from '../../../../routes/use_refuse_back';
import { RealNameController } from '../controllers/real_name_controller';
import { AccountPage, FieldCard } from './account_pieces';

/** Forced by the shell (`showback` false), the screen has no way back: it closes once verified. */
export function RealNamePage() {
  const controller = useController(RealNameController);
  const showBack = useRouteHandle().args.showback !== false;
  useRefuseBack(!showBack);
  const appBar = new NormalAppBar({
    screen: 'real_name',
    title: '实名认证',
    standardLeading: showBack,
    leading: <View style={styles.noBack} />,
  }).getAppBar();
  return (
    <AccountPage appBar={appBar}>
      <FieldCard
        testID="real_name.name.input"
        label={tr('real.name.name')}
        hint={tr('real.name.name.hint')}
        field={controller.name}
        labelThird
      />
      <FieldCard
        testID="real_name.id.input"
        label={tr('real.name.id')}
        hint={tr('real.name.id.hint')}
        field={controller.idNum}
        labelThird
      />
      <FieldCard
        testID="real_name.card.input"
        label={tr('real.name.card')}
        hint={tr('real.name.card.hint')}
        field={controller.accountNo}
        labelThird
      />
      <FieldCard
        testID="real_name.phone.input"
        label={tr('real.name.phone')}
        hint={tr('real.name.phone.hint')}
        field={controller.bankPreMobile}
        labelThird
      />
      <GoldButton
        testID="real_name.submit"
        title={tr('real.name.sure')}
        onPress={() => void controller.realNameAuthentication()}
      />
    </AccountPage>
  );
}

// The width the back arrow takes.
const styles = StyleSheet.create({ noBack: { width: 56 } });
