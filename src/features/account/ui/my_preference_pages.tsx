// The shopping-preferences questionnaire: five pages of fixed choices, one after the other with
// "Next". A page's choices live as long as the page stays on the stack (back shows them again);
// nothing is stored, sent or handed to the next page.
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { FontFamily } from '../../../core/constants/app_fonts';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraButton, outlinedButtonLook } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import {
  goToBrandChoices,
  shopForChoices,
  shoppingTiles,
  type ShoppingTile,
  styleChoices,
  toggleChoice,
  weekendChoices,
} from './preference_choices';

/**
 * Used only for the border of a chosen chip; a chosen tile is marked by its inverted colours
 * alone.
 */
const selectedGreen = '#22C55E';

/**
 * Holds the choices of the component that calls it, so every ChipWrap or ShoppingGrid has a list
 * of its own that disappears when it unmounts.
 */
function useSelection() {
  const [selection, setSelection] = useState<string[]>([]);
  // The updater form works on the latest list, so two taps handled in one batch both count. It
  // also lets the callback go without dependencies: its identity stays the same, which the
  // memoised chips and tiles rely on to skip redrawing when another choice changes.
  const toggle = useCallback((choice: string) => setSelection((old) => toggleChoice(old, choice)), []);
  return [selection, toggle] as const;
}

/**
 * Takes the shared toggle and passes its own label back. A closure made by the parent for each
 * chip would be new on every render and defeat memo.
 */
