// The CMS accordion: one bordered tile whose body depends on the page the block came from. On the
// wallet-like pages the transaction log, the FAQs or the terms; on the loyalty and membership
// pages a list of questions. A block of any other page draws nothing.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { HtmlView } from '../../../../core/constants/html_view';
import { SizeCss } from '../../../../core/constants/size_css';
import { useLumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold_state';
import { MyWalletsBloc } from '../../../features_my_wallets/bloc/my_wallets_bloc';
import { WalletsTransactionPagination } from '../../../features_my_wallets/bloc/my_wallets_event';
import { WalletsTransactions } from '../../../features_my_wallets/ui/wallets_transactions';
import {
  type AccordionItem,
  accordionTileOf,
  questionRows,
  termsHeader,
  termsText,
} from './accordion_rules';
import { ExpandableTile, OpenStateIcon, SelfExpandingTile } from './expandable_tile';

const answerStyle: TextStyle = { fontFamily: FontFamily.regular, fontWeight: '400', fontSize: 12, color: '#171717' };
const termsStyle: TextStyle = { fontFamily: FontFamily.regular, fontWeight: '400', fontSize: 12, lineHeight: 18, color: '#404040' };

/** A flag and its flip, which returns the new value so the caller can act on the change. */
function useToggle(): [boolean, () => boolean] {
  const [value, setValue] = useState(false);
  // Holds the newest value between draws. The state seen by a draw is fixed for that draw, so two
  // flips before the next one would both start from the same value; through the ref they return
  // true, then false.
  const current = useRef(false);
  const flip = useCallback(() => {
    current.current = !current.current;
    setValue(current.current);
    return current.current;
  }, []);
  // The flip has no dependencies and stays the same function, so callbacks that list it are not
  // rebuilt on its account.
  return [value, flip];
}

/**
 * Redrawn only for another item object or another look, so expanding the list can leave rows
 * already drawn alone. The loyalty flag changes styles, not content.
 */
const AnswerRow = memo(function AnswerRow({ item, loyalty }: { item: AccordionItem; loyalty: boolean }) {
  return (
    <View style={styles.answerRow}>
      <SelfExpandingTile title={item.title ?? ''} titleStyle={loyalty ? styles.loyaltyQuestion : styles.walletQuestion}>
        <View style={loyalty ? styles.loyaltyAnswer : styles.walletAnswer}>
          {HtmlView.fromWeb(item.description, { textStyle: answerStyle })}
        </View>
      </SelfExpandingTile>
    </View>
  );
});

/**
 * Draws whatever label it is given and keeps no state. The caller owns both the flag and the
 * wording.
 */
function MoreLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.moreLink}>
      {label}
    </Text>
  );
}

/** The first five questions, or all once expanded; the link shows from six questions on. */
function QuestionList({ items, loyalty }: { items: readonly AccordionItem[]; loyalty: boolean }) {
  const [expanded, flip] = useToggle();
  // Rows and label come from one call on the same flag, so they change together: six items give
  // five rows with "View More", and after a flip six rows with "View Less".
  const { rows, link } = questionRows(items, expanded);
  // Titles can be missing or repeated, so the position is added to keep the keys apart.
  return (
    <View testID="accordion-questions">
      {rows.map((item, index) => (
        <AnswerRow key={`${item.title ?? ''}-${index}`} item={item} loyalty={loyalty} />
      ))}
      {link ? <MoreLink label={link} onPress={flip} /> : null}
    </View>
  );
}

/**
 * The frame shared by the three wallet tiles. The margin comes from the block, while the border
 * and the gap below it are fixed.
 */
function WalletBox({ spacing, children }: { spacing: string | undefined; children: React.ReactNode }) {
  // A block without spacing counts as '0px', and '12px' gives a margin of 12 on all sides. The gap
  // of 4 lies inside that margin, so the border then ends 16 above whatever follows.
  const margin = SizeCss.fromPxCss(spacing ?? '0px');
  return (
    <View style={{ margin }} testID="wallet-accordion">
      <View style={styles.box}>{children}</View>
      <View style={styles.boxGap} />
    </View>
  );
}

/**
 * The log view takes no props from this tile, so its paging is reached through an event on the
 * bloc. The tile therefore has to be drawn under a provider of that bloc.
 */
function TransactionLogTile({ title, spacing }: { title: string; spacing: string | undefined }) {
  const wallets = useBloc(MyWalletsBloc);
  const [open, flip] = useToggle();
  // Opening or closing takes the log back to its first rows.
  const toggle = useCallback(() => {
    // The returned value is not needed here, because both directions send the same reset.
    flip();
    wallets.add(new WalletsTransactionPagination(true));
  }, [flip, wallets]);
  return (
    <WalletBox spacing={spacing}>
      <ExpandableTile title={title} titleStyle={styles.tileTitle} open={open} onToggle={toggle} trailing={<OpenStateIcon open={open} />}>
        <View style={styles.logBody}>
          <WalletsTransactions />
        </View>
      </ExpandableTile>
    </WalletBox>
  );
}

