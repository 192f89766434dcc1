import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { iconDrawings, type IconName } from 'ui/icons/drawings';
import { theme } from 'ui/theme';

export type { IconName } from 'ui/icons/drawings';

export type IconProps = {
  // Any text is accepted so that measurement type ids from the server can be passed straight in.
  name?: IconName | 'fallback' | (string & {});
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function hasIcon(name: string | undefined): name is IconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(iconDrawings, name);
}

export function Icon({
  name = 'fallback',
  color = theme.primaryDarkTextColor,
  size = 25,
  containerStyle,
  iconContainerStyle,
  style,
  testID,
}: IconProps) {
  if (!hasIcon(name)) return null;
  const draw = iconDrawings[name];
  return (
    <View style={containerStyle} testID={testID ?? `icon.${name}`}>
      <View
        style={[
          { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
          iconContainerStyle,
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24" color={color} style={style}>
          {draw(color)}
        </Svg>
      </View>
    </View>
  );
}