const Chip = memo(function Chip({ label, selected, onToggle }: { label: string; selected: boolean; onToggle: (label: string) => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onToggle(label)}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
    >
      <Text style={[styles.chipLabel, { color: selected ? '#FFFFFF' : '#000000' }]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The text serves as key, label and selection value at once, so the choices of a page must differ
 * from one another; two equal texts would switch on and off together.
 */
function ChipWrap({ choices }: { choices: readonly string[] }) {
  const [selection, toggle] = useSelection();
  return (
    <View style={styles.wrap}>
      {choices.map((choice) => (
        <Chip key={choice} label={choice} selected={selection.includes(choice)} onToggle={toggle} />
      ))}
    </View>
  );
}

const Tile = memo(function Tile({
  tile,
  position,
  width,
  selected,
  onToggle,
}: {
  tile: ShoppingTile;
  /**
   * Zero-based; the accessibility label adds one, so index 3 with the text "Ethnic" is announced
   * as "Ethnic 4" and tiles sharing a text can be told apart.
   */
  position: number;
  width: number;
  selected: boolean;
  /**
   * Receives the tile's image and not its text, because texts repeat within the grid and the image
   * is what the selection stores.
   */
  onToggle: (image: string) => void;
}) {
  // One colour tints both the picture and the label, so they stay readable when the background
  // turns from white to black.
  const ink = selected ? '#FFFFFF' : '#000000';
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={`${tile.text} ${position + 1}`}
      onPress={() => onToggle(tile.image)}
      style={[styles.tile, { width, backgroundColor: selected ? '#000000' : '#FFFFFF' }]}
    >
      <Image source={tile.picture} style={[styles.tilePicture, { tintColor: ink }]} />
      <Text style={[styles.tileLabel, { color: ink }]}>{tile.text}</Text>
    </Pressable>
  );
});

function ShoppingGrid() {
  const [selection, toggle] = useSelection();
  const { width } = useWindowDimensions();
  // Takes off the page's side paddings (32) and two gaps of 12, then splits the rest in three: 390
  // wide gives 334 / 3, rounded down to 111. Three tiles and their gaps then need 357 of the 358
  // available; rounding up to 112 would need 360 and push the third tile onto the next row.
  const tileWidth = Math.floor((width - 32 - 2 * 12) / 3);
  return (
    <View style={styles.grid}>
      {shoppingTiles.map((tile, position) => (
        <Tile
          key={tile.image}
          tile={tile}
          position={position}
          width={tileWidth}
          selected={selection.includes(tile.image)}
          onToggle={toggle}
        />
      ))}
    </View>
  );
}

/** A page of the questionnaire: its question, its choices, room, and its buttons at the bottom. */
function QuestionPage({ heading, choices, buttons, topGap }: { heading: string; choices: React.ReactNode; buttons: React.ReactNode; topGap?: boolean }) {
  // The content grows to at least the screen's height and the filler takes up the spare room,
  // which puts the buttons at the bottom. When the choices are taller than the screen, the page
  // scrolls and the filler keeps at least 24 points above the buttons.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {topGap ? <View style={styles.gap32} /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.gap32} />
      {choices}
      <View style={styles.fill} />
      <View style={styles.buttons}>{buttons}</View>
    </ScrollView>
  );
}

function NextButton({ to }: { to: string }) {
  // Matches the page's 16-point side paddings, so a window 390 wide gives a button of 358.
  const { width } = useWindowDimensions();
  const next = useCallback(() => AppNavigation.navigateToPage(to), [to]);
  return <LumoraButton text="Next" color="#000000" width={width - 32} onTap={next} />;
}

/** The page frame of the questionnaire's later pages: no header bar, below the status bar. */
function FramedPage({ children }: { children: React.ReactNode }) {
  const route = useRouteState();
  const insets = useSafeAreaInsets();
  // The inset is padding inside the white frame, so the background runs up behind the status bar
  // while the content starts below it.
  const body = <View style={[styles.frame, { paddingTop: insets.top }]}>{children}</View>;
  return <LumoraScaffold body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * The 24-point icon with 4 points of padding measures 32, and hitSlop adds 8 on every side, so the
 * area that reacts to a tap is 48 square.
 */
function BackArrow() {
  // Wrapped so that the press event is not handed on as the result of going back; undefined is
  // passed explicitly.
  const back = useCallback(() => AppNavigation.navigateBack(undefined), []);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={8} style={styles.backButton}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M20 12H5M11 5l-7 7 7 7" stroke="#171717" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

/** "/my-preferences-page": the questionnaire's start, a plain page with a back arrow. */
export function MyPreferencesPage() {
  // This page does not use FramedPage, so it applies the top inset itself. Its 56-point bar holds
  // the arrow, and topGap adds 32 points before the heading.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <BackArrow />
      </View>
      <QuestionPage
        topGap
        heading="What's your perfect Weekend?"
        choices={<ChipWrap choices={weekendChoices} />}
        buttons={<NextButton to="/preferences" />}
      />
    </View>
  );
}

/** A later page whose choices are chips, with "Next" to the page after it. */
function ChipQuestionPage({ heading, choices, next }: { heading: string; choices: readonly string[]; next: string }) {
  // Sets the usual order of a later page: the frame outside, the question inside it, and a single
  // "Next" whose route comes from the caller. The pages are linked only by these route strings.
  return (
    <FramedPage>
      <QuestionPage heading={heading} choices={<ChipWrap choices={choices} />} buttons={<NextButton to={next} />} />
    </FramedPage>
  );
}

/** "/preferences" */
export function MyPreferenceShopForPage() {
  return <ChipQuestionPage heading="Who do you shop for?" choices={shopForChoices} next="/my-preference-shopping-page" />;
}

/** "/my-preference-shopping-page" */
export function MyPreferenceShoppingPage() {
  // Composed by hand because its choices are picture tiles with repeated texts, which ChipWrap
  // could not tell apart.
  return (
    <FramedPage>
      <QuestionPage
        heading="What do you shop for?"
        choices={<ShoppingGrid />}
        buttons={<NextButton to="/my-preference-goto-brand-page" />}
      />
    </FramedPage>
  );
}

/** "/my-preference-goto-brand-page" */
export function MyPreferenceGoToBrandPage() {
  return (
    <ChipQuestionPage heading="What are your go-to brands" choices={goToBrandChoices} next="/my-preference-style-suits-page" />
  );
}

/** "/my-preference-style-suits-page": the last page; its buttons keep and send nothing. */
export function MyPreferenceStyleSuitsPage() {
  const { width } = useWindowDimensions();
  // The chain ends here, with two stacked buttons in place of NextButton. Neither is given an
  // onTap, so pressing them leaves the chosen chips as they are.
  return (
    <FramedPage>
      <QuestionPage
        heading="Which styles suit you best?"
        choices={<ChipWrap choices={styleChoices} />}
        buttons={
          <>
            <LumoraButton text="Save" color="#000000" borderRadius={4} width={width - 32} />
            <View style={styles.gap12} />
            <LumoraButton text="checkout products" borderRadius={4} width={width - 32} {...outlinedButtonLook()} />
          </>
        }
      />
    </FramedPage>
  );
}

/**
 * Some of these numbers are repeated in the width calculations above: the page's horizontal
 * padding of 16 is behind every "width - 32", and the grid's columnGap of 12 is counted twice in
 * tileWidth. Change them together, or the tiles may wrap differently and the buttons no longer
 * line up with the page edges.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backButton: { padding: 4 },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { fontFamily: FontFamily.medium, fontSize: 20, lineHeight: 28, color: '#171717', textAlign: 'center' },
  gap32: { height: 32 },
  gap12: { height: 12 },
  fill: { flexGrow: 1, minHeight: 24 },
  buttons: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12, rowGap: 16 },
  chip: { borderRadius: 36, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 10 },
  chipOff: { backgroundColor: '#FFFFFF', borderColor: '#000000' },
  chipOn: { backgroundColor: '#000000', borderColor: selectedGreen },
  chipLabel: { fontFamily: FontFamily.regular, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16 },
  tile: {
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 50, height: 50 },
  tileLabel: { fontFamily: FontFamily.regular, fontSize: 12, marginTop: 12 },
});
