import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { useController } from '../../../configs/state/use_controller';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { RegisterController } from '../controllers/register_controller';
import {
  Backdrop,
  FormHeader,
  GoldButton,
  PhoneCodeRows,
  SignInField,
  signInStyles,
} from './sign_in_pieces';

export function RegisterPage() {
  const controller = useController(RegisterController);
  const register = () => void controller.register();
  return (
    <View style={signInStyles.page}>
      <Backdrop />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={signInStyles.scroll}>
        <FormHeader screen="register" title={tr('login.register.title')} />
        <View style={signInStyles.card}>
          <PhoneCodeRows screen="register" form={controller} onSubmit={register} />
          <SignInField
            testID="register.second.input"
            label={tr('login.psw.second.hint')}
            icon="psw.png"
            keyboardType="number-pad"
            hidden
            field={controller.secondPassword}
            onSubmit={register}
          />
          <SignInField
            testID="register.second.again.input"
            label={tr('login.psw.second.again.hint')}
            icon="psw.png"
            keyboardType="number-pad"
            hidden
            field={controller.reSecondPassword}
            onSubmit={register}
          />
          <SignInField
            testID="register.invite.input"
            label={tr('login.invite.code.hint')}
            icon="invite_code.png"
            field={controller.inviteCode}
            onSubmit={register}
          />
          <GoldButton
            testID="register.submit"
            title={tr('login.register.title')}
            onPress={register}
          />
          <View style={styles.agreement}>
            <Pressable
              testID="register.agree"
              accessibilityRole="checkbox"
              aria-checked={controller.agree}
              aria-label={`${tr('login.agree').trim()}${tr('login.privacy')}&${tr('login.manual')}`}
              style={styles.tick}
              onPress={() => controller.changeAgree()}
            >
              {controller.agree ? (
                <WrapperImage
                  picture="agree.png"
                  width={11}
                  height={11}
                  imageType={ImageType.assets}
                />
              ) : (
                <View style={styles.unticked} />
              )}
            </Pressable>
            <Text style={styles.text}>{tr('login.agree')}</Text>
            <Text
              testID="register.privacy.link"
              style={styles.link}
              onPress={() => controller.pushToAgreementPage(false)}
            >
              {tr('login.privacy')}
            </Text>
            <Text style={styles.text}>&amp;</Text>
            <Text
              testID="register.manual.link"
              style={styles.link}
              onPress={() => controller.pushToAgreementPage(true)}
            >
              {tr('login.manual')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  tick: { zIndex: 1, ...tapArea({ width: 11, height: 11 }) },
  unticked: { width: 11, height: 11, borderRadius: 5.5, borderWidth: 1, borderColor: 'white' },
  text: { color: 'white', fontSize: 12 },
  link: { color: Colors.gold, fontSize: 12, ...tapArea({ height: 17 }) },
});
