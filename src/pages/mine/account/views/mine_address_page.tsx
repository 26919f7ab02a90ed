import { StyleSheet, View } from 'react-native';

import { useController } from '../../../../configs/state/use_controller';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tr } from '../../../../locales/translate';
import { MineAddressController } from '../controllers/mine_address_controller';
import { AccountPage, FieldCard } from './account_pieces';

export function MineAddressPage() {
  const controller = useController(MineAddressController);
  return (
    <AccountPage
      appBar={new NormalAppBar({ screen: 'address', title: tr('mine.address.title') }).getAppBar()}
    >
      <View style={styles.top}>
        <WrapperImage
          picture="address_top.png"
          width={150}
          height={150}
          imageType={ImageType.assets}
        />
      </View>
      <FieldCard
        testID="address.name.input"
        label={tr('mine.address.name')}
        hint={tr('mine.address.name.hint')}
        field={controller.name}
        alignEnd
      />
      <FieldCard
        testID="address.phone.input"
        label={tr('mine.address.phone')}
        hint={tr('mine.address.phone.hint')}
        field={controller.mobile}
        keyboardType="phone-pad"
        alignEnd
      />
      <FieldCard
        testID="address.detail.input"
        label={tr('mine.address.address')}
        hint={tr('mine.address.address.hint')}
        field={controller.detail}
        alignEnd
      />
      <GoldButton
        testID="address.submit"
        title={tr('mine.address.up')}
        onPress={() => void controller.addAddress()}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({ top: { alignItems: 'center', marginVertical: 10 } });
