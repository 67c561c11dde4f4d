/*
 * Renders a text field that works with or without a caller's value and drives its label through
 * one shared number, position. Typed text passes through applyInputFilter first; the result is
 * kept in ownText when no value is given and goes to onChangeText either way. Focus, or a
 * non-empty value, moves position to 1, and a blur that leaves the field empty moves it back to 0.
 * Focus and the error flag pick the outline and label colours. The prefix and label report their
 * size after layout, and that state shapes the next render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { applyInputFilter, type InputType } from '../inputFilters';
import { QMText } from '../QMText';
import { FontSizes, Palette, fontWeightToFamily, updateColorWithOpacity, vs } from '../tokens';
import { ErrorIcon } from './ErrorIcon';
import { FloatingLabel } from './FloatingLabel';

/** The standard height of a text field and of a select box. */
export const DEFAULT_HEIGHT = vs(50);

/**
 * The flag alone turns the error look on: a msg without it is not shown, and a flag without msg
 * still draws the icon and the error colours.
 */
export interface FieldError {
  flag: boolean;
  msg?: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted names are retyped below or, for some, given a stricter role. What remains is spread
 * onto TextInput after the field's own settings, so a caller's keyboardType or autoCapitalize wins
 * over the defaults.
 */
export interface QMTextInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'placeholder'
> {
  /**
   * Leaving this undefined lets the field keep its own text; an empty string still counts as a
   * given value.
   */
  value?: string;
  /**
   * Read at the first render only, and only when value is undefined.
   */
  defaultValue?: string;
  /**
   * Picks the filter and the keyboard: 'text' gets the default keyboard, every other type the
   * numeric one.
   */
  inputType?: InputType;
  label?: string;
  isRequired?: boolean;
  placeholder?: string;
  fontSize?: number;
  fontWeight?: string | number;
  textColor?: string;
  /**
   * LINE squares the corners and colours just the bottom border; BOX colours the whole border.
   */
  borderStyle?: 'BOX' | 'LINE';
  outlineColor?: string;
  outlineActiveColor?: string;
  labelColor?: string;
  labelActiveColor?: string;
  labelBgColor?: string;
  labelScaleDown?: number;
  staticPrefix?: ReactNode;
  staticPostfix?: ReactNode;
  icon?: ImageSourcePropType;
  /** The wide layout's icon size; phones and tablets draw the icon at 30 x 30. */
  iconStyle?: StyleProp<ImageStyle>;
  error?: FieldError;
  editable?: boolean;
  disabled?: boolean;
  /**
   * Goes on the box, not the inner field. A borderColor set here is overridden by the outline
   * colour, or by white on a LINE field.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the filtered text, which can differ from what was typed.
   */
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/**
 * Milliseconds the label takes to move either way.
 */
const LABEL_MS = 100;
/**
 * A plain truth test would drop the number 0, which is a legitimate prefix or postfix; here 0 is
 * shown, while '' and false are not.
 */
const isShown = (node: ReactNode) => node !== undefined && node !== null && node !== '' && node !== false;

/** The app's text field: a box with a floating label, optional prefix and postfix, an input filter and an error line. */
export function QMTextInput({
  value,
  defaultValue = '',
  inputType = 'text',
  label,
  isRequired = false,
  placeholder,
  fontSize = FontSizes[15],
  fontWeight = 'regular',
  textColor = '#303030',
  borderStyle = 'BOX',
  outlineColor = updateColorWithOpacity('#7D7D7D', 0.2),
  outlineActiveColor = Palette.Primary.Default,
  labelColor = '#7D7D7D',
  labelActiveColor = Palette.Primary.Default,
  labelBgColor = Palette.White,
  labelScaleDown = 0.8,
  staticPrefix,
  staticPostfix,
  icon,
  iconStyle: _iconStyle,
  error,
  editable = true,
  disabled = false,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ...inputProps
}: QMTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  // Seeded once; while a value is given, typing does not update this state.
  const [ownText, setOwnText] = useState(value ?? defaultValue);
  const [focused, setFocused] = useState(false);
  const [prefixWidth, setPrefixWidth] = useState(0);
  const [labelSize, setLabelSize] = useState({ width: 0, height: 0 });

  // The single source for what the field displays, for the filter's previous text and for the blur
  // test.
  const shown = value !== undefined ? value : ownText;
  // Starting at 1 for a filled field puts the label in its raised place on the first frame, with
  // no animation.
  const position = useSharedValue(shown ? 1 : 0);
  const canEdit = editable && !disabled;
  const hasPrefix = isShown(staticPrefix);

  // Raises the label when a value arrives from outside without focus, as when a form loads. An
  // empty value is passed over, so deleting the last character in a focused field does not drop
  // the label.
  useEffect(() => {
    if (value) position.set(withTiming(1, { duration: LABEL_MS }));
  }, [value, position]);

  const handleChangeText = (text: string) => {
    // The filter also gets the text shown before the edit, so it can weigh the new text against
    // the old.
    const result = applyInputFilter(inputType, text, shown);
    // With a value given, the caller must store the result and pass it back, or the field stays at
    // the old text.
    if (value === undefined) setOwnText(result);
    onChangeText?.(result);
  };

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
    position.set(withTiming(1, { duration: LABEL_MS }));
  };

  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setFocused(false);
    // Text keeps the label raised, so it cannot fall back over what was typed.
    if (!shown) position.set(withTiming(0, { duration: LABEL_MS }));
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLabelSize({ width, height });
  };

