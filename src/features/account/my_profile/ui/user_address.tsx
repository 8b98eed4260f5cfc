import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { LumoraButton } from '../../../../shared/uikit/common/custom_button';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { LoadFailed } from '../../../../shared/uikit/widgets/empty_state_widgets/components/load_failed';
import { EmptyStateWidget } from '../../../../shared/uikit/widgets/empty_state_widgets/empty_state_widget';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { DeleteAddressEvent, FetchAddressEvent, MakeDefaultAddressEvent } from '../bloc/my_profile_event';
import { type MyProfileState } from '../bloc/my_profile_state';
import { type Address } from '../model/address/user_address_response_model';
import { AddCircleIcon, TickBoxIcon } from './profile_icons';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { errorName } from '../../../../shared/utils/error_name';

const shownAtFirst = 3;
const linkBlue = '#2563EB';

const selectList = (state: MyProfileState) => state.userAddressResponseModel;
const selectLoading = (state: MyProfileState) => state.isLoading;
const selectFailure = (state: MyProfileState) => state.addressLoadFailure;

type Section = 'list' | 'empty' | 'failed' | 'none';

/**
 * What the card shows: the list once it holds an address; once loading ended without one, the
 * failure when the list never came, else the empty section.
 */
export function addressSection(
  state: Pick<MyProfileState, 'userAddressResponseModel' | 'isLoading' | 'addressLoadFailure'>,
): Section {
  const addresses = state.userAddressResponseModel?.addresses;
  if (state.isLoading !== false) return addresses && addresses.length > 0 ? 'list' : 'none';
  if (state.addressLoadFailure) return 'failed';
  if (addresses && addresses.length > 0) return 'list';
  return 'empty';
}

/** The address book of the profile page: saved addresses with make-default, edit and delete. */
export function UserAddress() {
  const bloc = useBloc(MyProfileBloc);
  const list = useBlocState(bloc, selectList);
  const isLoading = useBlocState(bloc, selectLoading);
  const loadFailure = useBlocState(bloc, selectFailure);
  const [showAll, setShowAll] = useState(false);
  const [deleting, setDeleting] = useState<{ id: string | undefined } | undefined>();

  // The form may save or not; the list is read again either way.
  const openForm = useCallback(
    (address?: Address) => {
      const extra = address ? { address } : undefined;
      void AppNavigation.navigateToPageWithResult<boolean>('/edit-my-address', extra).then(
        () => bloc.add(new FetchAddressEvent()),
        (error: unknown) => console.log(`UserAddress.openForm: ${errorName(error)}`),
      );
    },
    [bloc],
  );

  // Taps name the row's address by id, found in the list as it is at the moment of the tap.
  const current = useCallback((id: string | undefined) => bloc.state.userAddressResponseModel?.addresses?.find((a) => a.id === id), [bloc]);

  const askDelete = useCallback((id: string | undefined) => setDeleting({ id }), []);

  const makeDefault = useCallback(
    (id: string | undefined) => {
      const address = current(id);
      if (address) bloc.add(new MakeDefaultAddressEvent(address, address.id));
    },
    [bloc, current],
  );

  const confirmDelete = useCallback(() => {
    const address = deleting ? current(deleting.id) : undefined;
    setDeleting(undefined);
    if (address) bloc.add(new DeleteAddressEvent(address));
  }, [bloc, current, deleting]);

  const retry = useCallback(() => bloc.add(new FetchAddressEvent()), [bloc]);

  const section = addressSection({ userAddressResponseModel: list, isLoading, addressLoadFailure: loadFailure });
  if (section === 'none') return <View style={styles.card} />;
  const addresses = list?.addresses ?? [];
  const shown = showAll ? addresses : addresses.slice(0, shownAtFirst);

  return (
    <View style={styles.card} testID="address-book">
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {'Addresses'.toUpperCase()}
        </Text>
        <Pressable accessibilityRole="link" accessibilityLabel="Add address" onPress={() => openForm()} style={styles.addLink}>
          <AddCircleIcon />
          <Text style={styles.link}>Add address</Text>
        </Pressable>
      </View>
      {section === 'failed' ? (
        <LoadFailed inline kind={loadFailure || undefined} subject="your addresses" onRetry={retry} />
      ) : section === 'empty' ? (
        <EmptyStateWidget identifier="No Address Found" onTap={() => openForm()} />
      ) : (
        <>
          {shown.map((address, index) => (
            <AddressEntry
              key={address.id ?? `row-${index}`}
              address={address}
              onEdit={openForm}
              onMakeDefault={makeDefault}
              onDelete={askDelete}
            />
          ))}
          {addresses.length > shownAtFirst ? (
            <Pressable accessibilityRole="link" onPress={() => setShowAll((all) => !all)} style={styles.more}>
              <Text style={styles.link}>{showAll ? 'Show Less' : 'Show More'}</Text>
            </Pressable>
          ) : null}
        </>
      )}
      <DeleteSheet visible={deleting !== undefined} onConfirm={confirmDelete} onClose={() => setDeleting(undefined)} />
    </View>
  );
}

