/*
 * Lists account links under a title and decides on tap where each one leads. ProfileListItems
 * reads the tier and the loyalty record's state from the global store, narrows the links to those
 * for the login state, and passes tier and record down to the rows. A row hands them with its
 * address to openLink, which may swap the address for another target before navigating.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { type GlobalState } from '../../../shared/global_store/global/global_store_state';
import { type ProfileItems, type ProfileList } from '../model/my_account_model';
import { memberRecordView } from '../page/kavren_club/orvane_club_presentation';
import { accountLinkTarget, linksFor, type MemberRecordView, tierCode } from './account_hub_presentation';
import { ForwardRoundedIcon } from './forward_rounded_icon';
import { FontFamily } from '../../../core/constants/app_fonts';
import { errorName } from '../../../shared/utils/error_name';

/**
 * The optional chain gives undefined while there is no loyalty record, so tierCode has to accept a
 * missing tier class.
 */
const selectTier = (state: GlobalState) => tierCode(state.kvnData?.data?.tierClass);

/**
 * An empty or missing address ends here, so such a row shows but doesn't react. An address that
 * accountLinkTarget changes is opened as a plain page; one that comes back unchanged goes through
 * the navigation that returns a result.
 */
function openLink(ctaUrl: string | undefined, tier: string | undefined, record: MemberRecordView): void {
  if (!ctaUrl) return;
  const target = accountLinkTarget(ctaUrl, tier, record);
  if (target !== ctaUrl) {
    AppNavigation.navigateToPage(target);
    return;
  }
  // The press handler doesn't wait for this promise, so a rejection has to be caught here or it
  // would surface as an unhandled one. The result itself isn't used.
  AppNavigation.navigateToPageWithResult(ctaUrl).catch((error: unknown) =>
    console.log(`ProfileListItems.openLink: ${errorName(error)}`),
  );
}

/**
 * Memoised on a shallow comparison of its three props, so a redraw of the list skips rows whose
 * item object, tier and record state are unchanged. Tier and record come in as props, which lets
 * the list read the store once for all rows.
 */
const Row = React.memo(function Row({
  item,
  tier,
  record,
}: {
  item: ProfileItems;
  tier: string | undefined;
  record: MemberRecordView;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={() => openLink(item.ctaUrl, tier, record)}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.label}>{item.ctaLabel ?? ''}</Text>
          <Text style={styles.subText}>{item.subText ?? ''}</Text>
        </View>
        <ForwardRoundedIcon />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/** The account links meant for the login state, under their title. */
export function ProfileListItems({ data, signedIn }: { data: ProfileList | undefined; signedIn: boolean }) {
  const global = useBloc(GlobalBloc);
  const tier = useBlocState(global, selectTier);
  const record = useBlocState(global, memberRecordView);
  // A guest sees a fixed title whatever the data holds; a member sees the data's own title, or an
  // empty line if there is none.
  const title = signedIn ? (data?.title ?? '') : 'Explore More';
  // The list itself may be undefined: linksFor is then called without items, and the title and
  // divider still draw.
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.divider} />
      {linksFor(data?.items, signedIn).map((item, index) => (
        <Row key={`${item.id ?? ''}:${index}`} item={item} tier={tier} record={record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 12, color: '#171717', paddingBottom: 12 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  label: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717' },
  subText: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', marginTop: 4 },
});
