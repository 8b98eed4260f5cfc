// The refund bank account: six checked fields; Save hands the account to the return sheet.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';

import { Validator } from '../../../../core/utils/validation/validator';
import { LumoraButton, outlinedButtonLook } from '../../../../shared/uikit/common/custom_button';
import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField, type TextInputFormatter } from '../../../../shared/uikit/common/lumora_text_field';
import { allowFormatter, lengthLimitingFormatter } from '../../../../shared/uikit/common/text_input_formatters';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { BankDetails } from '../../model/bank_details';
import { blockStyles } from '../widgets/order_block_styles';

/**
 * Shared by the holder and bank fields: ASCII letters and white space, so digits, dots and
 * accented letters are not among the allowed characters.
 */
const letters = [lengthLimitingFormatter(50), allowFormatter(/[A-Za-z\s]/)];
const digits = [lengthLimitingFormatter(20), allowFormatter(/[0-9]/)];
const ifsc = [lengthLimitingFormatter(11), allowFormatter(/[A-Za-z0-9]/)];
/** A mobile number cannot start with 0 to 5: such a first digit is dropped as it is typed. */
const dropLowFirstDigit: TextInputFormatter = (_old, next) => next.replace(/^[0-5]+/, '');
/**
 * The sequence matters when the formatters run in list order: a pasted 09876543210 loses its 0
 * before the limit counts, leaving the ten digits 9876543210. With the limit first it would be cut
 * to 0987654321 and end up with nine. The whole leading run of low digits goes, so 0129 becomes 9.
 */
const mobile = [allowFormatter(/[0-9]/), dropLowFirstDigit, lengthLimitingFormatter(10)];

type FieldName = 'holder' | 'bank' | 'account' | 'confirm' | 'ifsc' | 'mobile';
/**
 * Drives the drawing, the reading, the Save rule and Reset. The Record types force a new field
 * name into the other tables but not into this list, and a name left out here would be neither
 * drawn nor checked.
 */
const order: readonly FieldName[] = ['holder', 'bank', 'account', 'confirm', 'ifsc', 'mobile'];

interface FieldSpec {
  label: string;
  keyboard: KeyboardTypeOptions;
  formatters: readonly TextInputFormatter[];
  /**
   * Gives the error text, or undefined when the text passes. It receives all six texts because one
   * field's validity can depend on another's.
   */
  check: (text: string, all: Record<FieldName, string>) => string | undefined;
}

const fields: Record<FieldName, FieldSpec> = {
  holder: { label: 'Enter Account Holder Name', keyboard: 'default', formatters: letters, check: (t) => Validator.accountHolderName(t) },
  bank: { label: 'Enter Bank Name', keyboard: 'default', formatters: letters, check: (t) => Validator.bankName(t) },
  account: { label: 'Enter Account Number', keyboard: 'number-pad', formatters: digits, check: (t) => Validator.validateAccountNumber(t) },
  confirm: {
    label: 'Enter Account Number to confirm',
    keyboard: 'number-pad',
    formatters: digits,
    // Compared with the account text as it stands now, so a later edit of the account number can
    // make an unchanged confirmation fail.
    check: (t, all) => Validator.validateConfirmAccountNumber(t, all.account),
  },
  ifsc: { label: 'Enter Bank IFSC Code', keyboard: 'default', formatters: ifsc, check: (t) => Validator.validateIFSCCode(t) },
  mobile: { label: 'Enter Bank Mobile number', keyboard: 'number-pad', formatters: mobile, check: (t) => Validator.mobileNumber(t) },
};

/**
 * Takes a snapshot of what the controllers hold at the time of the call. The cast is needed
 * because Object.fromEntries forgets the key names; it holds as long as the order list names every
 * field.
 */
function textsOf(controllers: Record<FieldName, LumoraTextController>): Record<FieldName, string> {
  return Object.fromEntries(order.map((name) => [name, controllers[name].text])) as Record<FieldName, string>;
}

/** Save is active only with all six fields filled and every check passing. */
export function canSave(texts: Record<FieldName, string>): boolean {
  // Empty fields are refused here first, so the result does not depend on what each validator says
  // of an empty text.
  if (order.some((name) => texts[name] === '')) return false;
  // Checks all six again, not just the edited one. With account and confirmation both 12345678,
  // changing the account to 123456789 makes the confirmation's check fail, and Save goes inactive.
  return order.every((name) => fields[name].check(texts[name], texts) === undefined);
}

