// The on-device captcha: a code shown as plain text, a field to copy it into, a new code on
// request, the code read aloud, and the caller told only when what was typed equals the code.
// Both of the app's captchas are this view; the account and wallet ones set its options.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { TtsUtils } from '../../../utils/tts_utils';
import { LumoraButton } from '../../common/custom_button';
import { LumoraTextField } from '../../common/lumora_text_field';
import { lengthLimitingFormatter } from '../../common/text_input_formatters';
import { captchaFieldError, getRandomString, type RandomSource, spokenCaptcha } from './captcha_code';

const refreshIcon = require('../../../../../assets/refresh_button.png') as number;
const speakerIcon = require('../../../../../assets/SpeakerHigh.png') as number;

/** The field takes one character more than the shorter code. */
const fieldLimit = [lengthLimitingFormatter(6)];
/** After a wrong submit, an entry of this length clears the wrong-code message (either code length). */
const clearsWrongAt = 5;

export interface CaptchaViewProps {
  codeLength: number;
  /** A submit whose text equals the code, with that code. */
  onMatch: (code: string) => void;
  /** Each new code the refresh icon draws. */
  onRefresh?: (code: string) => void;
  /** Also tells `onRefresh` the first code, once it is on screen. */
  reportFirstCode?: boolean;
  /** Takes the height its parent gives instead of its content's. */
  fillHeight?: boolean;
  /** Where codes come from; `Math.random` unless given (no strength is needed on the phone). */
  random?: RandomSource;
}

/** The code on its light blue box. */
export function CaptchaText({ text }: { text?: string }) {
  return (
    <View style={styles.codeBox}>
      <Text style={styles.code} selectable={false} testID="captcha-text">
        {text ?? ''}
      </Text>
    </View>
  );
}

export function CaptchaView({
  codeLength,
  onMatch,
  onRefresh,
  reportFirstCode = false,
  fillHeight = false,
  random = Math.random,
}: CaptchaViewProps) {
  const [code, setCode] = useState(() => getRandomString(codeLength, random));
  const [text, setText] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [wrongCode, setWrongCode] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const firstCode = useRef(code);
  const newCode = useCallback(() => getRandomString(codeLength, random), [codeLength, random]);

  // The first code is reported once the view is drawn, where the caller asks for it.
  useEffect(() => {
    if (reportFirstCode) onRefresh?.(firstCode.current);
    // Only the first frame's code, whatever the callbacks are later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The form check: an empty field leaves the button as it is; otherwise it follows the message. */
  const checkField = (entry: string, wrong: boolean, against: string) => {
    if (entry === '') return;
    setDisabled(captchaFieldError(entry, against, wrong) !== undefined);
  };

  const onChange = (entry: string) => {
    setText(entry);
    checkField(entry, wrongCode, code);
    if (entry.length === clearsWrongAt) setWrongCode(false);
  };

  const submit = () => {
    setWrongCode(true);
    if (text === code) {
      onMatch(code);
      return;
    }
    checkField(text, true, code);
    setCode(newCode());
  };

  const refresh = () => {
    const next = newCode();
    setCode(next);
    onRefresh?.(next);
  };

  const speak = () => void TtsUtils.instance.speak(spokenCaptcha(code));
  const validator = (entry: string) => captchaFieldError(entry, code, wrongCode);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.column, fillHeight ? styles.fill : null]} onLayout={onLayout} testID="captcha">
      <View style={styles.codeRow}>
        <CaptchaText text={code} />
        <View style={styles.icons}>
          <Pressable accessibilityRole="button" accessibilityLabel="New code" onPress={refresh} hitSlop={6}>
            <Image source={refreshIcon} style={styles.icon} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Read the code aloud" onPress={speak} hitSlop={6}>
            <Image source={speakerIcon} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.instruction}>Type the word above</Text>
      <LumoraTextField
        labelText="Enter Captcha "
        inputFormatters={fieldLimit}
        autovalidateMode="onUserInteraction"
        validator={validator}
        onChange={onChange}
      />
      <View style={styles.gap} />
      <LumoraButton text="submit" color="#000000" isDisabled={disabled} onTap={submit} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The button takes the view's width once it is known; until then nothing shows past the edge.
  column: { overflow: 'hidden' },
  fill: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  codeBox: { backgroundColor: '#DBEAFE', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  code: { fontFamily: FontFamily.medium, fontWeight: '600', fontSize: 28, letterSpacing: 2.5, color: '#1E3A8A' },
  icons: { gap: 12 },
  icon: { width: 24, height: 24 },
  instruction: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#525252',
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 12,
  },
  gap: { height: 16 },
});
