import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { Controller } from '../../../../configs/state/controller';
import { useBind } from '../../../../configs/state/use_controller';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import type { FriendModel } from '../../../../entities/FriendModel';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The invitation list's own state: the invited users of the one answer. */
class InviteFriendsListPageState extends Controller {
  list: readonly FriendModel[] = [];

  constructor() {
    super('InviteFriendsListPageState');
  }

  onRequest(): Promise<void> {
    return runAction(async () => {
      this.list = await NFTService.getFriendList();
      this.update();
    });
  }
}

/** Whether an invited user has passed real-name verification ("1"). */
function isVerifiedFriend(friend: FriendModel): boolean {
  return CommonUtils.warpString(friend.isReal) === '1';
}

/** The users this user has invited, each with whether they are verified. */
export function InviteFriendsListPage() {
  const [state] = useState(() => new InviteFriendsListPageState());
  useBind(state);
  useEffect(() => void state.onRequest(), [state]);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      {new NormalAppBar({
        screen: 'invite_list',
        title: '邀请列表',
        backgroundColor: 'black',
      }).getAppBar()}
      <FlatList
        testID="invite_list.list"
        focusable
        data={state.list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingBottom: bottom + 15 }}
        ListHeaderComponent={<Header />}
        renderItem={({ item, index }) => <FriendRow friend={item} index={index} />}
      />
    </View>
  );
}

function Header() {
  return (
    <View>
      <View style={styles.picture}>
        <WrapperImage
          picture="zhuanzneg_icon.png"
          width={170}
          height={170}
          fit="contain"
          imageType={ImageType.assets}
        />
      </View>
      <View style={styles.columns}>
        <Text style={styles.heading}>手机号</Text>
        <Text style={styles.heading}>是否实名</Text>
      </View>
    </View>
  );
}

function FriendRow({ friend, index }: { friend: FriendModel; index: number }) {
  const verified = isVerifiedFriend(friend);
  return (
    <View testID={`invite_list.row.${index}`} style={[styles.columns, styles.card]}>
      <Text style={styles.phone}>{CommonUtils.warpString(friend.phone)}</Text>
      <View style={styles.divider} />
      <View style={styles.state}>
        <WrapperImage
          picture={verified ? 'xz.png' : 'wxz.png'}
          width={16}
          height={16}
          imageType={ImageType.assets}
        />
        <Text style={styles.stateText}>{verified ? '已实名' : '未实名'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { alignItems: 'center', marginVertical: 30 },
  columns: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  heading: { flex: 1, color: 'white', fontSize: 15, textAlign: 'center', paddingVertical: 10 },
  card: { height: 50, marginTop: 10, borderRadius: 8, backgroundColor: Colors.page },
  phone: { flex: 1, color: 'white', fontSize: 14, textAlign: 'center' },
  divider: { width: 1, height: 16, backgroundColor: Colors.grey },
  state: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stateText: { marginLeft: 6, color: 'white', fontSize: 14 },
});
