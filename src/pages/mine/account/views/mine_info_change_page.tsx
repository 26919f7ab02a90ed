import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { MineInfoChangeController } from '../controllers/mine_info_change_controller';
import { AccountPage, FieldCard } from './account_pieces';

const AVATAR = 100;

export function MineInfoChangePage() {
  const controller = useController(MineInfoChangeController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <AccountPage
      appBar={new NormalAppBar({ screen: 'user_info', title: tr('mine.info.title') }).getAppBar()}
    >
      <View style={styles.head}>
        <Pressable
          testID="user_info.avatar"
          accessibilityRole="button"
          accessibilityLabel={tr('mine.info.head.image')}
          style={styles.avatar}
          onPress={() => void controller.pickImage()}
        >
          {controller.picked ? (
            <Image
              testID="user_info.avatar.picked"
              source={{ uri: controller.picked.uri }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : (
            <WrapperImage
              picture={CommonUtils.warpString(controller.userInfo?.headImg)}
              width={AVATAR}
              height={AVATAR}
            />
          )}
        </Pressable>
        <Text style={styles.caption}>{tr('mine.info.head.image')}</Text>
      </View>
      <FieldCard
        testID="user_info.nickname.input"
        label={tr('mine.info.nick.name')}
        hint={tr('mine.info.nick.name.hint')}
        field={controller.nickName}
        alignEnd
      />
      <GoldButton
        testID="user_info.save"
        title={tr('mine.info.save')}
        onPress={() => void controller.saveUserInfo()}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginVertical: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  caption: { marginTop: 10, color: Colors.grey, fontSize: 14 },
});
