/*
 * Renders the hub from one MineController, which the page obtains and hands down to its parts;
 * none of the components here keeps state of its own. They read the user record, the menu and
 * setting rows and the logout flag from the controller, and send each tap back as a controller
 * call. Menu and setting rows are identified by their index alone. Logging out takes two steps: a
 * setting row raises the flag that shows the sheet, and only the sheet's confirm button calls
 * sureLogout().
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { CopyIcon } from '../../../../configs/widgets/copy_icon';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { MenuRow } from '../../../../configs/widgets/menu_row';
import { Modal } from '../../../../configs/widgets/modal';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { MineController } from '../controllers/mine_controller';

/** The hub: profile card, three buttons, the menu and the settings card, on one scrolling page. */
export function MinePage() {
  const controller = useController(MineController);
  // Menu titles and icons are two arrays paired by index, so they must keep the same order and
  // length. The setting rows vary with the user, as when the real-name row comes before logout, so
  // they are keyed by title, which has to be unique. A setting tap sends its index, which the
  // controller must read against the same rows that were drawn. It goes through runAction, and
  // void drops the result because a press handler has no use for it.
  return (
    <View style={styles.page}>
      <ScrollView testID="mine.scroll">
        <Top controller={controller} />
        <Buttons controller={controller} />
        <Card>
          {controller.menuTitles.map((title, index) => (
            <MenuRow
              key={index}
              testID={`mine.menu.${index}`}
              first={index === 0}
              icon={controller.menuIcons[index]}
              title={title}
              inset={10}
              onPress={() => controller.pushToMenuPages(index)}
            />
          ))}
        </Card>
        <View style={styles.settings}>
          <Card>
            {controller.settingRows.map(({ title, icon }, index) => (
              <MenuRow
                key={title}
                testID={`mine.setting.${index}`}
                first={index === 0}
                icon={icon}
                title={title}
                inset={10}
                onPress={() => void runAction(() => controller.pushToSettingPages(index))}
              />
            ))}
          </Card>
        </View>
      </ScrollView>
      <LogoutSheet controller={controller} />
    </View>
  );
}

/**
 * The header picture is absolutely positioned and comes first, so it takes no space and the title
 * and profile card are drawn over it. Its height is a fifth of the screen's: 160 on a screen 800
 * high.
 */
