import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { checkDisplay } from '../../../core/constants/app_functions';
import { whenIdle } from '../../../core/utils/when_idle';
import { BlockLoadingPlace, PageDrawHold, PageDrawHoldContext } from '../../../features/features_core/block_loading_place';
import { type FeatureManifest } from '../../../features/features_core/feature_manifest';
import { BlockBoundary } from './error_boundaries';
import { type ChatBotComponentType } from '../widgets/chat_bot/chat_bot_component_types';
import { VisibilityScroll } from '../widgets/hero_banner_component/visibility_scroll';
import { LumoraImage } from './lumora_image';
import { LumoraList } from './lumora_list';
import { laterModule } from '../../../core/utils/later_module';
import { type ScaffoldScrollController } from './lumora_scaffold_state';

const chatbotIcon = require('../../../../assets/svg/chatbot_1.svg') as number;
const chatButtonSize = 56;
const chatInset = 16;
/** Room below the last block for the chat button and a gap above it. */
const chatButtonRoom = chatInset + chatButtonSize + 8;

type Block = { sComponent?: string; id?: number; display?: readonly string[] };

function asBlock(component: unknown): Block {
  return component !== null && typeof component === 'object' ? (component as Block) : {};
}

function isDrawn(component: unknown, manifest: FeatureManifest | undefined): boolean {
  const key = asBlock(component).sComponent;
  return key !== undefined && checkDisplay(asBlock(component)) && manifest?.builders.has(key) === true;
}

type BlockProps = {
  component: unknown;
  index: number;
  manifest: FeatureManifest | undefined;
};

function BuiltBlock({ component, index, manifest }: BlockProps) {
  const builder = manifest?.builders.get(asBlock(component).sComponent ?? '');
  return builder ? builder(component, index) : null;
}

// The builder runs inside the boundary too: a block whose fields it cannot read draws nothing.
const PageBlock = memo(function PageBlock(props: BlockProps) {
  return (
    <BlockBoundary blockKey={asBlock(props.component).sComponent ?? ''}>
      <BuiltBlock {...props} />
    </BlockBoundary>
  );
});

/** Runs `task` once the next frame has been painted, when the thread is next free. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => whenIdle(task, 500));
}

// A block whose view is still loading holds this share of the screen, so the first frame
// builds about a screen of blocks, not every block of the page at once.
const loadingBlocksPerScreen = 6;

// How many screens beyond the one shown the page keeps built once it has settled (the list keeps
// seven tenths of its margin ahead of the scroll, so one screen builds a block about a screen and
// a half before a swipe brings it in). Every block in the margin is measured again whenever a
// block comes or goes, every picture in it is painted as it arrives, and every view in it makes
// each touch move's hit test walk further: nothing more is kept below the fold.
const drawnScreens = 1;

// The blocks below wait at most this long for the first screen (a picture that never comes).
const firstScreenWaitMillis = 3000;

/** A block the page draws, with its place among all of the page's blocks. */
type PlacedBlock = { component: unknown; index: number };

// Blocks that draw nothing take no room, so they never become rows of the list at all.
function drawnBlocks(data: readonly unknown[], manifest: FeatureManifest | undefined): PlacedBlock[] {
  const placed: PlacedBlock[] = [];
  data.forEach((component, index) => {
    if (isDrawn(component, manifest)) placed.push({ component, index });
  });
  return placed;
}

// A new component list gets a list of its own (scroll position and recycled cells start afresh).
const listIds = new WeakMap<object, number>();
let nextListId = 0;
function listKey(data: readonly unknown[]): string {
  let id = listIds.get(data);
  if (id === undefined) {
    nextListId += 1;
    id = nextListId;
    listIds.set(data, id);
  }
  return `page-list-${id}`;
}

