/*
 * Draws an outlined text input and decides on every render, from its text and a few flags, what
 * the label, hint, prefix, outline and message look like. The text lives in the caller's
 * controller if there is one, otherwise in the field's own state. An edit passes the emoji filter,
 * then the caller's filters in order, is stored, and is reported if it changed the text. The
 * validation message is computed while rendering and never stored, so it follows the text from
 * either source.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppStyle, regularDark12 } from '../../../core/constants/app_style';
import { removeEmoji } from './emoji_filter';
import { type LumoraTextController } from './lumora_text_controller';
import { VisibilityIcon } from './visibility_icon';

export const TextFieldColors = {
  error: '#DC2626',
  restingFocus: '#2563EB',
  focus: '#0000FF',
  idle: '#A3A3A3',
  hint: 'rgba(34, 31, 32, 0.6)',
  prefix: '#000000',
  background: '#FFFFFF',
} as const;

/** Runs on every change after the emoji filter; returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** A field's text and where its caret stands (start equals end: no selection). */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** A filter that also says where the caret goes after the edit. */
export interface TextEditingFormatter {
  /**
   * Receives the field's text before the edit and the text as filtered so far, both with the caret
   * at the end; the real caret position is not passed in.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A text with the caret after its last character. */
export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * 'always' shows the message from the first render, 'onUserInteraction' from the first edit, and
 * 'disabled' not until validate is called on the handle.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';
/**
 * 'auto' floats the label while the field is focused or holds text. With 'never' it stays inside
 * the outline and disappears once there is text, since both would share the same place.
 */
export type FloatingLabelBehavior = 'auto' | 'always' | 'never';

export type TextFieldInsets = { left: number; right: number; top: number; bottom: number };
export type TextFieldRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export type LumoraTextFieldHandle = {
  /** Runs the validator, shows its message and keeps validating while the user types. */
  validate: () => boolean;
  focus: () => void;
  blur: () => void;
};

export type LumoraTextFieldProps = {
  /**
   * When given, it owns the text: edits are written to it and the field's own state is not used.
   */
  controller?: LumoraTextController;
  readOnly?: boolean;
  /**
   * Called with the filtered text after an edit in the field. Text set through the controller does
   * not trigger it.
   */
  onChange?: (text: string) => void;
  /** Kept for callers that pass one; the field's height follows from its padding and font. */
  height?: number;
  keyboardType?: KeyboardTypeOptions;
  isPassword?: boolean;
  contentPadding?: TextFieldInsets;
  /**
   * Marks the field as wrong without a message. It colours the outline and a floating label, but
   * unlike a validation message it leaves a resting label as it is.
   */
  error?: boolean;
  borderRadius?: TextFieldRadius;
  borderColor?: string;
  focusedBorderColor?: string;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  alignLabelWithHint?: boolean;
  labelText?: string;
  labelWidgets?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  prefixIcon?: React.ReactNode;
  /**
   * Above 1 the input becomes multiline, which also turns the vertical insets from padding into
   * margins.
   */
  maxLine?: number;
  counterText?: string;
  counter?: React.ReactNode;
  /**
   * Order matters: each filter gets the output of the one before it, along with the text held
   * before the edit.
   */
  inputFormatters?: readonly (TextInputFormatter | TextEditingFormatter)[];
  onTap?: () => void;
  /**
   * Returns the message to show, or null or undefined for valid text. It runs during rendering, so
   * it must be quick and free of side effects. An empty string counts as a message, and so as
   * invalid.
   */
  validator?: (text: string) => string | undefined | null;
  floatingLabelBehavior?: FloatingLabelBehavior;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  prefitext?: string;
  textInputAction?: ReturnKeyTypeOptions;
  onEditingComplete?: () => void;
  /** What the platform may offer to fill in; 'off' for secrets such as a card PIN. */
  autoComplete?: TextInputProps['autoComplete'];
  ref?: React.Ref<LumoraTextFieldHandle>;
};

type OutlineInput = {
  enabled: boolean;
  focused: boolean;
  empty: boolean;
  validationError: boolean;
  error: boolean;
  borderColor: string;
  focusedBorderColor: string;
};

/** Which outline the field draws in its current state. */
export function outlineFor(input: OutlineInput): { color: string; width: number } {
  const { enabled, focused, empty, validationError, error, borderColor, focusedBorderColor } =
    input;
  // A disabled field is settled first, so validationError and focusedBorderColor play no part in
  // it. Its error mark still wins; otherwise the focus colour needs both focus and empty text, and
  // a disabled field with text keeps borderColor.
  if (!enabled) {
    const color = error
      ? TextFieldColors.error
      : focused && empty
        ? TextFieldColors.focus
        : borderColor;
    return { color, width: StyleSheet.hairlineWidth };
  }
  if (validationError) return { color: TextFieldColors.error, width: 1 };
  if (focused) return { color: error ? TextFieldColors.error : focusedBorderColor, width: 1 };
  return { color: error ? TextFieldColors.error : borderColor, width: 1 };
}

/** Colour of the label, resting inside the outline or floating on it. */
export function labelColorFor(input: {
  floating: boolean;
  focused: boolean;
  validationError: boolean;
  error: boolean;
}): string {
  const { floating, focused, validationError, error } = input;
  // A validation message colours the label wherever it is; the plain error mark does so only once
  // the label floats.
  if (validationError || (floating && error)) return TextFieldColors.error;
  // In this field a focused label floats unless the behaviour is 'never', so the resting focus
  // colour belongs to that behaviour.
  if (focused) return floating ? TextFieldColors.focus : TextFieldColors.restingFocus;
  return TextFieldColors.idle;
}

/**
 * Corners missing from the object become square: { topLeft: 8 } rounds that one and sets the other
 * three to 0.
 */
function radiusStyle(radius: TextFieldRadius) {
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/**
 * Stands in when there is no controller. Kept at module level so its identity is stable; a new
 * function on each render would make useSyncExternalStore subscribe again every time.
 */
const noSubscription = () => () => undefined;

const DEFAULT_PADDING: TextFieldInsets = { left: 10, right: 10, top: 6, bottom: 6 };

/** The app's one text input: outlined, with a floating label, prefix, eye toggle, counter and validation. */
export function LumoraTextField({
  controller,
  readOnly = false,
  onChange,
  keyboardType,
  isPassword = false,
  contentPadding = DEFAULT_PADDING,
  error = false,
  borderRadius = 4,
  borderColor = TextFieldColors.idle,
  focusedBorderColor = TextFieldColors.focus,
  hintText,
  hintTextStyle,
  alignLabelWithHint = false,
  labelText,
  labelWidgets,
  suffixIcon,
  prefixIcon,
  maxLine = 1,
  counterText,
  counter,
  inputFormatters,
  onTap,
  validator,
  floatingLabelBehavior = 'auto',
  autovalidateMode = 'disabled',
  enabled = true,
  prefitext,
  textInputAction,
  onEditingComplete,
  autoComplete,
  ref,
}: LumoraTextFieldProps) {
  // isPassword sets only the starting value; from then on the eye button alone flips it.
  const [hidden, setHidden] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  // Set by validate and never reset, so after one request the message keeps following the text
  // whatever the autovalidate mode.
  const [validating, setValidating] = useState(false);
  const [ownText, setOwnText] = useState('');
  // Where a caret-placing filter put the caret; released once the shopper moves it.
  const [caret, setCaret] = useState<TextEditingValue['selection'] | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);

  // The controller's subscribe and getSnapshot are arrow fields, so they work when passed without
  // their object. Without a controller the snapshot is undefined, which selects the field's own
  // text below.
  const controllerText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? (() => undefined),
  );
  // Uses ?? rather than ||, so that a controller cleared to '' shows as empty instead of falling
  // back to ownText.
  const text = controllerText ?? ownText;