  // Focus wins over error.
  const outline = focused ? outlineActiveColor : error?.flag ? Palette.Error : outlineColor;
  // Uses the same precedence as outline, so label and border change state together.
  const mark = focused ? labelActiveColor : error?.flag ? Palette.Error : labelColor;

  // The style may be an array or nested, so it is flattened before single properties can be read
  // from it.
  const flat = StyleSheet.flatten(style) ?? {};
  // A height such as '50%' is kept for the box, but FloatingLabel is given DEFAULT_HEIGHT then,
  // because it takes a number.
  const boxHeight = flat.height ?? DEFAULT_HEIGHT;
  const textInset = flat.paddingHorizontal ?? 20;

  // The prefix is positioned absolutely and takes no room in the row, so its measured width pads
  // the text instead: a width of 40 gives vs(65), and vs(25) applies until the first layout. That
  // paddingLeft beats paddingHorizontal.
  return (
    <View>
      <View
        testID="qm-text-input-box"
        style={[
          styles.box,
          borderStyle === 'LINE' ? styles.square : styles.rounded,
          style,
          { height: boxHeight },
          !canEdit && styles.white,
          borderStyle === 'LINE'
            ? { borderColor: '#fff', borderBottomColor: outline }
            : { borderColor: outline },
        ]}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        {hasPrefix ? (
          <View style={styles.prefix} onLayout={(event) => setPrefixWidth(event.nativeEvent.layout.width)}>
            {typeof staticPrefix === 'string' ? <QMText>{staticPrefix}</QMText> : staticPrefix}
          </View>
        ) : null}
        {label ? (
          <FloatingLabel
            label={label}
            isRequired={isRequired}
            position={position}
            boxHeight={typeof boxHeight === 'number' ? boxHeight : DEFAULT_HEIGHT}
            labelWidth={labelSize.width}
            labelScaleDown={labelScaleDown}
            prefixWidth={prefixWidth}
            hasPrefix={hasPrefix}
            markColor={mark}
            labelBgColor={labelBgColor}
            canEdit={canEdit}
            onPress={() => inputRef.current?.focus()}
            onLayout={handleLayout}
          />
        ) : null}
        {isShown(staticPostfix) ? (
          typeof staticPostfix === 'string' ? (
            <View style={[styles.postfix, styles.postfixText]}>
              <QMText>{staticPostfix}</QMText>
            </View>
          ) : (
            <View style={styles.postfix}>{staticPostfix}</View>
          )
        ) : null}
        <TextInput
          ref={inputRef}
          style={[
            styles.field,
            {
              paddingHorizontal: textInset,
              fontSize,
              fontFamily: fontWeightToFamily(fontWeight),
              color: canEdit ? textColor : Palette.TextColor.Grey,
            },
            hasPrefix ? { paddingLeft: vs(prefixWidth + 25) } : null,
          ]}
          value={shown}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={canEdit}
          placeholder={placeholder}
          placeholderTextColor={Palette.Grey.Shade100}
          keyboardType={inputType === 'text' ? 'default' : 'numeric'}
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={Palette.Primary.Default}
          cursorColor={Palette.Primary.Default}
          // The floating label is drawn apart from the field, so the field carries it as its name.
          accessibilityLabel={label || placeholder}
          {...inputProps}
        />
      </View>
      {error?.flag ? (
        <View style={styles.errorLine}>
          <ErrorIcon color="#D64E59" width={13} />
          <QMText fontSize={11} color={Palette.Error} style={styles.errorText}>
            {error.msg}
          </QMText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With prefix and postfix out of the flow, the field's flex: 1 takes whatever the icon leaves of
 * the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderWidth: 1,
  },
  rounded: { borderRadius: 10 },
  square: { borderRadius: 0 },
  white: { backgroundColor: Palette.White },
  icon: { width: 30, height: 30 },
  prefix: { position: 'absolute', left: 10, backgroundColor: Palette.White },
  postfix: { position: 'absolute', right: 10, backgroundColor: Palette.White },
  postfixText: { top: '25%' },
  field: { flex: 1, paddingVertical: 0 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 2, marginTop: 2 },
  errorText: { marginLeft: 6 },
});