function Top({ controller }: { controller: MineController }) {
  const { width, height } = useScreenSize();
  // Pushes the title below the status bar or notch: an inset of 47 gives a top margin of 59.
  const { top } = useSafeAreaInsets();
  // Missing until the user has been loaded; the card is still drawn, with empty texts.
  const info = controller.userInfo;
  // Kept apart from the shown text, which adds two spaces before the copy icon, so that copying
  // yields the value without them.
  const phone = CommonUtils.warpString(info?.phone);
  const address = CommonUtils.warpString(info?.ethAddress);
  // The card is 30 narrower than the screen, which lines it up with the 15 side margins of the
  // cards below, and its background repeats the height of 170 from the profile style. The address
  // gets a quarter of the screen's width and is cut off at the end, but the copy icon still copies
  // it whole.
  return (
    <View>
      <View style={styles.topPicture}>
        <WrapperImage picture={controller.mineImage} width={width} height={height / 5} fit="fill" />
      </View>
      <Text style={[styles.title, { marginTop: top + 12 }]}>{tr('mine.title')}</Text>
      <View style={[styles.profile, { width: width - 30 }]}>
        <View style={StyleSheet.absoluteFill}>
          <WrapperImage
            picture="mine_back.png"
            width={width - 30}
            height={170}
            fit="fill"
            imageType={ImageType.assets}
          />
        </View>
        <Pressable
          testID="mine.avatar"
          accessibilityRole="button"
          accessibilityLabel={tr('mine.info.title')}
          style={styles.avatar}
          onPress={() => controller.changeUserInfo()}
        >
          <WrapperImage picture={CommonUtils.warpString(info?.headImg)} width={80} height={80} />
        </Pressable>
        <View style={styles.profileText}>
          <Text testID="mine.nickname" style={styles.nickname} numberOfLines={1}>
            {CommonUtils.warpString(info?.nickname)}
          </Text>
          <View style={styles.line}>
            <Text testID="mine.phone" style={styles.small}>{`${phone}  `}</Text>
            <CopyIcon
              testID="mine.phone.copy"
              label={tr('privacy.phone')}
              onPress={() => controller.copy(phone)}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.small}>{tr('mine.wallet.address')}</Text>
            <Text
              testID="mine.address"
              style={[styles.small, { width: width / 4 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {`${address}  `}
            </Text>
            <CopyIcon
              testID="mine.address.copy"
              label={tr('privacy.wallet.address')}
              onPress={() => controller.copy(address)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function Buttons({ controller }: { controller: MineController }) {
  // Built on each render, so the titles come from tr() at that moment. The id serves as the React
  // key and as the end of the test ID, as in mine.wallet, so it must differ from the other names
  // used under mine.
  const buttons = [
    {
      id: 'wallet',
      icon: 'mine_wallet.png',
      title: tr('mine.wallet'),
      // The arrow keeps the controller as the receiver; passing the bare method to onPress could
      // lose it.
      open: () => controller.pushToWalletPage(),
    },
    {
      id: 'blind_box',
      icon: 'mine_blind_box.png',
      title: tr('mine.blind.box'),
      open: () => controller.pushToMineBlindBoxPage(),
    },
    {
      id: 'collection',
      icon: 'mine_collection.png',
      title: tr('mine.collection'),
      open: () => controller.pushToMineAlbumListPage(),
    },
  ];
  return (
    <View style={styles.buttons}>
      {buttons.map(({ id, icon, title, open }) => (
        <Pressable
          key={id}
          testID={`mine.${id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={open}
        >
          <WrapperImage picture={icon} width={74} height={74} imageType={ImageType.assets} />
          <Text style={styles.buttonText}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Gives the menu and the settings the same rounded box. It sets side margins only; vertical
 * spacing is left to the caller, as the settings wrapper does.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The logout confirmation at the bottom of the screen; closing it any other way does nothing. */
function LogoutSheet({ controller }: { controller: MineController }) {
  // Padding below the cancel row, so that it stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  // Visibility comes from the controller alone, so every way of closing has to call closeLogout():
  // the cancel row, a tap on the backdrop, and onRequestClose, which Android's back button
  // triggers. Without the last one the back button would leave the sheet open. The modal is
  // transparent so that the hub shows through the scrim, and the backdrop fills all the height
  // above the sheet, which puts a tap beside it on the backdrop.
  return (
    <Modal
      transparent
      visible={controller.logoutShown}
      animationType="slide"
      aria-label={tr('mine.logout')}
      onRequestClose={() => controller.closeLogout()}
    >
      <Pressable
        testID="mine.logout.outside"
        style={styles.backdrop}
        onPress={() => controller.closeLogout()}
      />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <Pressable
          testID="mine.logout.sure"
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => controller.sureLogout()}
        >
          <Text style={styles.logoutSure}>{tr('mine.logout.sure')}</Text>
        </Pressable>
        <View style={styles.sheetDivider} />
        <Pressable
          testID="mine.logout.cancel"
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => controller.closeLogout()}
        >
          <Text style={styles.logoutCancel}>{tr('mine.logout.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The avatar's radius is half its side and its overflow is hidden, which crops the square picture
 * to a circle. The backdrop's flex of 1 is what pushes the logout sheet down to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  topPicture: { position: 'absolute', top: 0, left: 0 },
  title: { color: 'white', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  profile: {
    height: 170,
    marginTop: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  profileText: { flex: 1, marginLeft: 15, gap: 8 },
  nickname: { color: 'white', fontSize: 18, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { color: 'white', fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 15 },
  button: { alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 14, marginTop: 4 },
  card: { marginHorizontal: 15, borderRadius: 10, backgroundColor: Colors.card },
  settings: { marginTop: 15, marginBottom: 126 },
  backdrop: { flex: 1, backgroundColor: Colors.scrim },
  sheet: { backgroundColor: Colors.page, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  sheetDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  logoutSure: { color: Colors.danger, fontSize: 16 },
  logoutCancel: { color: Colors.gold, fontSize: 16 },
});