  const showValidation =
    validating ||
    autovalidateMode === 'always' ||
    (autovalidateMode === 'onUserInteraction' && interacted);
  // A null from the validator becomes undefined here, and the validator is not called at all while
  // validation is not being shown.
  const validationMessage =
    showValidation && validator ? (validator(text) ?? undefined) : undefined;
  const validationError = validationMessage != null;

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        setValidating(true);
        // Asks the controller first, because a form may set the text and validate before this
        // field has rendered again; the text captured by the last render would then be out of
        // date. Without a validator the field is valid.
        return validator == null || validator(controller?.text ?? text) == null;
      },
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [controller, text, validator],
  );

  // Turns what the input reports into what the field keeps. Filters see the text of the last
  // render as the old text, so text has to stay among the dependencies.
  const handleChangeText = useCallback(
    (typed: string) => {
      // Emoji go first, so the caller's filters never have to deal with them.
      let next = removeEmoji(typed);
      let placed: TextEditingValue['selection'] | undefined;
      for (const format of inputFormatters ?? []) {
        // Tells the two filter kinds apart by the method: an object with formatEditUpdate may
        // place the caret, a plain function only returns text.
        if ('formatEditUpdate' in format) {
          const value = format.formatEditUpdate(caretAtEnd(text), caretAtEnd(next));
          next = value.text;
          placed = value.selection;
        } else {
          // A plain filter gives no caret, so one placed earlier is kept and merely limited. If it
          // stood at 19 and this filter cuts the text to 10 characters, it moves to 10.
          next = format(text, next);
          // A later filter that cuts the text keeps the caret within it.
          if (placed) placed = { start: Math.min(placed.start, next.length), end: Math.min(placed.end, next.length) };
        }
      }
      // Stays undefined when no filter placed a caret, which leaves the selection to the platform.
      // A position left from an earlier edit is cleared the same way.
      setCaret(placed);
      if (controller) controller.setText(next);
      else setOwnText(next);
      // Set even when the filters undo the edit, so a rejected character still counts as
      // interaction for 'onUserInteraction'.
      setInteracted(true);
      // Compares with the text before the edit: typing an emoji after 'Priya' filters back to
      // 'Priya', and the caller hears nothing.
      if (next !== text) onChange?.(next);
    },
    [controller, inputFormatters, onChange, text],
  );

  const hasLabel = labelWidgets != null || labelText != null;
  // Focus or text floats the label in 'auto', so text set by a form lifts it without the user
  // touching the field.
  const floating =
    hasLabel &&
    floatingLabelBehavior !== 'never' &&
    (floatingLabelBehavior === 'always' || focused || text.length > 0);
  const labelHidden = hasLabel && floatingLabelBehavior === 'never' && text.length > 0;
  // A label resting in 'auto' covers the hint's place, so the hint waits until it floats. With
  // 'never' the hint is passed along even while the label is visible.
  const showHint = !hasLabel || floating || floatingLabelBehavior === 'never';
  // Like the hint, the prefix would sit under a resting label, so it appears only when there is no
  // label or the label floats.
  const showPrefix = prefitext != null && (!hasLabel || floating);
  const outline = outlineFor({
    enabled,
    focused,
    empty: text.length === 0,
    validationError,
    error,
    borderColor,
    focusedBorderColor,
  });
  const labelColor = labelColorFor({ floating, focused, validationError, error });
  const multiline = maxLine > 1;
  // A native placeholder takes only a colour from the hint style.
  const hintColor =
    StyleSheet.flatten(hintTextStyle ?? AppStyle.hintTextStyle).color ?? TextFieldColors.hint;

  let suffix: React.ReactNode = null;
  // For a password, suffixIcon only switches the eye on; the icon passed in is not drawn. Other
  // fields show it as given.
  if (suffixIcon != null && isPassword) {
    suffix = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={() => setHidden((value) => !value)}
        style={styles.suffix}
      >
        <VisibilityIcon off={hidden} />
      </Pressable>
    );
  } else if (suffixIcon != null) {
    suffix = <View style={styles.suffix}>{suffixIcon}</View>;
  }

  return (
    <View style={hasLabel ? styles.roomForLabel : undefined}>
      <View
        style={[
          styles.outline,
          radiusStyle(borderRadius),
          { borderColor: outline.color, borderWidth: outline.width },
          multiline && alignLabelWithHint ? styles.alignTop : null,
        ]}
      >
        {prefixIcon}
        {showPrefix ? (
          <Text
            style={[
              styles.prefix,
              {
                paddingLeft: contentPadding.left,
                color: enabled ? TextFieldColors.prefix : TextFieldColors.idle,
              },
            ]}
          >
            {prefitext}
          </Text>
        ) : null}
        <TextInput
          ref={inputRef}
          accessibilityLabel={labelText ?? hintText}
          value={text}
          onChangeText={handleChangeText}
          selection={caret}
          onSelectionChange={
            caret
              ? (event) => {
                  const { start, end } = event.nativeEvent.selection;
                  // Setting the caret can itself cause a selection event with the same position.
                  // Releasing on that echo would be too early, so only a different position hands
                  // control back to the user.
                  if (start !== caret.start || end !== caret.end) setCaret(undefined);
                }
              : undefined
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPress={onTap}
          onSubmitEditing={onEditingComplete}
          editable={enabled}
          readOnly={readOnly}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          importantForAutofill={autoComplete === 'off' ? 'no' : undefined}
          returnKeyType={textInputAction}
          multiline={multiline}
          numberOfLines={maxLine}
          placeholder={showHint ? hintText : undefined}
          placeholderTextColor={hintColor}
          autoFocus={false}
          style={[
            styles.input,
            {
              paddingLeft: showPrefix ? 4 : contentPadding.left,
              paddingRight: contentPadding.right,
              paddingTop: contentPadding.top,
              paddingBottom: contentPadding.bottom,
            },
            // A long text scrolls inside the lines it is given: as margins, the gaps above and
            // below keep scrolled text off the outline and from under the floating label.
            multiline
              ? [styles.multiline, { paddingTop: 0, paddingBottom: 0, marginTop: contentPadding.top, marginBottom: contentPadding.bottom }]
              : null,
          ]}
        />
        {suffix}
        {hasLabel && !labelHidden ? (
          <View
            pointerEvents="none"
            style={[
              floating ? styles.floatingLabel : styles.restingLabel,
              floating ? null : { left: contentPadding.left },
              !floating && multiline && alignLabelWithHint
                ? { top: contentPadding.top, bottom: undefined }
                : null,
            ]}
          >
            {labelWidgets ?? <Text style={[styles.label, { color: labelColor }]}>{labelText}</Text>}
          </View>
        ) : null}
      </View>
      {validationMessage != null || counter != null || counterText != null ? (
        <View style={styles.below}>
          {validationMessage != null ? (
            <Text
              accessibilityRole="alert"
              numberOfLines={3}
              style={[styles.label, styles.errorText]}
            >
              {validationMessage}
            </Text>
          ) : (
            <View style={styles.grow} />
          )}
          {counter ??
            (counterText != null ? (
              <Text style={[styles.label, styles.counter]}>{counterText}</Text>
            ) : null)}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some of these values depend on each other. roomForLabel adds 8 above the outline because
 * floatingLabel is raised by 8, and that label's background matches the field's, so the outline
 * does not run through its text. restingLabel stretches from top to bottom to centre its content,
 * which is why the top-aligned multiline case has to unset bottom. In below, grow takes the place
 * of a missing message and keeps the counter at the right.
 */
const styles = StyleSheet.create({
  roomForLabel: { paddingTop: 8 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TextFieldColors.background,
  },
  alignTop: { alignItems: 'flex-start' },
  // An input may shrink below its own width, so an end part of the field stays inside it.
  input: { ...AppStyle.helveticaRegular.fSize14, flex: 1, minWidth: 0, color: '#171717' },
  multiline: { textAlignVertical: 'top' },
  prefix: { ...regularDark12.fSize15.lineH10 },
  suffix: { paddingLeft: 16, paddingRight: 8 },
  restingLabel: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  floatingLabel: {
    position: 'absolute',
    top: -8,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: TextFieldColors.background,
  },
  label: { ...AppStyle.helveticaRegular.w400.fSize12.lineH133 },
  errorText: { flex: 1, color: TextFieldColors.error },
  counter: { color: TextFieldColors.idle, marginLeft: 8 },
  below: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  grow: { flex: 1 },
});
