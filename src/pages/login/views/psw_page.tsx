import { ScrollView, View } from 'react-native';

import { useController } from '../../../configs/state/use_controller';
import { tr } from '../../../locales/translate';
import { ForgetPswController } from '../controllers/psw_controller';
import { Backdrop, FormHeader, GoldButton, PhoneCodeRows, signInStyles } from './sign_in_pieces';

export function ForgetPswPage() {
  const controller = useController(ForgetPswController);
  const changePsw = () => void controller.changePsw();
  return (
    <View style={signInStyles.page}>
      <Backdrop />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.scroll}>
        <FormHeader screen="forget" title={tr('login.forget.psw')} />
        <View style={signInStyles.card}>
          <PhoneCodeRows screen="forget" form={controller} onSubmit={changePsw} />
          <GoldButton testID="forget.submit" title={tr('login.sure')} onPress={changePsw} />
        </View>
      </ScrollView>
    </View>
  );
}
