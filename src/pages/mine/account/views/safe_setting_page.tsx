import { View } from 'react-native';

import { useController } from '../../../../configs/state/use_controller';
import { MenuRow } from '../../../../configs/widgets/menu_row';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tr } from '../../../../locales/translate';
import { SafeSettingController } from '../controllers/safe_setting_controller';
import { AccountPage, accountStyles } from './account_pieces';

export function SafeSettingPage() {
  const controller = useController(SafeSettingController);
  return (
    <AccountPage appBar={new NormalAppBar({ screen: 'safe', title: tr('safe.title') }).getAppBar()}>
      <View style={accountStyles.menu}>
        {controller.titles.map((title, index) => (
          <MenuRow
            key={index}
            testID={`safe.row.${index}`}
            first={index === 0}
            icon={controller.icons[index]}
            title={title}
            onPress={() => controller.pushToSafeSettingPages(index)}
          />
        ))}
      </View>
    </AccountPage>
  );
}
