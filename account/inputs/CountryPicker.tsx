/*
 * Slides up a sheet that lists the offered countries, narrowed by a search text and at most one
 * first letter. The entries are built once per mount and filtered again at each render. A press
 * hands the country's code to the parent, which also decides whether the sheet is visible. The
 * sheet does not close itself.
 */
import { useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  countryEntries,
  filterCountries,
  firstLetters,
  type PostcodeCountry,
} from 'account/inputs/countries';
import { getCurrentLocaleShort, t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type CountryPickerProps = {
  visible: boolean;
  /**
   * The parent has to set visible to false itself; a selection does not call onClose.
   */
  onSelect: (code: PostcodeCountry) => void;
  onClose: () => void;
};

/** A small country list with a search field and a letter filter. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  // With no dependencies, the names stay in the language that was current at mount, even if it
  // changes while the picker is mounted.
  const entries = useMemo(() => countryEntries(getCurrentLocaleShort()), []);
  // The search text and the letter belong to this component, not to the modal's content, so they
  // survive closing and reopening as long as the parent keeps the picker mounted.
  const [search, setSearch] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // An entry has to pass both filters, so the list can be empty although each filter alone would
  // find something.
  const shown = filterCountries(entries, search, letter);
  // The letter buttons are made from all entries, not from the filtered ones, so another letter
  // can be chosen directly. Pressing the active letter sets it back to null and lifts that filter.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="account.inputs.countryPicker">
        <FormTextInput
          value={search}
          onChange={setSearch}
          appendView={<Icon name="search" size={20} />}
          testID="account.inputs.countryPicker.search"
        />
        <View style={styles.letters}>
          {firstLetters(entries).map((l) => (
            <Button
              key={l}
              flat
              title={l}
              color={l === letter ? theme.primaryColor : theme.primaryDarkTextColor}
              onPress={() => setLetter(l === letter ? null : l)}
              testID={`account.inputs.countryPicker.letter.${l}`}
            />
          ))}
        </View>
        <ScrollView>
          {shown.map((c) => (
            <Button
              key={c.code}
              flat
              onPress={() => onSelect(c.code)}
              testID={`account.inputs.countryPicker.${c.code}`}
              icon={<AppText style={styles.name}>{c.name}</AppText>}
            />
          ))}
        </ScrollView>
        <Button
          flat
          title={t('CLOSE')}
          onPress={onClose}
          testID="account.inputs.countryPicker.close"
        />
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the top margin of 80 leaves a strip of the screen below it visible.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 80,
    padding: 20,
    backgroundColor: theme.backgroundColorWhite,
    borderTopLeftRadius: theme.modalCardBorderRadius,
    borderTopRightRadius: theme.modalCardBorderRadius,
  },
  letters: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontSize: 16, color: theme.primaryDarkTextColor },
});
