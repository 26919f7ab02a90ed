import { Pressable, StyleSheet } from 'react-native';

import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { Arrow } from '../../../../configs/widgets/menu_row';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { AccountPrivacyController } from '../controllers/account_privacy_controller';
import { AccountPage, accountStyles, ValueCard } from './account_pieces';

export function AccountPrivacyPage() {
  const controller = useController(AccountPrivacyController);
  const record = controller.userRecord;
  const values = [
    ['id', CommonUtils.warpString(record?.id)],
    ['phone', CommonUtils.warpString(record?.phone)],
    ['wallet.address', CommonUtils.warpString(record?.ethAddress)],
    ['register.time', controller.registerDate],
  ] as const;
  return (
    <AccountPage
      appBar={new NormalAppBar({ screen: 'privacy', title: tr('privacy.title') }).getAppBar()}
    >
      {values.map(([key, value]) => (
        <ValueCard key={key} label={tr(`privacy.${key}`)}>
          <Text
            testID={`privacy.${key}`}
            style={[accountStyles.grey, styles.value]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {value}
          </Text>
        </ValueCard>
      ))}
      <Pressable
        testID="privacy.agreement"
        accessibilityRole="button"
        onPress={() => controller.pushToUserAgreementPage()}
      >
        <ValueCard label={tr('privacy.user.agreement')}>
          <Arrow />
        </ValueCard>
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({ value: { flexShrink: 1 } });
