/*
 * Opens the support chat in a separate browser tab and shows a small page in its place. On mount,
 * an effect reads the contact details, builds the address with chatPageAddress and tries to open
 * it; address and outcome are kept in state. A spinner shows until the address is known, then a
 * text chosen by the outcome and a button that opens the same address again without rereading the
 * details.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type ChatBotComponentProps,
  type ChatBotComponentType,
  readContactDetails,
  storedContactDetails,
  storeOrigin,
} from './chat_bot_component_types';
import { chatPageAddress } from './chat_page_rules';

// The browser has no embeddable web view for another site: the chat opens in its own tab.

function openInNewTab(address: string): boolean {
  const opened = globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  return opened !== null && opened !== undefined;
}

export function ChatBotComponent({ getContactDetails = storedContactDetails }: ChatBotComponentProps) {
  const origin = useMemo(() => storeOrigin(), []);
  const [address, setAddress] = useState<string>();
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // Cleared on unmount: if the details arrive after that, no state is set and no tab opens for a
    // chat the user has already left.
    let active = true;
    void readContactDetails(getContactDetails).then((contact) => {
      if (!active) return;
      const pageAddress = chatPageAddress(origin.webBaseUrl, contact);
      setAddress(pageAddress);
      setOpened(openInNewTab(pageAddress));
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per showing
  }, []);

  const openAgain = useCallback(() => {
    // The address is undefined until the details have been read, so the guard keeps openInNewTab
    // from being called without one.
    if (address) setOpened(openInNewTab(address));
  }, [address]);

  if (!address) {
    return (
      <View style={styles.page}>
        <ActivityIndicator accessibilityLabel="Loading chat" color="#221F20" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        {opened ? 'The chat opened in a new tab.' : 'Tap below to open the chat in a new tab.'}
      </Text>
      <Pressable accessibilityRole="button" onPress={openAgain} style={styles.button}>
        <Text style={styles.buttonText}>Open chat</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  text: { fontSize: 14, color: '#221F20', textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#221F20',
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});

// A compile-time check that this component accepts the props declared in ChatBotComponentType; it
// changes nothing at run time.
ChatBotComponent satisfies ChatBotComponentType;
