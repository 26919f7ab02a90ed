import { ScrollView, View } from 'react-native';

import { useController } from '../../../configs/state/use_controller';
import { tr } from '../../../locales/translate';
import { ForgetPswController } from '../controllers/psw_controller';
import {
  Backdrop,
  CodeButton,
  FormHeader,
  GoldButton,
  SignInField,
  signInStyles,
} from './sign_in_pieces';

export function ForgetPswPage() {
  const controller = useController(ForgetPswController);
  return (
    <View style={signInStyles.page}>
      <Backdrop />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.scroll}>
        <FormHeader screen="forget" title={tr('login.forget.psw')} />
        <View style={signInStyles.card}>
          <SignInField
            testID="forget.phone.input"
            label={tr('login.phone.hint')}
            icon="phone.png"
            keyboardType="phone-pad"
            field={controller.phone}
          />
          <SignInField
            testID="forget.code.input"
            label={tr('login.code.hint')}
            icon="code.png"
            keyboardType="number-pad"
            field={controller.code}
            trailing={
              <CodeButton
                testID="forget.code.send"
                title={controller.codeText}
                onPress={() => void controller.sendCode()}
              />
            }
          />
          <SignInField
            testID="forget.password.input"
            label={tr('login.psw.hint')}
            icon="psw.png"
            hidden
            field={controller.password}
          />
          <SignInField
            testID="forget.password.again.input"
            label={tr('login.psw.again.hint')}
            icon="psw.png"
            hidden
            field={controller.rePassword}
          />
          <GoldButton
            testID="forget.submit"
            title={tr('login.sure')}
            onPress={() => void controller.changePsw()}
          />
        </View>
      </ScrollView>
    </View>
  );
}
