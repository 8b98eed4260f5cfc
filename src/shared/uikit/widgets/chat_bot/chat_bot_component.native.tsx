/*
 * Shows the store's chat page in a web view and does for it what the page cannot do alone: saving
 * files, opening outside links and closing the chat. The contact details are read first, and the
 * page address built from them mounts the web view. Each navigation is sorted by chatNavigationFor
 * into loading, downloading or opening elsewhere. A download makes a round trip: a script injected
 * into the page fetches the file and posts it back as base64, onMessage passes it to the saver,
 * and the outcome appears as a notice at the bottom.
 */
import { Camera } from 'expo-camera';
import * as Sharing from 'expo-sharing';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import {
  type FileDownloadEvent,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  CHAT_BRIDGE_SCRIPT,
  CHAT_CHANNEL_NAME,
  CLOSE_WINDOW_MESSAGE,
  DOWNLOAD_REQUEST_MESSAGE,
  blobToBase64Script,
  parseChatBridgeMessage,
} from './blob_to_base64_script';
import {
  type ChatBotComponentProps,
  type ChatBotComponentType,
  readContactDetails,
  storedContactDetails,
  storeOrigin,
} from './chat_bot_component_types';
import { ChatFileSaver, type SavedChatFile } from './chat_file_saver';
import {
  chatNavigationFor,
  chatPageAddress,
  isStoreAddress,
  isStoreBlobAddress,
} from './chat_page_rules';

/**
 * Only a saved notice carries a file, so the Open button can be drawn only for that kind.
 */
type Notice = { kind: 'saved'; file: SavedChatFile } | { kind: 'error'; message: string };

/**
 * Keyed by the reason a refused save gives; a new reason in the saver needs its message here.
 */
const REFUSAL_MESSAGES = {
  type: 'Only PDF files and images can be saved from the chat.',
  size: 'This file is larger than 10 MB and cannot be saved.',
  content: 'This file could not be read. Please try again.',
  folder: 'There is no space to save this file on your phone.',
  write: 'This file could not be saved. Please try again.',
} as const;

/**
 * Asks for the camera and then the microphone, each only when it is not granted yet and the system
 * still allows a prompt. Awaiting them in turn keeps the two prompts from overlapping. Errors end
 * in the log, so the caller need not wait for the result or catch anything.
 */
async function askMediaPermissions(): Promise<void> {
  try {
    const camera = await Camera.getCameraPermissionsAsync();
    const microphone = await Camera.getMicrophonePermissionsAsync();
    if (!camera.granted && camera.canAskAgain) await Camera.requestCameraPermissionsAsync();
    if (!microphone.granted && microphone.canAskAgain)
      await Camera.requestMicrophonePermissionsAsync();
  } catch (error) {
    console.debug('ChatBotComponent: askMediaPermissions: failed', String(error));
  }
}

/**
 * The contact getter is used once, on mount; another one passed later has no effect until the chat
 * is shown afresh. Without onClose, a close message from the page does nothing.
 */