function FaqsTile({ title, spacing, items }: { title: string; spacing: string | undefined; items: readonly AccordionItem[] }) {
  // May be null when no page scaffold surrounds the block. The tile still opens and closes then,
  // without the scroll.
  const scaffold = useLumoraScaffold();
  const [open, flip] = useToggle();
  // The flip has to stay first in the condition below. With the scaffold tested first, a tile
  // without one would never flip and so never open. Closing returns false, which skips the scroll.
  const toggle = useCallback(() => {
    // The page scrolls to its end, following the opened list as it is laid out.
    if (flip() && scaffold) scaffold.scrollToBottomTop();
  }, [flip, scaffold]);
  return (
    <WalletBox spacing={spacing}>
      <ExpandableTile title={title} titleStyle={styles.tileTitle} open={open} onToggle={toggle} trailing={<OpenStateIcon open={open} />}>
        <QuestionList items={items} loyalty={false} />
      </ExpandableTile>
    </WalletBox>
  );
}

/**
 * Two separate flags: one for the tile, one for the length of its text. Both live here and not in
 * the body, so a text shown in full is still in full after the tile is closed and opened again.
 */
function TermsTile({ spacing, description }: { spacing: string | undefined; description: string }) {
  const [open, flipOpen] = useToggle();
  const [expanded, flipExpanded] = useToggle();
  // Cut again only when the description or the length flag changes, not on each opening. A text of
  // 1,001 characters gives the first 1,000 and a "View More" link; one of 1,000 comes back whole
  // with no link.
  const shown = useMemo(() => termsText(description, expanded), [description, expanded]);
  // The heading is a constant, so the block's own title is not passed to this tile at all.
  return (
    <WalletBox spacing={spacing}>
      <ExpandableTile title={termsHeader} titleStyle={styles.termsTitle} open={open} onToggle={flipOpen} trailing={<OpenStateIcon open={open} />}>
        <View style={styles.termsBody} testID="accordion-terms">
          {HtmlView.fromWeb(shown.html, { textStyle: termsStyle })}
          {shown.link ? <MoreLink label={shown.link} onPress={flipExpanded} /> : null}
        </View>
      </ExpandableTile>
    </WalletBox>
  );
}

/**
 * Uses a fixed margin in place of the block's spacing, and opening it does not scroll the page.
 */
function QuestionsTile({ title, items }: { title: string; items: readonly AccordionItem[] }) {
  const [open, flip] = useToggle();
  return (
    <View style={styles.loyaltyBox}>
      <ExpandableTile title={title} titleStyle={styles.termsTitle} open={open} onToggle={flip} trailing={<OpenStateIcon open={open} />}>
        <QuestionList items={items} loyalty />
      </ExpandableTile>
    </View>
  );
}

/**
 * Accepts any value and lets the rules sort it into a tile kind. That choice is held in state, so
 * passing a different record to a mounted accordion changes nothing; it takes a new mount, for
 * example through another key.
 */
export function WidgetAccordion({ data }: { data?: unknown }) {
  // The block's record never changes, so its tile is worked out once.
  const [tile] = useState(() => accordionTileOf(data));
  // Each kind is a component of its own so that its hooks run for that kind alone. A FAQ or terms
  // block can be drawn without a wallet bloc, which only the transaction log looks up.
  switch (tile.kind) {
    case 'transactionLog':
      return <TransactionLogTile title={tile.title} spacing={tile.spacing} />;
    case 'faqs':
      return <FaqsTile title={tile.title} spacing={tile.spacing} items={tile.items} />;
    case 'terms':
      return <TermsTile spacing={tile.spacing} description={tile.description} />;
    case 'questions':
      return <QuestionsTile title={tile.title} items={tile.items} />;
    case 'none':
      return null;
  }
}

/**
 * Hidden overflow clips the body to the rounded corners of the bordered boxes.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, overflow: 'hidden' },
  boxGap: { height: 4 },
  loyaltyBox: { marginHorizontal: 8, marginBottom: 4, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, overflow: 'hidden' },
  tileTitle: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 14, color: '#000000' },
  termsTitle: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 12, color: '#000000' },
  logBody: { paddingHorizontal: 16, paddingBottom: 16 },
  termsBody: { paddingHorizontal: 16, paddingBottom: 4 },
  answerRow: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  walletQuestion: { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, color: '#171717' },
  loyaltyQuestion: { fontFamily: FontFamily.regular, fontWeight: '500', fontSize: 12, color: '#171717' },
  walletAnswer: { paddingHorizontal: 16, paddingBottom: 8 },
  loyaltyAnswer: { paddingHorizontal: 16, paddingBottom: 8 },
  moreLink: {
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontFamily: FontFamily.medium,
    fontWeight: '500',
    fontSize: 12,
    color: '#2563EB',
  },
});
