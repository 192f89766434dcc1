/*
 * Draws a recipe as a row with a round picture, its title and a line with difficulty and time. The
 * content is built once and then wrapped in a plain view or a Pressable, depending on whether a
 * handler was given, so both forms look the same.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';
import { RecipeInfoRow } from 'plans/nutrition/recipes/RecipeInfoRow';

type RecipeCardProps = {
  img?: string;
  title?: string;
  difficultyText?: string;
  time: string;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

export function RecipeCard({
  img,
  title,
  difficultyText,
  time,
  onPress,
  onLongPress,
  testID,
}: RecipeCardProps) {
  const content = (
    <>
      <View style={styles.picture}>
        {img ? (
          <Image source={{ uri: img }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {title ?? ''}
        </AppText>
        <RecipeInfoRow difficultyText={difficultyText} time={time} spaced fontSize={13} />
      </View>
    </>
  );
  // Without a handler the card is not a button, so a screen reader does not announce one that
  // would do nothing.
  if (!onPress && !onLongPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={100}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * A radius of 26 is half of 52, which makes the picture a circle. The view behind the image has
 * the same style, so without an image a grey disc holds the place and the texts stay aligned.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.listCardBorderRadius,
    marginTop: 12,
    minHeight: 66,
    paddingHorizontal: 7,
    paddingVertical: 7,
  },
  picture: { width: 52, height: 52, borderRadius: 26, backgroundColor: theme.backgroundLightGray },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16 },
});
