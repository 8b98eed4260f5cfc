/*
 * Tests the loyalty club block end to end: a fake member record goes through the real GlobalBloc
 * into the rendered component, and the checks read the texts, bar widths and navigation calls that
 * come out. The helpers build the CMS strip and the member, and showClub mounts the block before
 * it loads the record. The navigation calls are stubbed, but links still pass through the
 * installed link rules. The cases go through the tiers, then odd data, late and failed records,
 * and the switch between tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fakeUserRepo } from '../../../../../test/fake_user_repo';
import { prepareApp, renderWithApp } from '../../../../../test/render_with_app';
import { provide } from '../../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../../core/constants/app_navigation';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { FailureModel } from '../../../../shared/data/response/failure_model';
import { FetchKVNPoint } from '../../../../shared/global_store/global/global_store_event';
import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { KavrenComponents } from '../../model/kavren_model';
import { KvnModel } from '../../model/kvn_member_model';
import { OrvaneClub } from './orvane_club';
import { walletDetailsDependencies } from './wallet_details';
import { installLinkRules } from '../../../../../test/recording_router';

/**
 * Makes one CMS strip entry. Amounts are strings, as the component has to parse them, and the
 * icon's address ends in .svg, so it takes the vector path.
 */
const tier = (tierValue: string, title: string, spend: string, link: string) => ({
  tierValue,
  title,
  SpendAmountToUpgrade: spend,
  upgradeTierNavigation: link,
  userTierIconMobile: `http://localhost:4010/assets/icons/${title.toLowerCase()}.svg`,
});

/**
 * An entry's amount and link belong to leaving that tier: the 30000 on TIER2 is what a TIER2
 * member must spend to reach TIER3. TIER3 and TIER4 have an amount of '0', and TIER4 has no link.
 */
const allTiers = [
  tier('TIER1', 'Corvel', '15000', 'https://www.lumora.in/membership?from=corvel'),
  tier('TIER2', 'Amberlith', '30000', 'https://www.lumora.in/membership?from=amberlith'),
  tier('TIER3', 'Nacreon', '0', 'https://www.lumora.in/p-KVN-MEM-01'),
  tier('TIER4', 'Obsidra Tier', '0', ''),
];

/**
 * Tests that need a strip with gaps or broken entries pass their own subItems; the rest of the CMS
 * data stays the same.
 */
function club(subItems: JsonObject[] = allTiers) {
  return KavrenComponents.fromJson({
    __component: 'widget.orvane-club',
    display: ['Apps (Android + iOS)'],
    kvMember: {
      welcomeTitle: 'Welcome back',
      userPointsLabel: 'Points',
      membershipDetailsText: 'Know more about your membership',
      spentText: 'Your spend',
      pointsTextTitle: 'Spend more',
      upgradeTierText: 'Become an Obsidra Tier member',
      subItems,
    },
    kvWallet: {
      nameText: 'Name',
      cardNumberText: 'Card Number',
      tierItems: [{ tierValue: 'tier2', mobileTierIcon: 'http://localhost:4010/assets/loyalty/amberlith-card.png' }],
    },
  });
}

/**
 * An undefined spend gives an empty balances list, which stands for a member with no spend record,
 * unlike a spend of 0.
 */
const memberOf = (tierClass: string | undefined, spend: number | undefined, name = 'ANANYA RAO') =>
  KvnModel.fromJson({
    data: {
      member_name: name,
      member_id: 'KV0012983344',
      totalBalance: 2450,
      tier_class: tierClass,
      balances: spend === undefined ? [] : [{ loyalty_account: 'Lumora Spend', balance: spend }],
    },
  });

/**
 * Read by the fake repository when it is called, not when it is created, so a test can change the
 * record and load again with the same store.
 */
let kvn: KvnModel | undefined;
let navigateToPage: jest.SpyInstance;
let navigateToPageFromUrl: jest.SpyInstance;

beforeAll(prepareApp);

// The wallet repository has to be replaced before a render, because OrvaneClub asks for it when it
// sets up its bloc. It is a plain assignment that restoreAllMocks does not undo, so it is set
// afresh for each test.
beforeEach(() => {
  kvn = undefined;
  walletDetailsDependencies.userRepo = () => fakeUserRepo();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigateToPage = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
  navigateToPageFromUrl = jest.spyOn(AppNavigation, 'navigateToPageFromUrl').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
// Links reach the router through the link rules, as in the app.
let uninstallLinks: () => void;
beforeEach(() => {
  uninstallLinks = installLinkRules();
});
afterEach(() => uninstallLinks());

/**
 * Waits inside act until the store has settled, so the redraw that follows the new record is done
 * before a test looks at the screen.
 */
async function loadMember(store: GlobalBloc) {
  await act(async () => {
    store.add(new FetchKVNPoint());
    await store.settle();
  });
}

/**
 * Mounts first and loads afterwards, so these tests also rely on the block following the store.
 * The store is returned for tests that load a second time.
 */
async function showClub(member: KvnModel | undefined, component = club()) {
  kvn = member;
  // The empty objects fill constructor arguments that these tests do not use; the member record
  // comes through the last one.
  const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint: async () => kvn } }));
  const { registry } = await renderWithApp(<OrvaneClub data={component} />, { overrides: [global] });
  await loadMember(registry.get(GlobalBloc));
  return registry.get(GlobalBloc);
}