export function ChatBotComponent({ getContactDetails = storedContactDetails, onClose }: ChatBotComponentProps) {
  // Kept for the component's life, so the callbacks that depend on it are not rebuilt on each
  // render.
  const origin = useMemo(() => storeOrigin(), []);
  const saver = useMemo(() => new ChatFileSaver(), []);
  // Null until the address is known and the web view is mounted.
  const webView = useRef<WebView>(null);
  // Undefined while the contact details are being read; the spinner shows until then.
  const [address, setAddress] = useState<string>();
  const [notice, setNotice] = useState<Notice>();

  // The address is fixed when the chat is first shown.
  useEffect(() => {
    // Cleared on unmount, so details that arrive late no longer set the address.
    let active = true;
    void readContactDetails(getContactDetails).then((contact) => {
      if (active) setAddress(chatPageAddress(origin.webBaseUrl, contact));
    });
    // Not awaited: the page can load while the prompts are still open.
    void askMediaPermissions();
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per showing
  }, []);

  const startDownload = useCallback(
    (url: string) => {
      console.debug('ChatBotComponent: onDownloadStart');
      // Downloads come here from navigations, from the web view's download event and from page
      // messages, so the address is checked in this one place for all three.
      if (!isStoreBlobAddress(url, origin) && !isStoreAddress(url, origin)) {
        console.debug('ChatBotComponent: onDownloadStart: refused an outside address');
        return;
      }
      // The fetch has to run inside the page, because a blob: address means something only to the
      // page that made it. Nothing is returned here; the file arrives later through onMessage.
      webView.current?.injectJavaScript(blobToBase64Script(url));
    },
    [origin],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      // A request that does not say which frame it is for is treated as one for the top frame.
      const action = chatNavigationFor(request.url, request.isTopFrame ?? true, origin);
      switch (action) {
        case 'load':
          return true;
        case 'download':
          // The web view is told not to load the address, and the same address is fetched by
          // script instead.
          startDownload(request.url);
          return false;
        case 'whatsapp':
          // The web view needs its yes or no at once, so the check and the launch run on after
          // false is returned, and their failures are only logged.
          void Linking.canOpenURL(request.url)
            .then((can) =>
              can ? Linking.openURL(request.url) : console.debug('Could not launch WhatsApp'),
            )
            .catch((error) => console.debug('ChatBotComponent: whatsapp: failed', String(error)));
          return false;
        case 'browser':
          void Linking.openURL(request.url).catch((error) =>
            console.debug('ChatBotComponent: browser: failed', String(error)),
          );
          return false;
        case 'block':
          console.debug('ChatBotComponent: onShouldStartLoadWithRequest: blocked a navigation');
          return false;
      }
    },
    [origin, startDownload],
  );

  // The web view raises this event on iOS only. On Android, download links clicked in the page
  // come in as messages from the bridge script.
  const onFileDownload = useCallback(
    (event: FileDownloadEvent) => startDownload(event.nativeEvent.downloadUrl),
    [startDownload],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the store's own page may hand files over or close the chat.
      if (!isStoreAddress(event.nativeEvent.url, origin)) return;
      // Undefined for text that is not JSON or whose shape is unknown; such messages are dropped
      // without a notice.
      const message = parseChatBridgeMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.channel === CLOSE_WINDOW_MESSAGE) {
        onClose?.();
        return;
      }
      if (message.channel === DOWNLOAD_REQUEST_MESSAGE) {
        startDownload(message.url);
        return;
      }
      // Closing and download requests have returned above, so this leaves only the call that
      // carries a file. One without arguments has nothing to save.
      if (message.channel !== CHAT_CHANNEL_NAME || message.args.length === 0) return;
      void saver.save(message.args).then((result) => {
        // There is one notice at a time: a second download replaces the message of the first,
        // along with its Open button.
        setNotice(
          result.kind === 'saved'
            ? { kind: 'saved', file: result.file }
            : { kind: 'error', message: REFUSAL_MESSAGES[result.reason] },
        );
      });
    },
    [origin, onClose, saver, startDownload],
  );

  const openSavedFile = useCallback(async (file: SavedChatFile) => {
    try {
      // Where sharing is not available the user gets a notice instead of a failed call.
      if (!(await Sharing.isAvailableAsync())) {
        setNotice({ kind: 'error', message: 'No app on this phone can open this file.' });
        return;
      }
      // Opening goes through the system's share sheet, where the user picks the app; the MIME type
      // helps the system choose which ones to offer.
      await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.name });
    } catch (error) {
      console.debug('ChatBotComponent: openSavedFile: failed', String(error));
      setNotice({ kind: 'error', message: 'This file could not be opened.' });
    }
  }, []);

  // The origin whitelist admits every address on purpose of the flow below it: an address outside
  // the list would be handed to the system by the web view itself, without
  // onShouldStartLoadWithRequest being asked.
  return (
    <SafeAreaView style={styles.page}>
      {address ? (
        <WebView
          ref={webView}
          testID="chat-web-view"
          source={{ uri: address }}
          originWhitelist={['*']}
          javaScriptEnabled
          injectedJavaScriptBeforeContentLoaded={CHAT_BRIDGE_SCRIPT}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onFileDownload={onFileDownload}
          onMessage={onMessage}
          style={styles.web}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading chat" color="#221F20" />
        </View>
      )}
      {notice ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Text style={styles.noticeText} numberOfLines={2}>
            {notice.kind === 'saved' ? `Saved ${notice.file.name}` : notice.message}
          </Text>
          {notice.kind === 'saved' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open"
              onPress={() => void openSavedFile(notice.file)}
              style={styles.noticeButton}
            >
              <Text style={styles.noticeButtonText}>Open</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            onPress={() => setNotice(undefined)}
            style={styles.noticeButton}
          >
            <Text style={styles.noticeButtonText}>Dismiss</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#221F20',
  },
  noticeText: { flex: 1, color: '#ffffff', fontSize: 14 },
  noticeButton: { paddingHorizontal: 8, paddingVertical: 4 },
  noticeButtonText: { color: '#ECD273', fontSize: 14, fontWeight: '500' },
});

// Checked at compile time only: the build fails if this component drifts from the shared type, and
// nothing happens at run time.
ChatBotComponent satisfies ChatBotComponentType;
