import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '../../../../configs/clipboard';
import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { useScreenSize } from '../../../../configs/screen_size';
import { Controller } from '../../../../configs/state/controller';
import { useBind } from '../../../../configs/state/use_controller';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tapArea } from '../../../../configs/widgets/tap_area';
import { Text } from '../../../../configs/widgets/text';
import { ShareQrCodeEntity } from '../../../../entities/share_qr_code_entity';
import { useRouteHandle } from '../../../../routes/route_context';
import { UnnamedPages } from '../../../../routes/route_names';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The invitation screen's own state: the share record, empty until the service's answer. */
class InviteFriendsPageState extends Controller {
  share = new ShareQrCodeEntity();

  constructor() {
    super('InviteFriendsPageState');
  }

  getShareQRCode(): Promise<void> {
    return runAction(async () => {
      this.share = await NFTService.getShareQRCode();
      this.update();
    });
  }

  /** Copies the code once it has arrived; the toast follows a successful write. */
  copyCode(): Promise<void> {
    return copyText(this.share.inviteCode, () => Loading.showToast('复制成功'));
  }
}

/** The invitation code with its copy button and the QR picture, on the poster. */
export function InviteFriendsPage() {
  const route = useRouteHandle();
  const [state] = useState(() => new InviteFriendsPageState());
  useBind(state);
  useEffect(() => void state.getShareQRCode(), [state]);
  const { width } = useScreenSize();
  const s = width / 375;
  const { inviteCode, imgUrl } = state.share;
  return (
    <View style={styles.page}>
      {new NormalAppBar({
        screen: 'invite',
        title: '邀请好友',
        backgroundColor: 'black',
        actions: (
          <Pressable
            testID="invite.list"
            accessibilityRole="button"
            style={styles.action}
            onPress={() => void route.push(UnnamedPages.inviteList)}
          >
            <Text style={styles.actionText}>邀请列表</Text>
          </Pressable>
        ),
      }).getAppBar()}
      <ScrollView testID="invite.scroll">
        <WrapperImage
          picture="yaoqinghaoyou_bj.png"
          width={width}
          height={width * 2}
          fit="fill"
          imageType={ImageType.assets}
        />
        <View style={[styles.column, { left: 40 * s, right: 40 * s, top: 220 * s }]}>
          <Text testID="invite.code" style={styles.code}>
            {`邀请码:${CommonUtils.warpString(inviteCode)}`}
          </Text>
          <View style={{ marginTop: 15 * s }}>
            <Pressable
              testID="invite.copy"
              accessibilityRole="button"
              // Floored: a fraction of a pixel would leave the area just short of its size.
              style={tapArea({ height: Math.floor(COPY_LINE + 6 * s + 2) })}
              onPress={() => void state.copyCode()}
            >
              <View style={[styles.copy, { paddingHorizontal: 10 * s, paddingVertical: 3 * s }]}>
                <Text style={styles.copyText}>复制邀请码</Text>
              </View>
            </Pressable>
          </View>
          {!CommonUtils.isEmpty(imgUrl) && (
            <View testID="invite.qr" style={{ marginTop: 20 * s, marginBottom: 10 }}>
              <WrapperImage picture={imgUrl!} width={197 * s} height={197 * s} />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The copy button's line of text; with its padding and border it makes the button's height. */
const COPY_LINE = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  // 44 high where the bar keeps 40.
  action: { paddingHorizontal: 16, paddingVertical: 12, marginVertical: -2 },
  actionText: { color: 'white', fontSize: 14 },
  column: { position: 'absolute', alignItems: 'center' },
  code: { color: Colors.inviteCode, fontSize: 16, fontWeight: '700' },
  copy: { borderWidth: 1, borderColor: Colors.gold, borderRadius: 4 },
  copyText: { color: Colors.gold, fontSize: 14, lineHeight: COPY_LINE },
});