export function AddAccount({
  bankDetails,
  onSave,
  onClose,
  title,
}: {
  bankDetails?: BankDetails;
  onSave: (details: BankDetails) => void;
  onClose: () => void;
  title: string;
}) {
  // The initializer runs once per mount, so the same six controllers live through every render and
  // keep what was typed. A bankDetails prop that changes later does not reach the fields.
  const [controllers] = useState<Record<FieldName, LumoraTextController>>(() => ({
    holder: new LumoraTextController(bankDetails?.accountHolderName ?? ''),
    bank: new LumoraTextController(bankDetails?.bankName ?? ''),
    account: new LumoraTextController(bankDetails?.accountNumber ?? ''),
    confirm: new LumoraTextController(bankDetails?.confirmAccountNumber ?? ''),
    ifsc: new LumoraTextController(bankDetails?.ifscCode ?? ''),
    mobile: new LumoraTextController(bankDetails?.mobileNumber ?? ''),
  }));
  const [isSaveDisabled, setSaveDisabled] = useState(true);
  // Only colours the labels: grey while true, red after an edit whose check fails. All start true
  // so that untouched fields are not marked; Save follows canSave instead.
  const [valid, setValid] = useState<Record<FieldName, boolean>>({
    holder: true, bank: true, account: true, confirm: true, ifsc: true, mobile: true,
  });
  const saved = useRef<BankDetails | undefined>(undefined);
  // The 44 is the form's padding of 16 on both sides plus the gap of 12 between the buttons: a
  // window 400 wide gives two buttons of 178. Change it together with those styles.
  const half = (useWindowDimensions().width - 44) / 2;

  const changed = useCallback(
    (name: FieldName) => {
      // One snapshot serves both the edited field's label and the Save state, so the two are
      // judged on the same texts.
      const texts = textsOf(controllers);
      setValid((old) => ({ ...old, [name]: fields[name].check(texts[name], texts) === undefined }));
      setSaveDisabled(!canSave(texts));
    },
    [controllers],
  );

  // Save is switched off directly, since six empty texts can never pass canSave; this way it does
  // not depend on clear() reporting a change.
  const reset = () => {
    order.forEach((name) => controllers[name].clear());
    setSaveDisabled(true);
  };

  // Runs no checks of its own: the Save button's disabled state is the gate. It does not close the
  // sheet either; that is left to the owner's onSave.
  const save = () => {
    const t = textsOf(controllers);
    // The arguments go by position and all are strings, so the compiler would not notice two of
    // them swapped.
    const details = new BankDetails(t.holder, t.bank, t.account, t.confirm, t.ifsc, t.mobile);
    saved.current = details;
    onSave(details);
  };

  return (
    <View style={styles.sheet} testID="add-account-sheet">
      <View style={[blockStyles.sheetHeader, styles.divider]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
          <CloseIcon size={20} />
        </Pressable>
        <Text accessibilityRole="header" style={blockStyles.sheetTitle}>
          {title.toUpperCase()}
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {order.map((name) => (
          <View key={name} style={styles.field}>
            <LumoraTextField
              controller={controllers[name]}
              labelText={fields[name].label}
              keyboardType={fields[name].keyboard}
              inputFormatters={fields[name].formatters}
              labelWidgets={
                <Text style={{ color: valid[name] ? '#A3A3A3' : '#FA6B74' }}>
                  {fields[name].label}
                  <Text style={styles.star}>*</Text>
                </Text>
              }
              autovalidateMode="onUserInteraction"
              validator={(text) => fields[name].check(text, textsOf(controllers))}
              onChange={() => changed(name)}
            />
          </View>
        ))}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <LumoraButton text="Reset" width={half} onTap={reset} {...outlinedButtonLook()} />
          </View>
          <View style={styles.half}>
            <LumoraButton text="Save" width={half} color="#000000" isDisabled={isSaveDisabled} onTap={save} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The padding of form and the gap of buttons are counted in the width worked out for the two
 * buttons.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  form: { padding: 16 },
  field: { marginBottom: 12 },
  star: { color: '#FA6B74' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
