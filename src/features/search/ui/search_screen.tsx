import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { provide } from '../../../core/bloc/bloc_registry';
import { AppFunctions } from '../../../core/constants/app_functions';
import { UnbxdAnalytics } from '../../../shared/analytics/unbxd_analytics/unbxd_analytics';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { AnalyticsDataEvent } from '../../../shared/global_store/global/global_store_event';
import { VisibilityTracker } from '../../../shared/uikit/widgets/hero_banner_component/visibilty_tracker';
import { type ImageSource, type PickedFile } from '../../../shared/utils/functions';
import { SearchBloc } from '../bloc/search_bloc';
import {
  OnGetPopularBrandsEvent,
  OnSearchFieldUpdateEvent,
  OnUnbxdAutoSuggestEvent,
} from '../bloc/search_event';
import { SearchFirstTimeUserTyping } from './search_first_time_user_typing';
import { BackArrowIcon, CloseIcon, MicIcon, SearchGlassIcon } from './search_icons';
import { newSearchBloc } from './new_search_bloc';
import { SearchLoggedInUser } from './search_logged_in_user';
import { leaveSearch, openImageResults, openListing, textSearchExtra } from './search_navigation';
import { SpeechToTextBottomSheet } from './speech_to_text_bottom_sheet';
import { FontFamily } from '../../../core/constants/app_fonts';

/** Suggestions are asked for once typing pauses this long. */
export const typingPauseMs = 500;

/**
 * The search page ("/search"): a field with suggestions while typing, voice and photo search,
 * and trending searches, trending products and popular brands while nothing is typed. It makes
 * its own controller, which asks for the trending searches and the popular brands at once.
 */
export function SearchScreen({ createBloc = newSearchBloc }: { createBloc?: () => SearchBloc }) {
  // Only built here: its first questions go once the page is shown.
  const [entries] = useState(() => [provide(SearchBloc, () => createBloc())]);
  return (
    <BlocProvider entries={entries}>
      <SearchFrame />
    </BlocProvider>
  );
}

function SearchFrame() {
  const bloc = useBloc(SearchBloc);
  const store = useBloc(GlobalBloc);
  const searchedText = useBlocState(bloc, (s) => s.searchedText);
  const [text, setText] = useState('');
  const [typing, setTyping] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A draw that React throws away before it shows must leave no request behind.
  useEffect(() => {
    bloc.add(new OnUnbxdAutoSuggestEvent('*'));
    bloc.add(new OnGetPopularBrandsEvent());
    bloc.add(new OnSearchFieldUpdateEvent(''));
  }, [bloc]);

  const stopPause = () => {
    if (pause.current !== undefined) clearTimeout(pause.current);
    pause.current = undefined;
  };
  useEffect(() => stopPause, []);

  const onChangeText = (value: string) => {
    setText(value);
    bloc.add(new OnSearchFieldUpdateEvent(value));
    stopPause();
    pause.current = setTimeout(() => {
      pause.current = undefined;
      if (value.length < 2) {
        setTyping(false);
      } else {
        bloc.add(new OnUnbxdAutoSuggestEvent(value));
        setTyping(true);
      }
    }, typingPauseMs);
  };

  const onSubmit = () => {
    AppFunctions.dismissKeyBoard();
    if (text.trim() !== '') {
      store.add(new AnalyticsDataEvent('Search Page'));
      openListing(textSearchExtra(text, 'text'));
    }
    void UnbxdAnalytics.instance.searchHitEvent(text);
  };

  const onClear = () => {
    stopPause();
    setText('');
    bloc.add(new OnSearchFieldUpdateEvent(''));
    setTyping(false);
  };

  const onBack = () => {
    if (Keyboard.isVisible()) AppFunctions.dismissKeyBoard();
    else if (typing) setTyping(false);
    else leaveSearch();
  };

  const onSpoken = (words: string) => {
    // As the keyboard's search: only blanks search for nothing.
    if (words.trim() === '') return;
    setText(words);
    bloc.add(new OnSearchFieldUpdateEvent(words));
    openListing(textSearchExtra(words, 'mic'));
  };

  const onImageSelected = useCallback(
    (photo: PickedFile, source: ImageSource) => openImageResults(photo, source),
    [],
  );
  const onVisible = useCallback(() => store.add(new AnalyticsDataEvent('Search Page')), [store]);
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <BackArrowIcon />
        </Pressable>
        <View style={[styles.field, focused ? styles.fieldFocused : null]}>
          <SearchGlassIcon size={18} color="#A3A3A3" />
          <TextInput
            onFocus={onFocus}
            onBlur={onBlur}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            placeholder="What are you looking for?"
            placeholderTextColor="#A3A3A3"
            accessibilityLabel="What are you looking for?"
            returnKeyType="search"
            enterKeyHint="search"
            autoCapitalize="words"
            autoCorrect={false}
            style={styles.input}
          />
          {searchedText === '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voice search"
              onPress={() => setSpeaking(true)}
              hitSlop={8}
            >
              <MicIcon size={20} />
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={onClear}
              hitSlop={8}
            >
              <CloseIcon size={20} />
            </Pressable>
          )}
        </View>
      </View>
      <Pressable accessible={false} onPress={AppFunctions.dismissKeyBoard} style={styles.body}>
        <VisibilityTracker visibilityKey="search" onVisible={onVisible} style={styles.body}>
          {typing ? (
            <SearchFirstTimeUserTyping />
          ) : (
            <SearchLoggedInUser onImageSelected={onImageSelected} />
          )}
        </VisibilityTracker>
      </Pressable>
      {speaking ? (
        <SpeechToTextBottomSheet onResult={onSpoken} onClose={() => setSpeaking(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  back: { padding: 4 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FAFAFA',
  },
  // The rounded field itself shows the focus, in place of the browser's square box.
  fieldFocused: { borderColor: '#737373' },
  input: {
    flex: 1,
    height: 44,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#171717',
    paddingVertical: 0,
    outlineWidth: 0,
    // A solid outline of no width: the browser's own focus ring ("auto") ignores the width.
    outlineStyle: 'solid',
  },
  body: { flex: 1 },
});

// The header's camera sheet comes down with this page: both draw the search options and their
// icons, which would otherwise be shared by two downloads and so join the first one.
export { ShowBottomSheet } from './show_bottom_sheet';