const screenWidth = Dimensions.get('window').width;
/**
 * The argument is the index of the badge before the bar. The default 1 is the bar after TIER2 in
 * the full strip. The element exists just for a bar of the "progress" kind, so the lookup itself
 * checks the kind.
 */
const fillWidth = (after = 1) => StyleSheet.flatten(screen.getByTestId(`tier-fill-${after}`).props.style).width as number;

describe('OrvaneClub member tab', () => {
  // The cut keeps the first ten characters: "NANDINIKA " with its space, then the dots. The
  // tooltip shows the name exactly as the record has it, in capitals, so it can be told apart from
  // the shortened one.
  it.each([
    ['a 10-character name whole', 'ANANYA RAO', 'Ananya Rao'],
    ['a 15-character name cut after 10, with dots', 'NANDINIKA RAVAL', 'Nandinika ...'],
  ])('shows %s, and the full name on a tap', async (_case, name, shown) => {
    await showClub(memberOf('TIER2', 15000, name));
    await fireEvent.press(screen.getByText(shown));
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows a TIER2 member halfway to the next tier: the amount left, half a seventh, a grey lock after TIER3', async () => {
    await showClub(memberOf('TIER2', 15000));
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('2,450.00 Points')).toBeTruthy();
    // The spend and what is left are both ₹15,000.00 here.
    expect(screen.getAllByText('₹15,000.00')).toHaveLength(2);
    expect(screen.getByText('To Nacreon')).toBeTruthy();
    expect(screen.getByTestId('tier-progress-0-full')).toBeTruthy();
    // 15,000 of 30,000 is one half, and a partial bar is measured against a seventh of the screen:
    // on a screen 700 wide that is 50.
    expect(fillWidth()).toBeCloseTo(screenWidth / 7 / 2);
    expect(screen.getByTestId('tier-progress-2-greyLock')).toBeTruthy();
    expect(screen.getByText('Become an Obsidra Tier member')).toBeTruthy();
    expect(screen.getByText('Obsidra\nTier')).toBeTruthy();
  });

  // 30,000 - 32,000 is -2,000, which has to read as ₹0.00. The bar then takes the whole cell,
  // which is the screen divided by 7.8 and not by 7.
  it('fills the cell once the spend passes the target, and nothing is left to spend', async () => {
    await showClub(memberOf('TIER2', 32000));
    expect(screen.getByText('₹32,000.00')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(fillWidth()).toBeCloseTo(screenWidth / 7.8);
  });

  it('offers a TIER3 member the paid tier, with an orange lock after TIER3', async () => {
    // The tier is in lower case on purpose: the component compares with 'TIER3', so the case must
    // not matter.
    await showClub(memberOf('tier3', 40000));
    expect(screen.getByText('Pay ₹4500 ')).toBeTruthy();
    expect(screen.getByText('Click here to purchase Obsidra Tier membership')).toBeTruthy();
    expect(screen.getByTestId('tier-progress-2-orangeLock')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    // The link comes from the TIER3 entry, the member's own tier, and not from the tier being
    // bought.
    expect(navigateToPageFromUrl.mock.calls).toEqual([['https://www.lumora.in/p-KVN-MEM-01']]);
  });

  it('shows a TIER4 member the card in white, without the next tier or the banner', async () => {
    await showClub(memberOf('TIER4', 90000));
    // The paid offer, the banner's button and the "To ..." line belong to the next tier, which a
    // TIER4 member does not have.
    expect(screen.queryByText('Pay ₹4500 ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    expect(screen.queryByText(/^To /)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Know more about your membership').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Obsidra\nTier').props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('tier-progress-2-full')).toBeTruthy();
  });

  it('shows "To 0" and ₹0.00 with an inert arrow when the strip lacks the member\'s tier', async () => {
    // The strip holds TIER1 and TIER3 but not the member's TIER2, so there is no entry to take a
    // title, an amount or a link from.
    await showClub(memberOf('TIER2', 5000), club([allTiers[0], allTiers[2]]));
    expect(screen.getByText('To 0')).toBeTruthy();
    // The spend reads ₹5,000.00, so this single match is the amount left to spend.
    expect(screen.getByText('₹0.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(navigateToPageFromUrl).not.toHaveBeenCalled();
  });

  // With a target of 0 the 5,000 spent is already past it: nothing is left and the bar is full.
  // TIER2 comes first in this shorter strip, so its bar has index 0.
  it.each([
    ['missing', { tierValue: 'TIER2', title: 'Amberlith' }],
    ['not a number', { tierValue: 'TIER2', title: 'Amberlith', SpendAmountToUpgrade: '30k' }],
  ])('reads a target that is %s as 0, never "NaN"', async (_case, entry) => {
    await showClub(memberOf('TIER2', 5000), club([entry, allTiers[2]]));
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(fillWidth(0)).toBeCloseTo(screenWidth / 7.8);
  });

  // The -700 is taken as 0, so the whole 30,000 is left instead of 30,700. The bar still shows a
  // stub 10 wide, the smallest fill.
  it('counts a negative spend as nothing spent', async () => {
    await showClub(memberOf('TIER2', -700));
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('₹30,000.00')).toBeTruthy();
    expect(fillWidth()).toBe(10);
  });

  // The benefits arrow goes to a fixed route, while the upgrade arrow passes the CMS address on
  // for mapping, so the two are recorded by different spies.
  it('opens the benefits from the membership arrow and the upgrade through the link mapping', async () => {
    await showClub(memberOf('TIER2', 15000));
    await fireEvent.press(screen.getByRole('button', { name: 'Membership benefits' }));
    expect(navigateToPage.mock.calls).toEqual([['/membership']]);
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(navigateToPageFromUrl.mock.calls).toEqual([['https://www.lumora.in/membership?from=amberlith']]);
  });

  // Nothing is mounted again here: the second load changes the store alone, and the block has to
  // pick the record up from there.
  it('shows a member record that arrives after the block', async () => {
    const store = await showClub(undefined);
    expect(screen.queryByText('Ananya Rao')).toBeNull();
    kvn = memberOf('TIER2', 15000);
    await loadMember(store);
    expect(screen.getByText('Ananya Rao')).toBeTruthy();
    expect(screen.getByText('To Nacreon')).toBeTruthy();
  });

  // TIER0 has no entry in the strip, yet the title and the link come from TIER1, the first tier to
  // reach. The single ₹ text is the spend row; a second one would be an invented amount left to
  // spend.
  it('names the next tier for an entry-tier member, with no amount made up and no tier reached', async () => {
    await showClub(memberOf('TIER0', undefined, 'KABIR NAIR'));
    expect(screen.getByText('Kabir Nair')).toBeTruthy();
    expect(screen.getByText('Spend more')).toBeTruthy();
    expect(screen.getByText('To Corvel')).toBeTruthy();
    expect(screen.queryByText(/^To $/)).toBeNull();
    expect(screen.getAllByText(/^₹/)).toHaveLength(1);
    expect(screen.getByTestId('tier-progress-0-empty')).toBeTruthy();
    expect(screen.getByTestId('tier-progress-1-empty')).toBeTruthy();
    expect(screen.getByTestId('tier-progress-2-greyLock')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(navigateToPageFromUrl.mock.calls).toEqual([['https://www.lumora.in/membership?from=corvel']]);
  });

  // The failure arrives as a returned FailureModel and not as a thrown error. Showing zero points
  // or spend for it would look like a real balance, so the checks look for any such text.
  it('a member record that failed shows TRY AGAIN on both tabs, never points or spend; the retry shows them', async () => {
    const getKvnPoint = jest.fn(async (): Promise<KvnModel | FailureModel | undefined> => new FailureModel(500, 'Internal Server Error'));
    const global = provide(GlobalBloc, () => new GlobalBloc({}, {}, {}, {}, { userRepoImpl: { getKvnPoint } }));
    const { registry } = await renderWithApp(<OrvaneClub data={club()} />, { overrides: [global] });
    const store = registry.get(GlobalBloc);
    await loadMember(store);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(/Points/)).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'CARD DETAILS' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // A failed record must not leave the card tab waiting on a spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'KAVREN CLUB MEMBER' }));

    // The repository has to answer with a member before TRY AGAIN is pressed, since the press
    // starts the new request.
    getKvnPoint.mockResolvedValue(memberOf('TIER2', 15000));
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry runs in the store, so it is settled inside act before the points are looked for.
    await act(() => store.settle());
    expect(await screen.findByText('2,450.00 Points')).toBeTruthy();
    expect(screen.getByText('To Nacreon')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('switches to the card details and back', async () => {
    await showClub(memberOf('TIER2', 15000));
    await fireEvent.press(screen.getByRole('tab', { name: 'CARD DETAILS' }));
    // Under the barcode and in the table.
    expect(screen.getAllByText('KV0012983344')).toHaveLength(2);
    expect(screen.getByLabelText('Loyalty card')).toBeTruthy();
    expect(screen.getByText('Card Number')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'CARD DETAILS' }).props.accessibilityState).toMatchObject({ selected: true });
    // Just the selected tab is mounted, so coming back checks that the member tab is rebuilt from
    // the record already in the store.
    await fireEvent.press(screen.getByRole('tab', { name: 'KAVREN CLUB MEMBER' }));
    expect(screen.getByText('To Nacreon')).toBeTruthy();
  });
});
