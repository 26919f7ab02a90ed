import { useController } from '../../../../configs/state/use_controller';
import { CodeButton } from '../../../../configs/widgets/code_button';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tr } from '../../../../locales/translate';
import { MineBankCardController } from '../controllers/mine_bank_card_controller';
import { AccountPage, FieldCard } from './account_pieces';

export function MineBankCardPage() {
  const controller = useController(MineBankCardController);
  return (
    <AccountPage
      appBar={new NormalAppBar({
        screen: 'bank_card',
        title: tr('mine.bank.card.title'),
      }).getAppBar()}
    >
      <FieldCard
        testID="bank_card.name.input"
        label={tr('mine.bank.card.name')}
        hint={tr('mine.bank.card.name.hint')}
        field={controller.name}
      />
      <FieldCard
        testID="bank_card.card.input"
        label={tr('mine.bank.card.card')}
        hint={tr('mine.bank.card.card.hint')}
        field={controller.card}
      />
      <FieldCard
        testID="bank_card.bank.input"
        label={tr('mine.bank.card.bank')}
        hint={tr('mine.bank.card.bank.hint')}
        field={controller.bank}
      />
      <FieldCard
        testID="bank_card.code.input"
        label={tr('mine.bank.card.code')}
        hint={tr('mine.bank.card.code.hint')}
        field={controller.code}
        keyboardType="number-pad"
        trailing={
          <CodeButton
            testID="bank_card.code.send"
            title={controller.codeText}
            onPress={() => void controller.sendCode()}
          />
        }
      />
      <GoldButton
        testID="bank_card.submit"
        title={tr('mine.bank.card.sure')}
        onPress={() => void controller.resetPsw()}
      />
    </AccountPage>
  );
}