const AddressEntry = React.memo(function AddressEntry({
  address,
  onEdit,
  onMakeDefault,
  onDelete,
}: {
  address: Address;
  onEdit: (address: Address) => void;
  onMakeDefault: (id: string | undefined) => void;
  onDelete: (id: string | undefined) => void;
}) {
  const type = address.addressType;
  return (
    <View style={styles.entry} testID={`address-${address.id ?? ''}`}>
      <View style={styles.divider} />
      <View style={styles.tagRow}>
        {type ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{type.toUpperCase()}</Text>
          </View>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => onEdit(address)} style={[styles.tag, styles.tagMissing]}>
            <Text style={styles.tagText}>{'Add Address Type'.toUpperCase()}</Text>
          </Pressable>
        )}
        {address.defaultAddress === true ? (
          <View style={styles.defaultMark}>
            <Text style={styles.defaultText}>{'Default'.toUpperCase()}</Text>
            <TickBoxIcon />
          </View>
        ) : (
          <Pressable accessibilityRole="link" onPress={() => onMakeDefault(address.id)}>
            <Text style={styles.makeDefault}>{'Make Default'.toUpperCase()}</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.name}>{address.fullName ?? ''}</Text>
      <Text style={styles.line} numberOfLines={10}>
        {address.formattedAddress ?? ''}
      </Text>
      <Text style={styles.line}>{`Phone: +91 ${address.phone ?? ''}`}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="link" onPress={() => onEdit(address)} hitSlop={6}>
          <Text style={styles.link}>Edit</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => onDelete(address.id)} hitSlop={6}>
          <Text style={styles.link}>Delete</Text>
        </Pressable>
      </View>
    </View>
  );
});

function DeleteSheet({ visible, onConfirm, onClose }: { visible: boolean; onConfirm: () => void; onClose: () => void }) {
  const screen = useWindowDimensions();
  const buttonWidth = (screen.width - 48) / 2;
  return (
    <LumoraBottomSheet visible={visible} onClose={onClose}>
      <View style={styles.sheetBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={12}>
          <CloseIcon />
        </Pressable>
      </View>
      <Text style={styles.sheetText}>Are you sure you want to delete?</Text>
      <View style={styles.sheetButtons}>
        <LumoraButton text="Confirm" color="#000000" width={buttonWidth} onTap={onConfirm} />
        <LumoraButton
          text="Cancel"
          color="#FFFFFF"
          width={buttonWidth}
          border={{ borderWidth: 1, borderColor: '#000000' }}
          textStyle={styles.cancelText}
          onTap={onClose}
        />
      </View>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  title: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontFamily: FontFamily.regular, fontSize: 13, color: linkBlue },
  more: { alignSelf: 'center', paddingTop: 12 },
  entry: { paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D4D4D4', marginBottom: 12 },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  tag: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 2, paddingHorizontal: 8, paddingVertical: 2 },
  tagMissing: { borderColor: '#525252' },
  tagText: { fontFamily: FontFamily.medium, fontSize: 11, color: '#404040' },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  defaultText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#65A30D' },
  makeDefault: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717', textDecorationLine: 'underline' },
  name: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', marginBottom: 4 },
  line: { fontFamily: FontFamily.regular, fontSize: 13, color: '#404040', marginBottom: 4 },
  actions: { flexDirection: 'row', gap: 24, marginTop: 4 },
  sheetBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  sheetText: { fontFamily: FontFamily.medium, fontSize: 16, color: '#171717', textAlign: 'center', paddingBottom: 24 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 24 },
  cancelText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#000000', letterSpacing: 0.5 },
});
