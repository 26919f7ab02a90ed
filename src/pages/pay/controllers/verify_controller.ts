import { Env } from '../../../configs/env';
import { decodeJsonOrUndefined, encodeJson, isJsonObject } from '../../../configs/json';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { DecodeError } from '../../../entities/decode_error';
import { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import type { RouteHandle } from '../../../routes/router';
import { logLine } from '../../../services/api/log_line';
import { maskSecrets } from '../../../services/api/log_mask';

/** The captcha screen: closes with the first answer that the service's page posts. */
export class VerifyController extends ViewStateController {
  private answered = false;

  constructor(private readonly route: RouteHandle) {
    super('VerifyController');
  }

  /** The service's captcha page. */
  static get address(): string {
    return `${Env.baseUrl}/index.html#/appcode`;
  }

  /** A message on the "appobject" channel; one that is not an answer is dropped. */
  getMessageFromJS(message: string): void {
    if (this.answered) return;
    const json = decodeJsonOrUndefined(message);
    logLine(
      json === undefined
        ? `getMessageFromJS: not JSON (${message.length} characters)`
        : `getMessageFromJS: ${encodeJson(maskSecrets(json))}`,
    );
    if (!isJsonObject(json)) return;
    let answer: SliderVerifyEntity;
    try {
      answer = SliderVerifyEntity.fromJson(json);
    } catch (error) {
      if (error instanceof DecodeError) return;
      throw error;
    }
    this.answered = true;
    this.route.back(answer);
  }
}
