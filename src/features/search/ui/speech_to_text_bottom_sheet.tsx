/*
 * Connects a speech recogniser to a sheet with a microphone button. Mounting initialises the
 * recogniser and subscribes to its listening changes; the button then starts or stops a session,
 * whose words are kept in local state until the search button passes them to the parent. Whether
 * it is listening is read from the recogniser at each render, not copied into state, so the
 * subscription is what keeps the screen in step.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFunctions } from '../../../core/constants/app_functions';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { speechRecognition } from '../../../shared/utils/speech_recognition';
import { MicIcon, StopIcon } from './search_icons';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The voice-search sheet: listens through the platform's recogniser, shows the words as they
 * come and hands them back from its search button. Closing it stops and cancels listening.
 */
export function SpeechToTextBottomSheet({
  onResult,
  onClose,
}: {
  onResult: (words: string) => void;
  onClose: () => void;
}) {
  const recognizer = speechRecognition.recognizer;
  // Stays false until initialisation resolves with true; until then a tap on the microphone asks
  // for access instead of listening.
  const [speechEnabled, setSpeechEnabled] = useState(false);
  const [lastWords, setLastWords] = useState('');
  // The count itself is unused. Adding one always yields a new state, which makes React render
  // again and reread isListening.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const initSpeech = useCallback(
    () =>
      recognizer
        .initialize((error) => console.log(`::::_initSpeech ${error}`))
        .then(setSpeechEnabled),
    [recognizer],
  );

  useEffect(() => {
    void initSpeech();
    // The status line follows the recogniser, which may stop on its own after a pause.
    const unsubscribe = recognizer.onListeningChange(redraw);
    // Unsubscribing comes first, so that stopping and cancelling cannot ask for a redraw of a
    // sheet that is going away.
    return () => {
      unsubscribe();
      recognizer.stop();
      recognizer.cancel();
    };
  }, [initSpeech, recognizer]);

  const onMic = () => {
    // Cleared before listening starts, so a new session does not open with the previous phrase.
    setLastWords('');
    if (recognizer.isListening) {
      recognizer.stop();
    } else if (speechEnabled) {
      recognizer.listen(setLastWords);
    } else {
      // Initialisation is tried again, but this tap does not start listening; once it succeeds,
      // the next tap does.
      AppFunctions.showToast('Please enable Microphone');
      void initSpeech();
    }
  };

  const listening = recognizer.isListening;
  // The quotes appear as soon as listening starts, even with no words yet, and stay afterwards if
  // something was heard; otherwise the prompt shows.
  const heading =
    listening || lastWords !== '' ? `“ ${lastWords} ”` : 'Tell us, what are you looking for?';
  return (
    <LumoraBottomSheet visible onClose={onClose} testID="speech-sheet">
      <View style={styles.handle} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={listening ? 'Stop listening' : 'Start listening'}
          onPress={onMic}
          style={[styles.ring, listening ? styles.ringListening : null]}
        >
          <View style={styles.disc}>
            {listening ? (
              <StopIcon size={28} color="#FFFFFF" />
            ) : (
              <MicIcon size={30} color="#FFFFFF" />
            )}
          </View>
        </Pressable>
        <Text style={styles.caption}>{listening ? 'Listening...' : 'Tap to speak'}</Text>
        {lastWords !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The words are handed over before the sheet closes, exactly as recognised; trimming
              // and blank checks are left to the receiver.
              onResult(lastWords);
              onClose();
            }}
            style={styles.searchButton}
          >
            <Text style={styles.searchText}>{`Search for ${lastWords}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </LumoraBottomSheet>
  );
}

/**
 * Each radius is half its box (41 of 82, 32 of 64), which makes the ring and disc circles. React
 * Native draws borders inside the set size, so thickening the ring from 2 to 4 moves nothing: 82
 * less 8 still leaves 74 for the disc.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: '#D4D4D4',
  },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 16 },
  heading: {
    fontFamily: FontFamily.medium,
    fontSize: 18,
    color: '#171717',
    textAlign: 'center',
  },
  ring: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 2,
    borderColor: '#D4D4D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringListening: { borderColor: '#C2410C', borderWidth: 4 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  caption: { fontFamily: FontFamily.regular, fontSize: 14, color: '#525252' },
  searchButton: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  searchText: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717' },
});
