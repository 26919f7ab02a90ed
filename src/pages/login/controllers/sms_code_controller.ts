import { CommonUtils } from '../../../configs/common';
import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import type { TextKey } from '../../../locales/local';
import { tr } from '../../../locales/translate';
import { CAPTCHA_ROUTE } from '../../../routes/captcha';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';

const COUNTDOWN = 60;

/** The button's texts as translation keys: at first, and once a countdown has run out. */
export interface CodeTexts {
  readonly first: TextKey;
  readonly again: TextKey;
}

const SIGN_IN_TEXTS: CodeTexts = { first: 'login.code.get', again: 'login.code.get.again' };

/**
 * A form with the SMS-code button: the phone check, the captcha, the code request, then 60 seconds
 * before the next code. Taps are ignored while the captcha or the request runs.
 */
export abstract class SmsCodeController extends ViewStateController {
  codeText: string;
  countdown = COUNTDOWN;
  /** True while the button may request a code. */
  sendFlag = true;
  private codeTimer: ReturnType<typeof setInterval> | undefined;
  private readonly requesting = new OneAtATime();
  private closed = false;

  constructor(
    name: string,
    protected readonly route: RouteHandle,
    private readonly texts: CodeTexts = SIGN_IN_TEXTS,
  ) {
    super(name);
    this.codeText = tr(texts.first);
  }

  /** The number the code goes to, as the form holds it now. */
  protected abstract get codePhone(): string;

  /** Asks the service to send the code, with the captcha's answer. */
  protected abstract requestCode(answer: SliderVerifyEntity): Promise<unknown>;

  sendCode(): Promise<void> {
    return this.requesting.run(() =>
      runAction(async () => {
        if (!this.sendFlag) return;
        if (!CommonUtils.isPhoneNumber(this.codePhone)) {
          Loading.showToast(tr('login.phone.correct'));
          return;
        }
        const answer = await this.route.push(CAPTCHA_ROUTE);
        if (!answer) return;
        Loading.show();
        await this.requestCode(answer);
        Loading.dismiss();
        this.sendFlag = false;
        this.startCodeTimer();
      }),
    );
  }

  /** Counts down once a second: "59 S" to "0 S", then offers the code again. */
  startCodeTimer(): void {
    if (this.closed) return;
    clearInterval(this.codeTimer);
    this.codeTimer = setInterval(() => {
      if (this.countdown > 0) {
        this.countdown--;
        this.codeText = `${this.countdown} S`;
      } else {
        this.sendFlag = true;
        this.codeText = tr(this.texts.again);
        clearInterval(this.codeTimer);
        this.codeTimer = undefined;
        this.countdown = COUNTDOWN;
      }
      this.update();
    }, 1000);
  }

  override onClose(): void {
    this.closed = true;
    clearInterval(this.codeTimer);
  }
}
