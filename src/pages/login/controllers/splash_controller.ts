import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { AppServices } from '../../../routes/app_services';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';

/**
 * The first screen: opens the stores, shows the service's picture, counts down from 3, then goes
 * to the shell with a saved session or to the login screen without one.
 */
export class SplashController extends ViewStateController {
  count = 3;
  imageUrl = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The session and the service catalogue, with the stores open. */
  private readonly services: Promise<AppServices>;
  private readonly routing = new OneAtATime();
  /** Once a routing step has begun, or the screen has closed, no countdown runs any more. */
  private routed = false;

  constructor(
    private readonly route: RouteHandle,
    loadServices: () => Promise<AppServices>,
  ) {
    super('SplashController');
    this.services = loadServices().then(async (services) => {
      await services.StorageManager.init();
      return services;
    });
  }

  override onInit(): void {
    void runAction(async () => {
      await this.getSplashBackImage();
      this.startCount();
      this.update();
    });
  }

  async getSplashBackImage(): Promise<void> {
    const { NFTService } = await this.services;
    this.imageUrl = await NFTService.getSplashImage();
  }

  startCount(): void {
    if (this.routed || this.timer !== undefined) return;
    this.timer = setInterval(() => void runAction(() => this.tick()), 1000);
  }

  private async tick(): Promise<void> {
    if (this.count > 0) {
      this.count--;
      this.update();
      return;
    }
    this.stopCount();
    await this.pushToNextPage();
  }

  /** The skip chip; ignored while a routing step runs. */
  endCount(): Promise<void> {
    return runAction(async () => {
      if (this.routing.running) return;
      this.stopCount();
      this.count = 0;
      this.update();
      await this.pushToNextPage();
    });
  }

  /** Restores the session once the stores are open, probes it, and leaves the splash. */
  async pushToNextPage(): Promise<void> {
    await this.routing.run(async () => {
      this.routed = true;
      this.stopCount();
      const { Constant, NFTService } = await this.services;
      Constant.constantInit();
      await NFTService.getUserInfo();
      this.route.replace(Constant.TOKENVALUE === '' ? '/login' : '/nav');
    });
  }

  private stopCount(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override onClose(): void {
    this.routed = true;
    this.stopCount();
  }
}
