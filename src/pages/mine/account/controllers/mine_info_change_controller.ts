import * as ImagePicker from 'expo-image-picker';

import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { TextField } from '../../../../configs/state/text_field';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { UserInfoEntity } from '../../../../entities/user_info_entity';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { headImageForm } from '../../../../services/image_form';
import type { PickedPicture } from '../../../../services/image_form_types';
import { NFTService } from '../../../../services/nft_service';
import { MineController } from '../../collection/controllers/mine_controller';

/** The profile editor: a new nickname and, with it, a new avatar. */
export class MineInfoChangeController extends ViewStateController {
  userInfo: UserInfoEntity | undefined;
  readonly nickName = new TextField();
  picked: PickedPicture | undefined;
  private readonly picking = new OneAtATime();
  private readonly saving = new OneAtATime();

  constructor(private readonly route: RouteHandle) {
    super('MineInfoChangeController');
  }

  override onInit(): void {
    void this.loadWhileBusy(() => this.getUserInfo());
  }

  async getUserInfo(): Promise<void> {
    this.userInfo = await NFTService.getUserInfo();
  }

  /** Picks a picture from the gallery as it is; cancelling keeps the earlier choice. */
  pickImage(): Promise<void> {
    return this.picking.run(async () => {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }).catch(
        (error: Error) => {
          console.log(`image picker: ${error.message}`);
          return undefined;
        },
      );
      const picture = result && !result.canceled ? result.assets[0] : undefined;
      if (!picture?.uri) return;
      this.picked = picture;
      this.update();
    });
  }

  /** Saves the nickname, then the picked picture; the nickname is required for every save. */
  saveUserInfo(): Promise<void> {
    return this.saving.run(() =>
      runAction(async () => {
        if (this.nickName.text === '') {
          Loading.showToast(tr('mine.info.nick.name.hint'));
          return;
        }
        // The hub beneath, found while this route is still on the stack.
        const hub = this.route.find(MineController);
        await NFTService.changeNickName({ data: { nickname: this.nickName.text } });
        if (this.picked) {
          await NFTService.changeHeadImage({ data: await headImageForm(this.picked) });
        }
        this.success(hub);
      }),
    );
  }

  /** Tells the user, has the hub reload the user information, and goes back to it. */
  success(hub: MineController): void {
    Loading.showSuccess(tr('mine.info.save.success'));
    void runAction(() => hub.getUserInfo());
    hub.update();
    this.route.back();
  }
}
