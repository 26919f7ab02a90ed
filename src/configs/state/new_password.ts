import { tr } from '../../locales/translate';
import type { RouteHandle } from '../../routes/router';
import { runAction } from '../../services/http/reported_error';
import { Loading } from '../loading';
import type { TextField } from './text_field';

/** A new password typed twice, and the SMS code that confirms it. */
interface NewPasswordForm {
  readonly password: TextField;
  readonly rePassword: TextField;
  readonly code: TextField;
}

/** The keys of a new password, after the request's own. */
type NewPasswordKeys = {
  readonly password: string;
  readonly re_password: string;
  readonly sms_code: string;
};

/**
 * Sends the form's inputs as typed (the service judges them) through `send`; once the service
 * takes the new password, tells the user and goes back.
 */
export function submitNewPassword(
  route: RouteHandle,
  form: NewPasswordForm,
  send: (keys: NewPasswordKeys) => Promise<unknown>,
): Promise<void> {
  return runAction(async () => {
    Loading.show();
    await send({
      password: form.password.text,
      re_password: form.rePassword.text,
      sms_code: form.code.text,
    });
    Loading.dismiss();
    Loading.showToast(tr('login.psw.change.success'));
    route.back();
  });
}
