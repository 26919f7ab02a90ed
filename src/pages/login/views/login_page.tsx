import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../configs/colors';
import { useController } from '../../../configs/state/use_controller';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { LoginController } from '../controllers/login_controller';
import { Backdrop, GoldButton, SignInField, signInStyles } from './sign_in_pieces';

export function LoginPage() {
  const controller = useController(LoginController);
  const login = () => void controller.login();
  const { top } = useSafeAreaInsets();
  return (
    <View style={signInStyles.page}>
      <Backdrop />
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[signInStyles.scroll, { paddingTop: top + 20 }]}
      >
        <Text style={styles.title}>{tr('login.title')}</Text>
        <View style={styles.logo}>
          <WrapperImage
            picture="login_logo.png"
            width={170}
            height={170}
            fit="contain"
            imageType={ImageType.assets}
          />
        </View>
        <View style={signInStyles.card}>
          <SignInField
            testID="login.phone.input"
            label={tr('login.phone.hint')}
            icon="phone.png"
            field={controller.phone}
            onSubmit={login}
          />
          <SignInField
            testID="login.password.input"
            label={tr('login.psw.hint')}
            icon="psw.png"
            field={controller.password}
            hidden
            onSubmit={login}
          />
          <GoldButton testID="login.submit" title={tr('login.title')} onPress={login} />
        </View>
        <View style={styles.links}>
          <Text
            testID="login.register.link"
            style={styles.link}
            onPress={() => controller.pushToRegisterPage()}
          >
            {tr('login.register')}
          </Text>
          <Text style={styles.separator}>{'  |  '}</Text>
          <Text
            testID="login.forget.link"
            style={styles.link}
            onPress={() => controller.pushToForgetPswPage()}
          >
            {tr('login.forget.psw')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  logo: { alignItems: 'center', marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { color: Colors.gold, fontSize: 14, ...tapArea({ height: 20 }) },
  separator: { color: 'white', fontSize: 14 },
});
