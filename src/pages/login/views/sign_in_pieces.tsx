import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../configs/colors';
import { useScreenSize } from '../../../configs/screen_size';
import type { TextField } from '../../../configs/state/text_field';
import { CodeButton } from '../../../configs/widgets/code_button';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { BackArrow } from '../../../configs/widgets/normal_appbar';
import { Text } from '../../../configs/widgets/text';
import { TextInput } from '../../../configs/widgets/text_input';
import { tr } from '../../../locales/translate';

/** The picture across the top of the sign-in pages, behind their content. */
export function Backdrop() {
  const { width, height } = useScreenSize();
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <WrapperImage
        picture="liuxing.png"
        width={width}
        height={height * 0.4}
        imageType={ImageType.assets}
      />
    </View>
  );
}

/** The header row of a form screen: the back arrow, which closes the screen, and the title. */
export function FormHeader({ screen, title }: { screen: string; title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: top }]}>
      <BackArrow screen={screen} />
      <Text style={styles.headerTitle}>{title}</Text>
    </View>
  );
}

interface SignInFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly icon: string;
  readonly field: TextField;
  /** Each character shown as "•". */
  readonly hidden?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Shown at the end of the row (the SMS-code button). */
  readonly trailing?: ReactNode;
  /** The keyboard's action, and Enter in the browser: sends the form. */
  readonly onSubmit: () => void;
}

/** A form row: its icon, and a field whose label moves above the text once it has focus or text. */
export function SignInField({
  testID,
  label,
  icon,
  field,
  hidden = false,
  keyboardType = 'default',
  trailing,
  onSubmit,
}: SignInFieldProps) {
  const [focused, setFocused] = useState(false);
  const [filled, setFilled] = useState(field.text !== '');
  const raised = focused || filled;
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <WrapperImage
          picture={icon}
          width={18}
          height={18}
          fit="contain"
          imageType={ImageType.assets}
        />
        <View style={styles.field}>
          <View style={[styles.labelBox, raised && styles.raisedBox]} pointerEvents="none">
            <Text style={[styles.label, raised && styles.raised]}>{label}</Text>
          </View>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            style={styles.input}
            defaultValue={field.text}
            onChangeText={(text) => {
              setFilled(text !== '');
              field.onChangeText(text);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmit}
            returnKeyType="go"
            secureTextEntry={hidden}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
        </View>
        {trailing}
      </View>
    </View>
  );
}

/** The gold button of a form. */
export function GoldButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** What a form with the SMS-code rows holds. */
interface PhoneCodeForm {
  readonly phone: TextField;
  readonly code: TextField;
  readonly password: TextField;
  readonly rePassword: TextField;
  readonly codeText: string;
  sendCode(): Promise<void>;
}

/** The phone and SMS-code rows with the code button, then the login password typed twice. */
export function PhoneCodeRows({
  screen,
  form,
  onSubmit,
}: {
  screen: string;
  form: PhoneCodeForm;
  onSubmit: () => void;
}) {
  return (
    <>
      <SignInField
        testID={`${screen}.phone.input`}
        label={tr('login.phone.hint')}
        icon="phone.png"
        keyboardType="phone-pad"
        field={form.phone}
        onSubmit={onSubmit}
      />
      <SignInField
        testID={`${screen}.code.input`}
        label={tr('login.code.hint')}
        icon="code.png"
        keyboardType="number-pad"
        field={form.code}
        onSubmit={onSubmit}
        trailing={
          <CodeButton
            testID={`${screen}.code.send`}
            title={form.codeText}
            onPress={() => void form.sendCode()}
          />
        }
      />
      <SignInField
        testID={`${screen}.password.input`}
        label={tr('login.psw.hint')}
        icon="psw.png"
        hidden
        field={form.password}
        onSubmit={onSubmit}
      />
      <SignInField
        testID={`${screen}.password.again.input`}
        label={tr('login.psw.again.hint')}
        icon="psw.png"
        hidden
        field={form.rePassword}
        onSubmit={onSubmit}
      />
    </>
  );
}

export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  card: {
    marginHorizontal: 15,
    marginTop: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.glass,
  },
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  headerTitle: { color: 'white', fontSize: 18, fontWeight: '700' },
  row: {
    justifyContent: 'flex-end',
    minHeight: 60,
    paddingTop: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fieldLine,
  },
  // The icon, the text (or the label in its place) and the code button share one centre line.
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
  labelBox: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  raisedBox: { top: -14, bottom: 'auto' },
  label: { color: Colors.grey, fontSize: 15 },
  raised: { fontSize: 12 },
  input: { color: 'white', fontSize: 15, paddingVertical: 6, paddingHorizontal: 0 },
  button: {
    marginTop: 30,
    marginBottom: 10,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.onGoldSignIn, fontSize: 16, fontWeight: '700' },
});
