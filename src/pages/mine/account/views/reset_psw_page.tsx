import { useController } from '../../../../configs/state/use_controller';
import { CodeButton } from '../../../../configs/widgets/code_button';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { ResetPswController } from '../controllers/reset_psw_controller';
import { AccountPage, accountStyles, FieldCard, ValueCard } from './account_pieces';

export function ResetPswPage() {
  const controller = useController(ResetPswController);
  const keyboardType = controller.isLoginPsw ? 'default' : 'number-pad';
  const title = controller.isLoginPsw ? tr('reset.psw.title') : tr('reset.psw.second.title');
  return (
    <AccountPage appBar={new NormalAppBar({ screen: 'reset_psw', title }).getAppBar()}>
      <ValueCard label={tr('reset.psw.phone')} labelStyle={accountStyles.grey}>
        <Text testID="reset_psw.phone" style={accountStyles.grey}>
          {controller.userRecord?.phone ?? ''}
        </Text>
      </ValueCard>
      <FieldCard
        testID="reset_psw.code.input"
        label={tr('reset.psw.code')}
        field={controller.code}
        keyboardType="number-pad"
        trailing={
          <CodeButton
            testID="reset_psw.code.send"
            title={controller.codeText}
            onPress={() => void controller.sendCode()}
          />
        }
      />
      <FieldCard
        testID="reset_psw.password.input"
        label={tr('reset.psw.new')}
        hint={tr('reset.psw.new.hint')}
        field={controller.password}
        keyboardType={keyboardType}
        hidden
      />
      <FieldCard
        testID="reset_psw.password.again.input"
        label={tr('reset.psw.again')}
        hint={tr('reset.psw.again.hint')}
        field={controller.rePassword}
        keyboardType={keyboardType}
        hidden
      />
      <GoldButton
        testID="reset_psw.submit"
        title={tr('reset.psw.sure')}
        onPress={() => void controller.resetPsw()}
      />
    </AccountPage>
  );
}
