/*
 * Draws the form for giving an item to someone else: a picture, a field for the receiver's phone
 * and a submit button. The controller owns the typed phone and the dialog state, so the page keeps
 * none of its own. Submitting calls giveToAnother, and the payment password is then typed and
 * confirmed in CommandPasswordDialog, which works on the same controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useController } from '../../../../configs/state/use_controller';
import { DetailCard } from '../../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { TextInput } from '../../../../configs/widgets/text_input';
import { tr } from '../../../../locales/translate';
import { GiveController } from '../controllers/give_controller';
import { collectionStyles } from './collection_styles';
import { CommandPasswordDialog } from './command_password_dialog';

/**
 * Prefix of the test IDs, also handed to the dialog, whose IDs then start with "give.password".
 */
const SCREEN = 'give';

/**
 * The phone field is controlled: each edit goes to typePhone, and what the controller keeps is
 * what the field shows. With taps set to "handled", a press on the submit button works while the
 * keyboard is open instead of only closing it.
 */
export function GivePage() {
  const controller = useController(GiveController);
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('mine.nft.detail.give') }).getAppBar()}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <WrapperImage picture="give.png" width={170} height={170} imageType={ImageType.assets} />
        </View>
        <DetailCard>
          <View style={styles.row}>
            <Text style={styles.label}>{tr('mine.nft.detail.give.people')}</Text>
            <TextInput
              testID={`${SCREEN}.phone`}
              style={styles.phone}
              value={controller.phone}
              onChangeText={(text) => controller.typePhone(text)}
              placeholder={tr('mine.nft.detail.give.phone.hint')}
              placeholderTextColor={Colors.placeholder}
              keyboardType="phone-pad"
              inputMode="tel"
              autoComplete="off"
              accessibilityLabel={tr('mine.nft.detail.give.people')}
            />
          </View>
        </DetailCard>
        <View style={styles.button}>
          <GoldButton
            testID={`${SCREEN}.submit`}
            title={tr('mine.nft.detail.give')}
            onPress={() => void controller.giveToAnother()}
          />
        </View>
      </ScrollView>
      <CommandPasswordDialog screen={SCREEN} controller={controller} />
    </View>
  );
}

/**
 * The label and the phone field both have flex 1, so they split the row evenly; the right-aligned
 * text puts the number at the card's edge.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, color: 'white', fontSize: 15 },
  phone: { flex: 1, color: 'white', fontSize: 15, textAlign: 'right', paddingVertical: 4 },
  button: { marginTop: 60 },
});
