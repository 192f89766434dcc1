import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';
import { InputErrorMessage } from 'ui/InputErrorMessage';
import {
  Appendix,
  getTextInputProps,
  Indicator,
  type InputType,
  type Validity,
} from 'ui/textInputHelpers';
import { theme } from 'ui/theme';

export type FormTextInputProps = {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (value: string) => void;
  onFocus?: (value: string) => void;
  type?: InputType;
  label?: string;
  placeholder?: string;
  isValid?: Validity;
  isChecking?: boolean;
  errorMessage?: string;
  appendix?: ReactNode;
  appendView?: ReactNode;
  editable?: boolean;
  onTouchStart?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  numberOfLines?: number;
  multiline?: boolean;
  textAlignVertical?: TextStyle['textAlignVertical'];
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
  testID?: string;
};

const LABEL_UP = 0;
const LABEL_DOWN = 15;

function useFloatingLabel(startsUp: boolean) {
  const [offset] = useState(() => new Animated.Value(startsUp ? LABEL_UP : LABEL_DOWN));
  const isUp = useRef(startsUp);
  const move = useCallback(
    (up: boolean) => {
      if (isUp.current === up) return;
      isUp.current = up;
      const toValue = up ? LABEL_UP : LABEL_DOWN;
      Animated.timing(offset, {
        toValue,
        duration: 300,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );
  const style = {
    opacity: offset.interpolate({ inputRange: [0, 5], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [{ translateY: offset }],
  };
  return { move, style };
}

export function FormTextInput({
  value = '',
  onChange,
  onBlur,
  onFocus,
  type = 'other',
  label,
  placeholder,
  isValid,
  isChecking,
  errorMessage,
  appendix,
  appendView,
  editable = true,
  onTouchStart,
  returnKeyType = 'done',
  onSubmitEditing,
  blurOnSubmit,
  numberOfLines = 1,
  multiline = false,
  textAlignVertical,
  containerStyle,
  labelStyle,
  labelContainerStyle,
  inputStyle,
  ref,
  testID = 'ui.input',
}: FormTextInputProps) {
  const labelText = label ?? placeholder;
  const hasLabel = Boolean(labelText);
  const floating = useFloatingLabel(value.length > 0);
  // A value the owner sets (a reset, a restored entry) moves the label as typing does.
  const hasValue = value.length > 0;
  const moveLabel = floating.move;
  useEffect(() => moveLabel(hasValue), [hasValue, moveLabel]);
  // The latest value, so that focus handlers report what the owner holds now.
  const valueRef = useRef(value);
  useEffect(() => {
    valueRef.current = value;
  }, [value]);

  const changeText = (text: string) => {
    if (text.length === 0) floating.move(false);
    else if (text.length > value.length) floating.move(true);
    onChange?.(text);
  };

  const field = (
    <TextInput
      ref={ref}
      testID={testID}
      style={[
        commonStyles.inputStyle,
        { paddingTop: hasLabel ? 4 : 8 },
        textAlignVertical ? { textAlignVertical } : null,
        inputStyle,
      ]}
      placeholderTextColor={theme.inputPlaceholderColor}
      allowFontScaling={false}
      {...getTextInputProps(type)}
      editable={editable}
      returnKeyType={returnKeyType}
      submitBehavior={
        blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'
      }
      numberOfLines={numberOfLines}
      multiline={multiline}
      placeholder={placeholder}
      value={value}
      onChangeText={changeText}
      onBlur={() => onBlur?.(valueRef.current)}
      onFocus={() => onFocus?.(valueRef.current)}
      onSubmitEditing={onSubmitEditing}
      onTouchStart={!editable ? onTouchStart : undefined}
    />
  );

  // Read-only fields open a picker on touch; outside iOS the field itself does not report it.
  const wrapped =
    !editable && onTouchStart && Platform.OS !== 'ios' ? (
      <Pressable style={styles.grow} onPress={onTouchStart} testID={`${testID}.touch`}>
        <View pointerEvents="none">{field}</View>
      </Pressable>
    ) : (
      field
    );

  return (
    <View style={[styles.container, containerStyle]}>
      {hasLabel ? (
        <Animated.View
          testID={`${testID}.labelBox`}
          style={[styles.labelContainer, floating.style, labelContainerStyle]}
        >
          <AppText testID={`${testID}.label`} style={[commonStyles.inputLabelStyle, labelStyle]}>
            {labelText}
          </AppText>
        </Animated.View>
      ) : null}
      <View style={[commonStyles.inputGroupStyle, commonStyles.inputBorderStyle]}>
        {wrapped}
        <Appendix appendix={appendix} />
        <Indicator isValid={isValid} isChecking={isChecking} />
        {appendView}
      </View>
      <InputErrorMessage isValid={isValid} errorMessage={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 19,
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.inputRadius,
  },
  labelContainer: { marginTop: 8 },
  grow: { flexGrow: 1, flexShrink: 1 },
});
