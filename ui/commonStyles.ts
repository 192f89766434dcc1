import { StyleSheet } from 'react-native';

import { theme } from 'ui/theme';

export const commonStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.cardBackgroundColor,
    borderRadius: theme.modalCardBorderRadius,
    flex: 1,
    marginHorizontal: theme.marginHorizontal,
    marginVertical: theme.marginVertical,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
  },
  cardHeader: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modalCard: {
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    marginHorizontal: theme.marginHorizontal,
    // The dialog layer bounds the height; a percentage here would be taken of the card's own
    // content on the web and cut its last row off.
    flexShrink: 1,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
  },
  shadowStyle: {
    elevation: 5,
    shadowColor: theme.cardShadowColor,
    shadowOpacity: 0.05,
    shadowRadius: 15,
  },
  centeredContent: { flexGrow: 1, justifyContent: 'center' },
  centeredImage: { alignSelf: 'center' },
  inputGroupStyle: { flexDirection: 'row' },
  inputBorderStyle: { borderBottomWidth: 1.5, borderBottomColor: theme.inputBarInactiveColor },
  inputLabelStyle: { color: theme.inputPlaceholderColor, fontSize: 13 },
  inputStyle: {
    color: theme.primaryDarkTextColor,
    fontFamily: theme.mediumFont,
    fontSize: 16,
    flexGrow: 1,
    flexShrink: 1,
    // A browser's field is as wide as its placeholder unless allowed to be narrower: a long one
    // would push the unit beside it out of the row.
    minWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 8,
  },
});