export interface PageModelBuilderProps {
  data: readonly unknown[] | undefined;
  manifest: FeatureManifest | undefined;
  controller: ScaffoldScrollController;
  hideChatbot: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Room left below the last block (clear of a floating button over the page's foot). */
  endRoom?: number;
}

/** A CMS page: its blocks in a virtualised list, each drawn by the registry, with the chat button on top. */
// The frame above re-renders for its header and badges; the page's list only for its own inputs.
export const PageModelBuilder = memo(function PageModelBuilder({
  data,
  manifest,
  controller,
  hideChatbot,
  refreshing,
  onRefresh,
  endRoom,
}: PageModelBuilderProps) {
  const { height } = useWindowDimensions();
  const [chatOpen, setChatOpen] = useState(false);
  // The first frame builds only what is on screen; once those blocks are drawn (their views in,
  // the banner sized) the margin below grows to `drawnScreens` a step at a time, each after a
  // painted frame, so the first blocks never wait for the ones below them and no single step
  // holds the screen up for long.
  const [screens, setScreens] = useState(0);
  // Then, in the thread's free time, the rest of the page is built once, so the list knows every
  // block's height before the shopper scrolls to it (the page keeps its length instead of growing
  // block by block); once those are drawn the list goes back to keeping `drawnScreens` built.
  const [measuring, setMeasuring] = useState(false);
  const [hold] = useState(() => new PageDrawHold());
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);
  const onLoad = useCallback(() => {
    const measureRest = () =>
      afterNextPaint(() => {
        setMeasuring(true);
        afterNextPaint(() => {
          stopWaiting.current = hold.whenDrawn(() => afterNextPaint(() => setMeasuring(false)), firstScreenWaitMillis);
        });
      });
    const grow = (next: number) =>
      afterNextPaint(() => {
        setScreens(next);
        if (next < drawnScreens) grow(next * 2);
        else measureRest();
      });
    stopWaiting.current = hold.whenDrawn(
      () =>
        // The other pages' module comes once the first blocks are painted: its evaluation is one
        // long stretch of the thread, which must not hold up the frame that shows them.
        afterNextPaint(() => {
          laterModule.preload();
          grow(1);
        }),
      firstScreenWaitMillis,
    );
  }, [hold]);
  const blocks = useMemo(() => (data ? drawnBlocks(data, manifest) : []), [data, manifest]);
  // The chat button floats over the page's foot as well: the last block scrolls clear of it.
  const room = Math.max(endRoom ?? 0, hideChatbot ? 0 : chatButtonRoom);
  const endStyle = useMemo(() => (room > 0 ? { paddingBottom: room } : undefined), [room]);
  const renderCell = useCallback(
    (placed: PlacedBlock) => <PageBlock component={placed.component} index={placed.index} manifest={manifest} />,
    [manifest],
  );
  const keyOf = useCallback((placed: PlacedBlock) => {
    const block = asBlock(placed.component);
    return `${placed.index}:${block.sComponent ?? ''}:${block.id ?? ''}`;
  }, []);
  const itemType = useCallback((placed: PlacedBlock) => asBlock(placed.component).sComponent ?? 'none', []);
  if (!data || data.length === 0) return <View />;
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <BlockLoadingPlace.Provider value={Math.round(height / loadingBlocksPerScreen)}>
          <PageDrawHoldContext.Provider value={hold}>
            <LumoraList
              key={listKey(data)}
              listRef={controller.attach}
              data={blocks}
              keyOf={keyOf}
              itemType={itemType}
              renderCell={renderCell}
              drawDistance={measuring ? height * blocks.length * 4 : height * screens}
              onLoad={onLoad}
              onScroll={VisibilityScroll.notify}
              onContentSizeChange={controller.contentSizeChanged}
              contentContainerStyle={endStyle}
              refreshing={refreshing}
              onRefresh={onRefresh}
              testID="cms-page-list"
            />
          </PageDrawHoldContext.Provider>
        </BlockLoadingPlace.Provider>
      </View>
      {hideChatbot ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chat with us"
          onPress={() => setChatOpen(true)}
          style={styles.chat}
        >
          <LumoraImage source={chatbotIcon} width={chatButtonSize} height={chatButtonSize} tintColor="#000000" />
        </Pressable>
      )}
      {chatOpen ? <ChatPage onClose={() => setChatOpen(false)} /> : null}
    </View>
  );
});

function ChatPage({ onClose }: { onClose: () => void }) {
  // Loaded on the first tap: the chat view and its web view stay out of the page's start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ChatBotComponent } = require('../widgets/chat_bot/chat_bot_component') as {
    ChatBotComponent: ChatBotComponentType;
  };
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <ChatBotComponent onClose={onClose} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chat: { position: 'absolute', right: chatInset, bottom: chatInset },
});
